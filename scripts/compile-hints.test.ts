import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ALL_FUNCTIONS_CALLED_ON_LOAD, markStartScripts } from './compile-hints';

const ENTRY = '_expo/static/js/web/index-1a2b.js';
const LATER = '_expo/static/js/web/handbook-3c4d.js';
const CODE = '"use strict";var __BUNDLE_START_TIME__=1;\n__r(0);';

let root: string;
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const page = (...scripts: string[]) =>
  `<html><head></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="/${src}" defer></script>`)
    .join('')}</body></html>`;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
  write(ENTRY, CODE);
  write(LATER, CODE);
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('marking the scripts the page starts with', () => {
  it.each<[string, string, string]>([
    ['the script the page names is marked ahead of its code', ENTRY, ALL_FUNCTIONS_CALLED_ON_LOAD + CODE],
    ['a script loaded when first needed is left lazy', LATER, CODE],
  ])('%s', (_, file, expected) => {
    write('index.html', page(ENTRY));
    markStartScripts(root);
    expect(read(file)).toBe(expected);
  });

  it('marks every script the page names, once however often the build step runs', () => {
    write('index.html', page(ENTRY, LATER));
    markStartScripts(root);
    markStartScripts(root);
    expect([read(ENTRY), read(LATER)]).toEqual([
      ALL_FUNCTIONS_CALLED_ON_LOAD + CODE,
      ALL_FUNCTIONS_CALLED_ON_LOAD + CODE,
    ]);
  });

  it('fails on a page that names no script, whose start would go unmarked', () => {
    write('index.html', page());
    expect(() => markStartScripts(root)).toThrow(/names no script/);
  });
});
