// A project-local cache, so that no other project's build (its app.json, name and
// version) can leak into this one through Metro's shared cache in the temp folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The companion service, build output and test artefacts are not part of the app.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['server', 'dist', path.join('e2e', 'artifacts')].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}(/.*)?$`),
);

module.exports = config;
