// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build bundles ZXing's reader wasm as an asset, so the QR decoder never fetches it from a CDN.
config.resolver.assetExts.push('wasm');

// Gesture handler only tries Reanimated (and falls back without it); no screen animates through
// it, so this optional require would put Reanimated and Worklets into the start-up bundle for
// nothing. An app module that imports Reanimated itself still gets the real one.
const optionalReanimatedFrom = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && optionalReanimatedFrom.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
