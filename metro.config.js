// Expo's defaults, plus WebAssembly files as assets: the web build ships the QR decoder's
// WebAssembly module with the app instead of fetching it from elsewhere.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
