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

const containersRoot = join(appRoot, 'containers');

/** The area (`containers/<area>/`) a path of the app lies in, or null outside every area. */
function areaOfPath(path: string): string | null {
  const parts = relative(containersRoot, path).split(/[\\/]/);
  if (parts[0] === '..' || parts.length < 2) return null;
  return parts[0]!;
}

/** The area a relative specifier of the file lands in, if any. */
function areaOf(file: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  return areaOfPath(resolve(dirname(file), specifier.split('?')[0]!));
}

/**
 * The areas that may import another area, as [importer, imported], each with why. Any other import from
 * one area into another is a breach: move what both need into the kit or the core, or add the pair here
 * with its reason.
 */
const allowedAreaPairs: [string, string, string][] = [
  ['community', 'home', "the community's banner draws its caption with the home banner's text styles"],
  ['developer', 'account', "the system settings screen reuses the settings centre's row and exit styles"],
  ['developer', 'learning', "the demos draw the learning area's course card from its component barrel"],
  ['home', 'community', "the home and its search draw the community's post, topic and user rows"],
  ['home', 'learning', "the home tab draws the learning area's course cards and stars"],
  ['home', 'training', "the home's important notice draws with the training list's notice styles"],
  ['learning', 'home', "the live class screen opens and reads its answers through the home's rules"],
  ['training', 'community', "the training receipt's form reuses the community editor's post styles"],
  ['training', 'home', "the training page list draws the home records' apply and certificate rows"],
];

/** Every import of the areas' source files into another area, as `importer -> imported: file imports specifier`. */
function crossAreaImports(): { pair: string; line: string }[] {
  const found: { pair: string; line: string }[] = [];
  for (const file of sourceFiles(containersRoot)) {
    const from = areaOfPath(file);
    if (!from) continue;
    for (const specifier of importedSpecifiers(readFileSync(file, 'utf8'))) {
      const to = areaOf(file, specifier);
      if (to && to !== from) {
        found.push({ pair: `${from} -> ${to}`, line: `${relative(appRoot, file)} imports ${specifier}` });
      }
    }
  }
  return found;
}

describe('the areas', () => {
  it.each([
    ['containers/home/a.tsx', '../learning/b', 'learning'],
    ['containers/developer/demos/x/c.tsx', '../../../learning/d', 'learning'],
    ['containers/home/a.tsx', './records/b', 'home'],
    ['containers/home/a.tsx', '../index', null],
    ['containers/home/a.tsx', '../../components/kit/e', null],
    ['containers/home/a.tsx', 'react-native', null],
  ])('%s importing %s lands in the area %s', (file, specifier, area) => {
    expect(areaOf(join(appRoot, file), specifier)).toBe(area);
  });

  it('import one another only through the declared pairs', () => {
    const allowed = new Set(allowedAreaPairs.map(([from, to]) => `${from} -> ${to}`));
    const breaches = crossAreaImports().filter(({ pair }) => !allowed.has(pair));
    expect(breaches.map(({ pair, line }) => `${pair}: ${line}`)).toEqual([]);
  });

  it('declare only pairs that an import still uses, each once and with its reason', () => {
    const used = new Set(crossAreaImports().map(({ pair }) => pair));
    const declared = allowedAreaPairs.map(([from, to]) => `${from} -> ${to}`);
    expect(declared.filter((pair) => !used.has(pair))).toEqual([]);
    expect(new Set(declared).size).toBe(declared.length);
    expect(allowedAreaPairs.filter(([, , reason]) => reason.trim() === '')).toEqual([]);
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
