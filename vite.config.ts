import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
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

interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[]; code?: string | null } | null;
}

/** react-native-web's index, which re-exports one module a name and has no code of its own. */
const RNW_INDEX = /[\\/]react-native-web[\\/]dist[\\/]index\.js$/;

/**
 * The names a module's code imports from react-native (or re-exports from it), or null when it
 * takes the module whole (a default or namespace import, `export *`).
 */
export function namesFromReactNative(code: string): string[] | null {
  const names: string[] = [];
  const from = String.raw`\s*from\s*['"]react-native(?:-web)?['"]`;
  for (const [, clause] of code.matchAll(new RegExp(String.raw`\bimport\s+([^'";]*?)${from}`, 'g'))) {
    const braces = /^\{([^}]*)\}$/.exec(clause!.trim());
    if (!braces) return null;
    names.push(...braces[1]!.split(','));
  }
  if (new RegExp(String.raw`\bexport\s*\*${from}`).test(code)) return null;
  for (const [, list] of code.matchAll(new RegExp(String.raw`\bexport\s*\{([^}]*)\}${from}`, 'g'))) {
    names.push(...list!.split(','));
  }
  return names
    .map(
      (part) =>
        part
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0]!,
    )
    .filter((name) => name !== '');
}

/** react-native-web's export modules by name, read off its index. */
function rnwExports(index: string, ctx: ChunkingContext): Map<string, string> | null {
  const info = ctx.getModuleInfo(index);
  if (!info?.code) return null;
  const byName = new Map<string, string>();
  for (const [, name, folder] of info.code.matchAll(
    /export\s*\{\s*default as (\w+)\s*\}\s*from\s*['"]\.\/exports\/(\w+)['"]/g,
  )) {
    const id = info.importedIds.find((imported) =>
      imported.replace(/\\/g, '/').endsWith(`/exports/${folder}/index.js`),
    );
    if (id) byName.set(name!, id);
  }
  return byName;
}

/**
 * The module and every module it imports, statically. With `byUse`, a module's import of
 * react-native brings only the export modules of the names it imports: the index lists every
 * export, and tree shaking drops those no one uses from the page, but a group made of the whole
 * list would take in every export that some later screen uses.
 */
function importClosure(start: string, ctx: ChunkingContext, byUse = false): Set<string> {
  const seen = new Set<string>();
  const todo = [start];
  let exports: Map<string, string> | null | undefined;
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = ctx.getModuleInfo(id);
    for (const next of info?.importedIds ?? []) {
      if (!byUse || !RNW_INDEX.test(next)) {
        todo.push(next);
        continue;
      }
      exports ??= rnwExports(next, ctx);
      const names = info?.code ? namesFromReactNative(info.code) : null;
      const used = exports && names?.map((name) => exports!.get(name));
      if (!used || used.some((module) => module === undefined)) todo.push(next);
      else {
        seen.add(next);
        todo.push(...(used as string[]));
      }
    }
  }
  return seen;
}

/**
 * The start script in chunks that the browser fetches and compiles side by side: React, the style
 * sheet and text input of react-native-web (with what they import), the other packages of the start
 * path, and the start path's own code. The browser parses each file on a thread of its own and runs
 * none before all are parsed, so the largest file sets when the start runs: the start's own code and
 * its packages in one file took about twice as long to parse as React, the next largest.
 *
 * Where code sits also decides what a thrown or created error costs while a debugger or a test
 * driver is attached: the engine then finds the source position of every function on the stack,
 * parsing again each one that runs, a whole chunk for its top level. At load the style sheet and
 * the text input insert rules that this browser rejects (thrown errors), and React makes its error
 * objects; so these run from small chunks: the style chunk, and a chunk of a few lines (`render`)
 * that calls React's client module first.
 *
 * Only modules that the page loads at its start are grouped, and what the login and the sign-in
 * bring (below); other lazily loaded chunks keep their own.
 * The groups hold for a build of the app's page alone: with several pages (the test harness) a
 * start group would hold the start of every page.
 */
function startChunks() {
  const initial = ['$initial' as const];
  const rnw = (name: string) => resolve(root, 'node_modules/react-native-web/dist/exports', name, 'index.js');
  let styleModules: Set<string> | null = null;
  return [
    {
      name: 'render',
      test: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]render[\\/]/,
      tags: initial,
      priority: 6,
      includeDependenciesRecursively: false,
    },
    { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, tags: initial, priority: 5 },
    {
      name: (id: string, ctx: ChunkingContext) => {
        styleModules ??= new Set([...importClosure(rnw('StyleSheet'), ctx), ...importClosure(rnw('TextInput'), ctx)]);
        return styleModules.has(id) ? 'styles' : null;
      },
      debugName: 'styles',
      tags: initial,
      priority: 4,
    },
    { name: 'packages', test: /[\\/]node_modules[\\/]/, tags: initial, priority: 3 },
    { name: 'start', tags: initial, priority: 2 },
    groupOf('login', LOGIN_MODULES, 1),
    groupOf('signIn', SIGN_IN_MODULES, 0),
  ];
}

/**
 * The login screen, which the splash asks for while it counts down, and the frame of the screens it
 * pushes, which it asks for as it mounts; their static imports come with them.
 */
const LOGIN_MODULES = ['app/containers/account/LoginContainer.tsx', 'app/shell/RouteFrame.tsx'];

