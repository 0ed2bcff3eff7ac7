// A project-local cache, so that no other project's build (its app.json, name and
// version) can leak into this one through Metro's shared cache in the temp folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.resolver.blockList = [/\/server\/.*/, /\/dist\/.*/, /\/e2e\/artifacts\/.*/];

module.exports = config;
