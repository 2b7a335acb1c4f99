// The bundler's settings: Expo's defaults, and compressed web fonts (woff2) as
// assets, which the browser preview's font files are.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
