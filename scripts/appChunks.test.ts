/*
 * Builds the app in production mode and checks how its modules are spread over the output chunks:
 * what the page loads at the start, what comes with the login, and what waits for the sign-in. The
 * chunk tests share one build, started by whichever test asks first, and follow static imports
 * from chunk to chunk to learn what is fetched together. The last group needs no build: it feeds
 * short sources to the function that lists the names imported from react-native.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Rollup, build } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, namesFromReactNative } from '../vite.config';

/**
 * Rollup reports modules by absolute path, so the relative paths in the lists below are resolved
 * against this folder before they are compared.
 */
const root = resolve(import.meta.dirname, '..');

/** What the login asks for once the user's information is in. */
const SIGN_IN = [
  'app/shell/AppMainContainer.tsx',
  'app/containers/home/HomeContainers.tsx',
  'app/containers/community/SocialMessageContainer.tsx',
  'app/framework/runtime/secrets.ts',
];

/** Areas' whole component sets, which come with their own screens: the home draws a few of their cards only. */
const AREA_SETS = ['app/containers/community/communityComponents.ts', 'app/containers/learning/learningComponents.ts'];

/** The app's page built alone, as it ships, into a folder of its own. */
async function buildApp(): Promise<{ chunks: Rollup.OutputChunk[]; html: string }> {
  // A new temporary folder per run keeps this build apart from any other output.
  const out = mkdtempSync(join(tmpdir(), 'app-chunks-'));
  const saved = { out: process.env.ORV_BUILD_OUT_DIR, harness: process.env.ORV_BUILD_HARNESS };
  process.env.ORV_BUILD_OUT_DIR = out;
  delete process.env.ORV_BUILD_HARNESS;
  try {
    const result = (await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      mode: 'production',
    })) as Rollup.RollupOutput;
    // The output mixes chunks with assets such as styles; only chunks have the imports and module
    // ids that the tests read.
    const chunks = result.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    return { chunks, html: readFileSync(join(out, 'index.html'), 'utf8') };
  } finally {
    process.env.ORV_BUILD_OUT_DIR = saved.out;
    if (saved.harness === undefined) delete process.env.ORV_BUILD_HARNESS;
    else process.env.ORV_BUILD_HARNESS = saved.harness;
  }
}

/** The chunk holding the module, and every chunk that chunk imports statically. */
function withImports(chunks: Rollup.OutputChunk[], holding: (chunk: Rollup.OutputChunk) => boolean): Set<string> {
  // Follows `imports` only. Dynamic imports are left out on purpose, because they are what the
  // browser fetches later. If no chunk matches, the set is empty.
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const todo = chunks.filter(holding).map((chunk) => chunk.fileName);
  const seen = new Set<string>();
  while (todo.length > 0) {
    const name = todo.pop()!;
    // Chunks can share imports or import each other in a circle; without this check a circle would
    // keep the loop going forever.
    if (seen.has(name)) continue;
    seen.add(name);
    // A name that is not among the built chunks adds nothing further.
    todo.push(...(byName.get(name)?.imports ?? []));
  }
  return seen;
}

const holds = (file: string) => (chunk: Rollup.OutputChunk) => chunk.moduleIds.includes(resolve(root, file));

/** Screens and parts the start draws only later or on some starts: the login, the upgrade screen, the route frame. */
const OFF_THE_START = [
  'app/containers/account/LoginContainer.tsx',
  'app/shell/UpdateContainer.tsx',
  'app/shell/RouteFrame.tsx',
];

