// Test-only web bundle: small pages that drive app modules in the browser (the database in
// OPFS, the dialog catalogue) without the app's navigation. Never shipped.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.assetExts.push('wasm');

module.exports = config;
