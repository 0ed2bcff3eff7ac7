/** @jest-environment node */
// expo-router's path readers compare route names by their code units in the app's builds.
import fs from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { getMockConfig } from 'expo-router/build/testing-library/mock-config';

const ROOT = path.resolve(__dirname, '..', '..');
const ROUTER = path.join(ROOT, 'node_modules', 'expo-router', 'build');
const READERS = [
  'fork/getStateFromPath.js',
  'fork/getStateFromPath-forks.js',
  'react-navigation/core/getStateFromPath.js',
].map((file) => path.join(ROUTER, file));

/** `code` as the app's builds compile it when it is the file `filename`. */
function built(code: string, filename: string): string {
  // `filename` decides whether the plugin rewrites the code, and no file need exist there because
  // the source is passed as a string.
  const output = transformSync(code, {
    filename,
    cwd: ROOT,
    babelrc: false,
    configFile: path.join(ROOT, 'babel.config.js'),
  });
  return output?.code ?? '';
}

describe("expo-router's path readers", () => {
  it.each(READERS)('%s calls localeCompare in the package and not once built', (file) => {
    const source = fs.readFileSync(file, 'utf8');
    // Without this check the next one would also pass if the package no longer called
    // `localeCompare`, with nothing left to rewrite.
    expect(source).toContain('.localeCompare(');
    expect(built(source, file)).not.toContain('localeCompare');
  });

  it('compare as code units do: before, after, the same', () => {
    const module = { exports: {} as (a: string, b: string) => number };
    // The snippet is built under a reader's name so that it is rewritten, then run with a `module`
    // object to collect its export. 'B' before 'a' is the telling case: their code units are 66
    // and 97, while collation usually puts 'a' first.
    new Function('module', built('module.exports = (a, b) => a.localeCompare(b);', READERS[0]!))(module);
    const compare = module.exports;
    expect([compare('a', 'b'), compare('b', 'a'), compare('index', 'index'), compare('B', 'a')]).toEqual([
      -1, 1, 0, -1,
    ]);
  });

  it('leave localeCompare alone in every other file', () => {
    const other = path.join(ROOT, 'packages', 'ui', 'src', 'sorted.ts');
    expect(built('export const order = (a: string, b: string) => a.localeCompare(b);', other)).toContain(
      'localeCompare',
    );
  });
});

/**
 * Paths are relative to the first folder and use forward slashes: `b.tsx` inside `a` becomes
 * `./a/b.tsx`. A folder adds only the files beneath it.
 */
function appFiles(folder: string, prefix = '.'): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const relative = `${prefix}/${entry.name}`;
    return entry.isDirectory() ? appFiles(path.join(folder, entry.name), relative) : [relative];
  });
}

interface RouteConfig {
  pattern: string;
  routeNames: string[];
}

/** The configs of the app's routes that the router sorts to read a path. */
function sortedConfigs(): RouteConfig[] {
  const forks = jest.requireActual('expo-router/build/fork/getStateFromPath-forks') as {
    getRouteConfigSorter: (segments?: string[]) => (a: RouteConfig, b: RouteConfig) => number;
  };
  const { getStateFromPath } = jest.requireActual('expo-router/build/fork/getStateFromPath') as {
    getStateFromPath: (path: string, options: object) => unknown;
  };
  const seen = new Set<RouteConfig>();
  const sorter = forks.getRouteConfigSorter;
  // The real sorter still decides the order; the wrapper only notes both configs of each
  // comparison. The spy must be in place before a path is read, since that is when the sort
  // happens.
  const spy = jest.spyOn(forks, 'getRouteConfigSorter').mockImplementation((segments) => {
    const sort = sorter(segments);
    return (a, b) => {
      seen.add(a).add(b);
      return sort(a, b);
    };
  });
  try {
    getStateFromPath('/', getMockConfig(appFiles(path.join(ROOT, 'app'))));
  } finally {
    spy.mockRestore();
  }
  return [...seen];
}

it("breaks each tie between the app's routes as localeCompare breaks it", () => {
  const byPattern = new Map<string, RouteConfig[]>();
  for (const config of sortedConfigs())
    byPattern.set(config.pattern, [...(byPattern.get(config.pattern) ?? []), config]);
  const tied = [...byPattern.values()].filter((group) => group.length > 1);
  // Guards against an empty pass: if the spy recorded nothing, or no pattern were shared, there
  // would be no pairs to compare below.
  expect(tied.length).toBeGreaterThan(0);
  const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  // Each config is paired with every one in its group, itself included, so two tied configs give
  // four pairs and both directions are checked. `Math.sign` is needed because `localeCompare`
  // promises only the sign of its result. Pairs left over are the disagreements, so a failure
  // prints the names.
  const differing = tied.flatMap((group) =>
    group.flatMap((a) =>
      group
        .map((b) => [a.routeNames.join('>'), b.routeNames.join('>')] as const)
        .filter(([left, right]) => Math.sign(left.localeCompare(right)) !== byCodeUnits(left, right)),
    ),
  );
  expect(differing).toEqual([]);
});