describe("the app's chunks", () => {
  let built: Promise<{ chunks: Rollup.OutputChunk[]; html: string }> | null = null;
  const app = () => {
    // Keeps the promise and not its result, so a test that asks while the build is running gets
    // the same build. A failed build fails each test that awaits it.
    built ??= buildApp();
    return built;
  };

  it('start with the files the page loads before it runs; those and the login are marked to be compiled as they come', async () => {
    const { chunks, html } = await app();
    const start = withImports(chunks, (chunk) => chunk.isEntry);
    expect([...start].every((name) => html.includes(name))).toBe(true);
    const login = chunks.filter(holds('app/containers/account/LoginContainer.tsx')).map((chunk) => chunk.fileName);
    const marked = chunks.filter((chunk) => chunk.code.startsWith(`${COMPILE_HINT}\n`)).map((chunk) => chunk.fileName);
    // The right side is a plain list, so the start and the login's own chunk must not overlap: a
    // chunk in both would be listed twice and the comparison would fail.
    expect(marked.sort()).toEqual([...start, ...login].sort());
    expect(
      OFF_THE_START.filter((file) => [...start].some((name) => holds(file)(chunks.find((c) => c.fileName === name)!))),
    ).toEqual([]);
  }, 120_000);

  it("hold in the login's file none of react-native-web's lists and animations, which the login does not import", async () => {
    const { chunks } = await app();
    const login = withImports(chunks, holds('app/containers/account/LoginContainer.tsx'));
    const start = withImports(chunks, (chunk) => chunk.isEntry);
    // What the start already loads costs the login nothing extra. With a start of a and b and a
    // login of b and c, only c is examined.
    const loginOnly = chunks.filter((chunk) => login.has(chunk.fileName) && !start.has(chunk.fileName));
    const lists =
      /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/](VirtualizedList|FlatList|Animated)[\\/]/;
    expect(loginOnly.flatMap((chunk) => chunk.moduleIds.filter((id) => lists.test(id)))).toEqual([]);
  }, 120_000);

  it.each([
    ['the login', 'app/containers/account/LoginContainer.tsx'],
    ['the route frame, which the login asks for as it mounts', 'app/shell/RouteFrame.tsx'],
  ])(
    "fetch %s without the sign-in's file",
    async (_label, file) => {
      const { chunks } = await app();
      const fetched = withImports(chunks, holds(file));
      const signIn = chunks.filter(holds('app/shell/AppMainContainer.tsx')).map((chunk) => chunk.fileName);
      // Checked first because the next line proves an absence: it means something only if the
      // sign-in chunk was found.
      expect(signIn).toHaveLength(1);
      expect(fetched.has(signIn[0]!)).toBe(false);
    },
    120_000,
  );

  it("bring the main shell, the home with its hot posts' row and the hash functions in one file, off the start", async () => {
    const { chunks, html } = await app();
    const holders = SIGN_IN.map((file) =>
      chunks.filter((chunk) => chunk.moduleIds.includes(resolve(root, file))).map((chunk) => chunk.fileName),
    );
    // Each file must sit in exactly one chunk, and the next line then requires it to be the same
    // one for all. After that the first file's chunk can stand for the whole group.
    expect(holders.every((names) => names.length === 1)).toBe(true);
    expect(new Set(holders.flat()).size).toBe(1);
    const [signIn] = holders[0]!;
    // The page must not name this chunk, or the browser could load it before anyone has signed in.
    expect(html).not.toContain(signIn);
    const signInModules = chunks.find((chunk) => chunk.fileName === signIn)!.moduleIds;
    expect(AREA_SETS.filter((file) => signInModules.includes(resolve(root, file)))).toEqual([]);
    expect(signInModules.filter((id) => id.includes('/node_modules/qrcode/'))).toEqual([]);
  }, 120_000);
});

// An empty list and null differ: the empty list means that nothing is imported from the package,
// null that the names used cannot be told from the import, as with a namespace. An alias counts
// under its original name, so `Text as T` gives 'Text'.
describe('the names a module imports from react-native', () => {
  it.each([
    [
      'named imports, types and aliases',
      `import { View, type ViewStyle, Text as T } from 'react-native';`,
      ['View', 'ViewStyle', 'Text'],
    ],
    [
      'imports over several lines',
      'import {\n  ScrollView,\n  TextInput,\n} from "react-native";',
      ['ScrollView', 'TextInput'],
    ],
    ['re-exports', `export { Platform, StyleSheet as Sheet } from 'react-native';`, ['Platform', 'StyleSheet']],
    ['the web package by its own name', `import { Image } from 'react-native-web';`, ['Image']],
    ['no import of it', `import { View } from './react-native-view';`, []],
    ['a namespace import', `import * as RN from 'react-native';`, null],
    ['a default import beside names', `import RN, { View } from 'react-native';`, null],
    ['a re-export of everything', `export * from 'react-native';`, null],
  ])('%s', (_label, code, names) => {
    expect(namesFromReactNative(code)).toEqual(names);
  });
});
