// Expo's Metro setup; a web export swaps the icon set's full glyph map (7000 names) for the
// names the app uses. The dev server keeps the full map, so a newly added icon shows at once.
const { getDefaultConfig } = require('expo/metro-config');

const { GLYPH_MAP, writeSubset } = require('./scripts/iconSubset');

const config = getDefaultConfig(__dirname);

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
