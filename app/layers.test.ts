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

/**
 * What only the framework reads: a model entry's marks (an empty reply's `returnValue`, the default
 * entry's `@isDefault`) and the loading plug-in's state. Every other layer reads them through the
 * framework's readers (`app/framework/models/entry.ts`, `requestEnd.ts`).
 */
const frameworkOnly: Array<[string, RegExp]> = [
  ['returnValue', /\breturnValue\b/],
  ["'@isDefault'", /['"`]@isDefault['"`]/],
  ['orvLoading', /\borvLoading\b/],
];

/** Each line of the text that names one of the framework's own marks, as "mark on line N". */
function frameworkMarks(text: string): string[] {
  return text
    .split('\n')
    .flatMap((line, index) =>
      frameworkOnly.filter(([, pattern]) => pattern.test(line)).map(([mark]) => `${mark} on line ${index + 1}`),
    );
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

  it('finds the marks however a line writes them, and not a style set named after the loading view', () => {
    expect(
      frameworkMarks(
        [
          "if ('returnValue' in entry) return;",
          'const before = entry?.returnValue;',
          'const fresh = entry["@isDefault"] !== "Yes";',
          'const running = state.orvLoading?.get(key);',
          "dispatch({ type: 'orvLoading/hide' });",
          'const set = styles.orvLoadingStyles;',
          "const defaultKey = '@default';",
        ].join('\n'),
      ),
    ).toEqual([
      'returnValue on line 1',
      'returnValue on line 2',
      "'@isDefault' on line 3",
      'orvLoading on line 4',
      'orvLoading on line 5',
    ]);
  });

  it("leaves a model entry's marks and the loading state to the framework", () => {
    const breaches: string[] = [];
    for (const file of sourceFiles(appRoot)) {
      const path = relative(appRoot, file);
      if (path.split(/[\\/]/)[0] === 'framework') continue;
      for (const mark of frameworkMarks(readFileSync(file, 'utf8'))) breaches.push(`${path}: ${mark}`);
    }
    expect(breaches).toEqual([]);
  });
});
