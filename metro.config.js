// The bundler's settings: Expo's defaults, and compressed web fonts (woff2)
// and WebAssembly (wasm) as assets, which the browser preview's font files and
// its vector-animation renderer are. The build settings are put into the
// environment first, so that every bundle (phone or browser) inlines them; a
// release build stops here on a missing or malformed one.
const { getDefaultConfig } = require('expo/metro-config');

const { applyBuildSettings } = require('./scripts/env');

applyBuildSettings();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'wasm');

module.exports = config;
