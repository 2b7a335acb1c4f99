// The bundler's settings: Expo's defaults, and compressed web fonts (woff2)
// and WebAssembly (wasm) as assets, which the browser preview's font files and
// its vector-animation renderer are.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'wasm');

module.exports = config;
