// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The build settings are written into the code at transform time, and Metro's cache is keyed by
// file contents, so a build with other settings would reuse files that carry the old ones.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('node:crypto').createHash('sha256').update(settings).digest('hex')}`;
// The web build bundles ZXing's reader wasm as an asset, so the QR decoder never fetches it from a CDN.
config.resolver.assetExts.push('wasm');

// Gesture handler only tries Reanimated (and falls back without it). On the web both run on the
// JS thread, so its gestures behave the same without it, and this optional require would put
// Reanimated and Worklets into the start-up bundle; the zoom view that imports Reanimated itself
// still gets it, with its screen. On Android gestures of Reanimated's run on the UI thread through
// gesture handler, so there it stays.
const optionalReanimatedFrom = /react-native-gesture-handler[\\/].*reanimatedWrapper/;

// Firestore needs RE2 only to evaluate the regex functions of pipeline queries on the client, each
// call inside a try that turns a failure into an error result; the app runs no pipeline queries,
// so its 150 KB stay out of every bundle.
const firestoreFrom = /[\\/]@firebase[\\/]firestore[\\/]/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && optionalReanimatedFrom.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === 're2js' && firestoreFrom.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
