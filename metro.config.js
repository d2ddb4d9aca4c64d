// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's renderer is a WebAssembly file, served with the preview as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
