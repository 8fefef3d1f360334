// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build bundles ZXing's reader wasm as an asset, so the QR decoder never fetches it from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
