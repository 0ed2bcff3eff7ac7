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
) {
  const context = { originModulePath, resolveRequest: jest.fn(() => fallback) };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

describe.each(['android', 'ios', 'web'])('resolving on %s', (platform) => {
  it.each([
    ['zod/mini', zod('mini/index.js')],
    ['zod', zod('index.js')],
  ])('takes the ES module of %s, whose table of languages the build swaps for English', (name, file) => {
    expect(resolve(name, platform)).toEqual({ type: 'sourceFile', filePath: file });
  });

  it("gives zod's core the English messages alone", () => {
    expect(resolve('../locales/index.js', platform, zod('v4/core/index.js'))).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'scripts', 'metro', 'zod-locales.js'),
    });
  });

  it.each(['zod-like', 'expo-router'])('leaves %s to the default resolution', (name) => {
    expect(resolve(name, platform)).toBe(fallback);
  });
});
