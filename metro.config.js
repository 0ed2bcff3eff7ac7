// A project-local cache, so that no other project's build (its app.json, name and
// version) can leak into this one through Metro's shared cache in the temp folder. Exports of
// different platforms each clear and fill a cache of their own, so that they can run side by side.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const cacheName = process.env.METRO_CACHE_NAME || 'default';
const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheName) }),
];

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The companion service, build output (the phone bundles are kept among the caches) and test
// artefacts are not part of the app.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  'server',
  'dist',
  path.join('e2e', 'artifacts'),
  path.join('node_modules', '.cache'),
  'test-results',
].map((folder) => new RegExp(`^${escape(path.join(__dirname, folder))}(/.*)?$`));

// zod's table of every language's messages: the app needs none but zod's English default.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const ZOD_ENGLISH = path.join(__dirname, 'scripts', 'metro', 'zod-locales.js');

// react-native-web's index as a whole, which libraries take on the web: its names one by one,
// each module running on first use (see the file).
const REACT_NATIVE_WEB_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const REACT_NATIVE_WEB_LAZY = path.join(__dirname, 'scripts', 'metro', 'react-native-web.js');

// react-native-web's Animated, whose module makes every animated component as it loads: on the web
// each is made on first use (see the file).
const REACT_NATIVE_WEB_ANIMATED_EXPORT = path.join(
  'react-native-web',
  'dist',
  'exports',
  'Animated',
  'index.js',
);
const REACT_NATIVE_WEB_ANIMATED = path.join(__dirname, 'scripts', 'metro', 'react-native-web-animated.js');

// zod's own names resolve to its ES modules on every platform. The phones' builds took the
// CommonJS ones, whose table of languages is a file the rule above does not catch, so that every
// language came back into the phones' bundle (some 280 KiB).
const ZOD_FOLDER = path.dirname(require.resolve('zod/package.json'));
const ZOD_EXPORTS = require('zod/package.json').exports;
function zodModule(moduleName) {
  if (moduleName !== 'zod' && !moduleName.startsWith('zod/')) return null;
  const entry = ZOD_EXPORTS[`.${moduleName.slice('zod'.length)}`];
  return entry && typeof entry.import === 'string' ? path.join(ZOD_FOLDER, entry.import) : null;
}

// A file of a package's ES module build names the packages it takes in `import`s, yet the bundler
// collects some of them (a re-export, a name the transform requires again) as `require`s, which
// take a package's CommonJS build: RTK Query brought in a second Redux Toolkit, and Redux Toolkit a
// second immer, beside the ones everything else runs. Such a file takes the ES module builds only.
const ES_MODULE_FILE = /[\\/]node_modules[\\/].*(\.mjs|[.-]esm\.js)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.isESMImport && ES_MODULE_FILE.test(context.originModulePath))
    return config.resolver.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  const zod = zodModule(moduleName);
  if (zod) return { type: 'sourceFile', filePath: zod };
  if (moduleName === '../locales/index.js' && ZOD_LOCALES.test(context.originModulePath))
    return { type: 'sourceFile', filePath: ZOD_ENGLISH };
  if (platform === 'web' && REACT_NATIVE_WEB_INDEX.has(moduleName))
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_LAZY };
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(REACT_NATIVE_WEB_ANIMATED_EXPORT)
  )
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_ANIMATED };
  return context.resolveRequest(context, moduleName, platform);
};

// On the web a module runs when its import is first used rather than when its importer loads:
// the router loads every layout, and with it each feature's index, before the first screen is
// drawn. Phones keep their eager imports, which Hermes maps from bytecode.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
