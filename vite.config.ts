import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type UserConfig } from 'vite';
import { contentPolicyPlugin } from './scripts/contentPolicy.mjs';
import { loadDeployment } from './scripts/deployment.mjs';

const root = import.meta.dirname;
const pkg = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string };

/** What every build and test run shares: the react-native alias and the compile-time values. */
export function sharedConfig(): UserConfig {
  return {
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: {
      // react-native-web's animations reach the frame timer through `global`, which browsers lack.
      global: 'globalThis',
      __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
  };
}

export default defineConfig(() => {
  const base = sharedConfig();
  // The browser-test build adds a harness page that is never shipped.
  const withHarness = process.env.ORV_BUILD_HARNESS === '1';
  const input: Record<string, string> = { main: resolve(root, 'index.html') };
  // A bench of one harness page builds that page alone, as a page ships: pages built together
  // would split their shared modules into many small chunks.
  const onlyPages = process.env.ORV_BUILD_HARNESS_ONLY?.split(',').filter(Boolean) ?? [];
  if (onlyPages.length > 0) {
    delete input.main;
    for (const name of onlyPages) input[name] = resolve(root, 'e2e/harness', `${name}.html`);
  } else if (withHarness) {
    // Every page of the harness folder: index.html, kit.html and the pages of each area's browser tests.
    for (const file of readdirSync(resolve(root, 'e2e/harness'))) {
      if (!file.endsWith('.html')) continue;
      const name = file.slice(0, -'.html'.length);
      input[name === 'index' ? 'harness' : name] = resolve(root, 'e2e/harness', file);
    }
  }
  const deployment = loadDeployment();
  return {
    ...base,
    define: { ...base.define, __ORV_DEPLOYMENT__: JSON.stringify(deployment) },
    plugins: [contentPolicyPlugin(deployment.app_api_host)],
    build: {
      outDir: process.env.ORV_BUILD_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      // The start script is one chunk of about 650 KB; `npm run bench` keeps watch over its size.
      chunkSizeWarningLimit: 800,
      rollupOptions: {
        input,
        onwarn(warning, warn) {
          // react-native-web marks its modules 'use client', which means nothing in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