/** The modules the sign-in asks for (see the login screen); their static imports come with them. */
const SIGN_IN_MODULES = [
  'app/shell/AppMainContainer.tsx',
  'app/containers/home/HomeContainers.tsx',
  'app/containers/community/SocialMessageContainer.tsx',
  'app/framework/runtime/secrets.ts',
];

/**
 * One file for what the modules bring beyond the start and the groups before this one.
 * The login's file (the form's controls, the kit's style tables) comes first, as the splash counts
 * down: in the sign-in's file, the modules the login shares with the sign-in would have brought the
 * whole of that file during the splash.
 * The sign-in's file holds the rest of what the sign-in brings (the main shell, the home tab with
 * its hot posts' row, the hash functions) in one file instead of some eighty: the browser fetched
 * them a few at a time from the host, so the home waited for the last of them. Every other screen
 * opens after the home, so a screen that shares these modules finds them loaded.
 */
function groupOf(name: string, files: readonly string[], priority: number) {
  let modules: Set<string> | null = null;
  return {
    name: (id: string, ctx: ChunkingContext) => {
      modules ??= new Set(files.flatMap((file) => [...importClosure(resolve(root, file), ctx, true)]));
      return modules.has(id) ? name : null;
    },
    debugName: name,
    priority,
  };
}

/**
 * Splits the start as `startChunks` says, in a build of the app's own page alone (the final input).
 * Its `preloadDependencies` leaves the start's own chunks out of the lists of files that each lazy
 * import preloads: every lazy import runs after the start has loaded, so in the start script those
 * lists (one a screen) were bytes spent on files already there.
 */
function startChunksPlugin(): Plugin & {
  preloadDependencies(filename: string, deps: string[], context: { hostType: 'html' | 'js' }): string[];
  /** Whether this build is of the app's own page alone. */
  appAlone(): boolean;
} {
  let appAlone = false;
  let startFiles = new Set<string>();
  return {
    name: 'orv-start-chunks',
    apply: 'build',
    appAlone: () => appAlone,
    preloadDependencies(_filename, deps, { hostType }) {
      return hostType === 'js' ? deps.filter((dep) => !startFiles.has(dep)) : deps;
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        if (!appAlone) return;
        // The entry chunk and what it imports statically: what the page has loaded before any lazy import.
        const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry);
        const todo = entry ? [entry.fileName] : [];
        startFiles = new Set();
        while (todo.length > 0) {
          const name = todo.pop()!;
          const file = bundle[name];
          if (startFiles.has(name) || file?.type !== 'chunk') continue;
          startFiles.add(name);
          todo.push(...file.imports);
        }
      },
    },
    configResolved(config) {
      const input = config.build.rollupOptions.input;
      const pages = typeof input === 'object' && input !== null ? Object.values(input) : [input];
      appAlone = config.root === root && pages.length === 1 && pages[0] === resolve(root, 'index.html');
    },
    outputOptions(options) {
      if (!appAlone) return null;
      return { ...options, codeSplitting: { groups: startChunks() } } as typeof options;
    },
  };
}

/** V8's compile hint: the file's functions are compiled as it downloads, not each as it first runs. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Files fetched ahead of their use, whose functions then run at once (see `startChunks`). */
const AHEAD_OF_USE = ['login'];

/**
 * In a build of the app's page alone, marks the start's files (see `startChunks`) with V8's
 * compile hint. The engine otherwise compiles each function the first time it is called, on the
 * page's main thread, in the middle of the start: at the app's start that was a large part of the
 * script time before the settings request, and most functions of these files run before the first
 * screen. A marked file is compiled whole while it streams in, on a thread of its own, and the
 * start's files stream in side by side. So is the login's file, which the splash fetches ahead
 * while it counts down: its functions run as the login draws, on the press of 跳过. Other lazily
 * loaded chunks keep lazy compiling: most of their functions run only on the screens that load
 * them. Other builds are left alone: a page in one or two large files (a bare page, a test page)
 * waited for the whole file's compiling longer than its own lazy compiling took.
 */
function compileHintsPlugin(appAlone: () => boolean): Plugin {
  return {
    name: 'orv-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!appAlone()) return;
        const marked = new Set<string>();
        const todo = Object.values(bundle).flatMap((file) =>
          file.type === 'chunk' && (file.isEntry || AHEAD_OF_USE.includes(file.name)) ? [file.fileName] : [],
        );
        while (todo.length > 0) {
          const name = todo.pop()!;
          const file = bundle[name];
          if (marked.has(name) || file?.type !== 'chunk') continue;
          marked.add(name);
          file.code = `${COMPILE_HINT}\n${file.code}`;
          // The code moved down one line: in the map file beside it, which is already in the bundle
          // when one is written, else in the chunk's map.
          const mapFile = bundle[`${name}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          } else if (file.map) file.map.mappings = `;${file.map.mappings}`;
          todo.push(...file.imports);
        }
      },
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
  const start = startChunksPlugin();
  return {
    ...base,
    define: { ...base.define, __ORV_DEPLOYMENT__: JSON.stringify(deployment) },
    plugins: [contentPolicyPlugin(deployment.app_api_host), start, compileHintsPlugin(start.appAlone)],
    build: {
      outDir: process.env.ORV_BUILD_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      modulePreload: { resolveDependencies: start.preloadDependencies },
      // The start path's largest chunk is about 410 KB; `npm run bench` keeps watch over the start's size.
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
