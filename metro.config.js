// Expo's defaults, with two changes:
// - WebAssembly files are assets: the web build ships the QR decoder's WebAssembly module with
//   the app instead of fetching it from elsewhere.
// - The transform cache lives in the project, not in the system's temporary folder: builds in
//   other checkouts on the same machine would otherwise hand over their inlined build settings
//   (the API address among them).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
