/** @jest-environment node */
// How the builds resolve the names whose default resolution would bring in code the app never runs.
import path from 'node:path';

const config = jest.requireActual('../../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
};

const ROOT = path.resolve(__dirname, '..', '..');
const zod = (file: string) => path.join(ROOT, 'node_modules', 'zod', file);
const fallback = { type: 'sourceFile', filePath: 'resolved by the default' };

function resolve(
  moduleName: string,
  platform: string,
  originModulePath = path.join(ROOT, 'app', 'index.ts'),
  isESMImport = false,
) {
  const context = { originModulePath, isESMImport, resolveRequest: jest.fn(() => fallback) };
  const resolved = config.resolver.resolveRequest(context, moduleName, platform);
  return { resolved, asked: context.resolveRequest.mock.calls as unknown as [{ isESMImport: boolean }][] };
}

describe.each(['android', 'ios', 'web'])('resolving on %s', (platform) => {
  it.each([
    ['zod/mini', zod('mini/index.js')],
    ['zod', zod('index.js')],
  ])('takes the ES module of %s, whose table of languages the build swaps for English', (name, file) => {
    expect(resolve(name, platform).resolved).toEqual({ type: 'sourceFile', filePath: file });
  });

  it("gives zod's core the English messages alone", () => {
    expect(resolve('../locales/index.js', platform, zod('v4/core/index.js')).resolved).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'scripts', 'metro', 'zod-locales.js'),
    });
  });

  it.each(['zod-like', 'expo-router'])('leaves %s to the default resolution', (name) => {
    expect(resolve(name, platform).resolved).toBe(fallback);
  });

  const toolkit = (file: string) => path.join(ROOT, 'node_modules', '@reduxjs', 'toolkit', 'dist', file);
  it.each<[string, string, boolean, boolean]>([
    ["an ES module's `require` takes the ES module build", toolkit('redux-toolkit.browser.mjs'), false, true],
    [
      "a legacy ES module's `require` takes the ES module build",
      toolkit('query/rtk-query.legacy-esm.js'),
      false,
      true,
    ],
    ["an ES module's `import` takes the ES module build", toolkit('redux-toolkit.browser.mjs'), true, true],
    [
      "a CommonJS module's `require` keeps the default",
      toolkit('cjs/redux-toolkit.production.min.cjs'),
      false,
      false,
    ],
    ["the app's `require` keeps the default", path.join(ROOT, 'app', 'index.ts'), false, false],
  ])('%s', (_, origin, isESMImport, asESM) => {
    const { resolved, asked } = resolve('immer', platform, origin, isESMImport);
    expect(resolved).toBe(fallback);
    expect(asked.map(([context]) => context.isESMImport)).toEqual([asESM]);
  });
});

describe("react-native-web's Animated", () => {
  const animatedExport = path.join(
    ROOT,
    'node_modules',
    'react-native-web',
    'dist',
    'exports',
    'Animated',
    'index.js',
  );
  const lazyAnimated = {
    type: 'sourceFile',
    filePath: path.join(ROOT, 'scripts', 'metro', 'react-native-web-animated.js'),
  };

  it.each<[string, string, string, unknown]>([
    ['makes its components on first use on the web', 'web', animatedExport, lazyAnimated],
    ['is left as it is on the phones', 'android', animatedExport, fallback],
    [
      'is left as it is when another module names the same path',
      'web',
      path.join(ROOT, 'app', 'index.ts'),
      fallback,
    ],
  ])('%s', (_, platform, origin, expected) => {
    expect(resolve('../../vendor/react-native/Animated/Animated', platform, origin).resolved).toEqual(
      expected,
    );
  });
});
