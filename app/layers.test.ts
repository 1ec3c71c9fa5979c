// The app's layers, bottom to top: the device layer, the core, the component kit, then the shell and
// the areas' screens. A layer imports only from the layers below it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const appRoot = resolve(import.meta.dirname);

/** For each layer, the folders of the app it must never import from. */
const forbidden: Record<string, string[]> = {
  platform: ['framework', 'components', 'shell', 'containers'],
  framework: ['components', 'shell', 'containers'],
  components: ['shell', 'containers'],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every module a source text names: static imports and re-exports, side-effect imports and dynamic imports. */
function importedSpecifiers(text: string): string[] {
  const found: string[] = [];
  const patterns = [/\bfrom\s*['"]([^'"]+)['"]/g, /\bimport\s*['"]([^'"]+)['"]/g, /\bimport\s*\(\s*['"]([^'"]+)['"]/g];
  for (const pattern of patterns) for (const match of text.matchAll(pattern)) found.push(match[1]!);
  return found;
}

/** The app folder a relative specifier of the file lands in, if any. */
function layerOf(file: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const target = relative(appRoot, resolve(dirname(file), specifier.split('?')[0]!));
  if (target.startsWith('..')) return null;
  return target.split(/[\\/]/)[0] ?? null;
}

describe('the app layers', () => {
  it('reads every kind of import', () => {
    expect(
      importedSpecifiers(
        "import a from './a';\nimport './b';\nexport { c } from \"./c\";\nconst d = () => import('./d');\nimport type { E } from '../e';",
      ),
    ).toEqual(['./a', './c', '../e', './b', './d']);
  });

  it.each(Object.entries(forbidden))('%s imports nothing from the layers above it', (layer, above) => {
    const breaches: string[] = [];
    for (const file of sourceFiles(join(appRoot, layer))) {
      for (const specifier of importedSpecifiers(readFileSync(file, 'utf8'))) {
        const target = layerOf(file, specifier);
        if (target && above.includes(target)) breaches.push(`${relative(appRoot, file)} imports ${specifier}`);
      }
    }
    expect(breaches).toEqual([]);
  });
});

/** The app's source files, outside the tests, whose text matches the pattern, as paths from the app folder. */
function filesMatching(pattern: RegExp): string[] {
  return sourceFiles(appRoot)
    .filter((file) => pattern.test(readFileSync(file, 'utf8')))
    .map((file) => relative(appRoot, file).split(/[\\/]/).join('/'));
}

describe('the one way to a shared fact', () => {
  it("reads the signed-in person's id only through the framework's selector", () => {
    const inline = filesMatching(/currentUser\s*\??\.\s*personId/);
    expect(inline.filter((file) => file !== 'framework/models/system/person.ts')).toEqual([]);
  });

  it('pushes a route only through the framework, whose openRoute the rest of the app calls', () => {
    const raw = filesMatching(/NavigationActions\s*\.\s*navigate\s*\(/);
    expect(raw.filter((file) => !file.startsWith('framework/'))).toEqual([]);
  });
});
