const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser build loads its engine as WebAssembly.
config.resolver.assetExts.push('wasm');

module.exports = config;
