// Builds one harness page alone, as a page ships, against a fixture back end, and the bare page it
// is measured beside from bench/floor; the build settings of the environment are put back after.
import { join, resolve } from 'node:path';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');
const BUILD_ENV = ['ORV_APP_API_HOST', 'ORV_BUILD_OUT_DIR', 'ORV_BUILD_HARNESS_ONLY', 'ORV_BUILD_HARNESS'];

export interface PagePair {
  /** The fixture back end the harness page talks to. */
  host: string;
  /** The harness page's name under e2e/harness. */
  harness: string;
  harnessOut: string;
  /** The bare page's file under bench/floor. */
  floorPage: string;
  floorOut: string;
}

/**
 * Builds bare pages of bench/floor into `outDir`, each under its key (`main` for the page that takes
 * the app's own page's place); `minify: false` keeps the script readable for a profile.
 */
export async function buildFloorPages(outDir: string, pages: Record<string, string>, minify = true): Promise<void> {
  const input = Object.fromEntries(Object.entries(pages).map(([key, page]) => [key, join(root, 'bench/floor', page)]));
  await build({
    root: join(root, 'bench/floor'),
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    mode: 'production',
    build: { outDir, rollupOptions: { input }, ...(minify ? {} : { minify: false }) },
  });
}

export async function buildPagePair(pair: PagePair): Promise<void> {
  const saved = Object.fromEntries(BUILD_ENV.map((name) => [name, process.env[name]]));
  try {
    process.env.ORV_APP_API_HOST = pair.host;
    process.env.ORV_BUILD_OUT_DIR = pair.harnessOut;
    process.env.ORV_BUILD_HARNESS_ONLY = pair.harness;
    delete process.env.ORV_BUILD_HARNESS;
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', mode: 'production' });
    delete process.env.ORV_BUILD_HARNESS_ONLY;
    process.env.ORV_BUILD_OUT_DIR = pair.floorOut;
    // Under the key of the app's own page, so that this page replaces it.
    await buildFloorPages(pair.floorOut, { main: pair.floorPage });
  } finally {
    for (const name of BUILD_ENV) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}
