/*
 * Checks how a web bundle is cut into modules and how the page's single script becomes two files.
 * The constants build a tiny bundle and a source map that fits it line by line, so changing the
 * lines of one means changing the other. The first group passes them to `bundleParts` in memory;
 * the second runs `splitStartScript` on real files in a temporary folder, made anew for each test
 * and shared through `root`. The setup writes no `index.html`: each test of the second group
 * writes its own before splitting.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ALL_FUNCTIONS_CALLED_ON_LOAD, bundleParts, splitStartScript } from './start-script';

const FOLDER = '_expo/static/js/web';
/**
 * Starts with neither `__d(` nor `__r(`, so it counts as the head. Each piece ends in a newline
 * because a definition is recognised only at the start of a line.
 */
const HEAD = 'var __BUNDLE_START_TIME__=1;\n';
const HOME = '__d(function(g,r){r(1)},0,[1]);\n';
// A module over two lines, as a licence comment spreads one.
const LIBRARY = '__d(function(g,r){/**\n * @license\n */},1,[]);\n';
const SETTINGS = '__d(function(){},2,[]);\n';
const CALLS = '__r(0);\n';
const MAP_COMMENT = '//# sourceMappingURL=/_expo/static/js/web/index-1a2b.js.map\n';
const CODE = HEAD + HOME + LIBRARY + SETTINGS + CALLS + MAP_COMMENT;
// Sixteen sources between the library and the settings, so that a source's step takes two digits.
const SOURCES = ['__prelude__', '/app/home.tsx', '/node_modules/library/index.js']
  .concat(Array.from({ length: 15 }, (_, n) => `/unused/${n}.js`))
  .concat('/app/settings.tsx');
// Each line's first segment: column, source step, line, column. The library's second and third
// lines map to nothing; the settings step sixteen sources on, the calls map to nothing.
const MAP = { version: 3, sources: SOURCES, names: [], mappings: 'AAAA;ACAA;ACAA;;;AgBAA;;' };

/**
 * The helpers below read this at each call, so they follow the folder of the current test.
 */
let root: string;
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
/**
 * The sources get a leading slash, which the splitter's pattern requires; with no arguments the
 * page has no script at all.
 */
