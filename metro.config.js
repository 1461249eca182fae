// Expo's Metro setup, with three changes:
// - A web export swaps the icon set's full glyph map (7000 names) for the names the app uses.
//   The dev server keeps the full map, so a newly added icon shows at once.
// - WebAssembly files are assets: the web build ships the QR decoder's WebAssembly module with
//   the app instead of fetching it from elsewhere.
// - The transform cache lives in the project, not in the system's temporary folder: builds in
//   other checkouts on the same machine would otherwise hand over their inlined build settings
//   (the API address among them).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { GLYPH_MAP, writeSubset } = require('./scripts/iconSubset');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

if (process.argv.includes('export')) {
  const subset = writeSubset(__dirname);
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName.endsWith(GLYPH_MAP)) {
      return { type: 'sourceFile', filePath: subset };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