const page = (...scripts: string[]) =>
  `<html><head></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="/${src}" defer></script>`)
    .join('')}</body></html>`;
/**
 * Paths in page order without the leading slash, ready to hand to `read`.
 */
const scriptsOfPage = () => [...read('index.html').matchAll(/src="\/([^"]+)"/g)].map(([, src]) => src!);

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'start-script-'));
  write(`${FOLDER}/index-1a2b.js`, CODE);
  write(`${FOLDER}/index-1a2b.js.map`, JSON.stringify(MAP));
  // A second chunk that the page does not name: the split must leave its code but strip its map
  // reference. Its map is only deleted, never parsed, so `{}` will do.
  write(`${FOLDER}/HintSheet-3c4d.js`, '__d(function(){},3,[]);\n//# sourceMappingURL=/x.js.map\n');
  write(`${FOLDER}/HintSheet-3c4d.js.map`, '{}');
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the parts of a bundle', () => {
  it('gives each module with its source and where it starts, and the calls that start the app', () => {
    // Offsets add up because each text keeps its newline. The library is source 2, and sixteen
    // further is 18, the last entry. `bundleParts` strips nothing, so the map comment stays at the
    // end of the calls.
    expect(bundleParts(CODE, MAP)).toEqual({
      head: HEAD,
      modules: [
        { start: HEAD.length, text: HOME, source: '/app/home.tsx' },
        { start: HEAD.length + HOME.length, text: LIBRARY, source: '/node_modules/library/index.js' },
        { start: HEAD.length + HOME.length + LIBRARY.length, text: SETTINGS, source: '/app/settings.tsx' },
      ],
      calls: CALLS + MAP_COMMENT,
    });
  });

  // In the first case the earliest match is a `__r(` call; in the second, calls are already
  // collected when the settings module turns up.
  it.each([
    ['a bundle that defines no module', HEAD + CALLS, /defines no module/],
    [
      'a module defined after the calls that start the app',
      HEAD + HOME + CALLS + SETTINGS,
      /after the calls/,
    ],
  ])('refuses %s', (_, code, error) => {
    expect(() => bundleParts(code, MAP)).toThrow(error);
  });
});

describe('splitting the script the page starts with', () => {
  // The destructuring relies on the start file's tag coming before the rest's.
  const split = (startModules: string[]) => {
    write('index.html', page(`${FOLDER}/index-1a2b.js`));
    splitStartScript(root, startModules);
    const [start, rest] = scriptsOfPage();
    return { start: read(start!), rest: read(rest!), names: [start, rest] };
  };

  it.each<[string, string[], string, string]>([
    [
      'the listed modules go marked into the first file, the others and the calls into the second',
      ['/app/home.tsx', '/node_modules/library/index.js'],
      ALL_FUNCTIONS_CALLED_ON_LOAD + HEAD + HOME + LIBRARY,
      SETTINGS + CALLS,
    ],
    [
      'a listed module the bundle no longer has changes nothing',
      ['/app/home.tsx', '/app/gone.tsx'],
      ALL_FUNCTIONS_CALLED_ON_LOAD + HEAD + HOME,
      LIBRARY + SETTINGS + CALLS,
    ],
    [
      'with nothing listed, the first file is the module system alone',
      [],
      ALL_FUNCTIONS_CALLED_ON_LOAD + HEAD,
      HOME + LIBRARY + SETTINGS + CALLS,
    ],
  ])('%s', (_, startModules, start, rest) => {
    // Only the two contents are compared; the names have a test of their own. The map comment is
    // absent from the expected rest because it is removed before the bundle is cut.
    expect(split(startModules)).toMatchObject({ start, rest });
  });

  it('names both files after their content, in their order on the page, in place of the bundle', () => {
    const first = split(['/app/home.tsx']).names;
    expect(first).toEqual([
      expect.stringMatching(new RegExp(`^${FOLDER}/start-[0-9a-f]{32}\\.js$`)),
      expect.stringMatching(new RegExp(`^${FOLDER}/rest-[0-9a-f]{32}\\.js$`)),
    ]);
    expect(fs.existsSync(path.join(root, FOLDER, 'index-1a2b.js'))).toBe(false);
    // Another list gives other files, which a browser that kept the first ones cannot mix up.
    fs.rmSync(root, { recursive: true });
    // The first split used up the bundle and its map, so both are written again under the same
    // path, which the cleanup still removes.
    fs.mkdirSync(root);
    write(`${FOLDER}/index-1a2b.js`, CODE);
    write(`${FOLDER}/index-1a2b.js.map`, JSON.stringify(MAP));
    const second = split(['/app/home.tsx', '/node_modules/library/index.js']).names;
    // Moving the library from the rest to the start file changes the content of both, and so both
    // hashes.
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
  });

  it('leaves no source map and no reference to one', () => {
    split(['/app/home.tsx']);
    const files = fs.readdirSync(path.join(root, FOLDER));
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    // Joins the start file, the rest and the HintSheet chunk, so a reference left in one of them
    // fails the test.
    expect(files.map((file) => read(`${FOLDER}/${file}`)).join('')).not.toMatch(/sourceMappingURL/);
  });

  it.each([
    ['no script', page()],
    ['two scripts', page(`${FOLDER}/index-1a2b.js`, `${FOLDER}/HintSheet-3c4d.js`)],
  ])('fails on a page that names %s, as the bundle is one', (_, html) => {
    write('index.html', html);
    // The tags are counted before the bundle is read, so the error names 0 or 2 scripts.
    expect(() => splitStartScript(root, [])).toThrow(/names \d scripts/);
  });
});
