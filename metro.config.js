// https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The build settings are written into the code at transform time, and Metro's cache is keyed by
// file contents, so a build with other settings would reuse files that carry the old ones.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('node:crypto').createHash('sha256').update(settings).digest('hex')}`;
// Each checkout keeps its own cache: every export clears it (see scripts/expo_export.ts), which
// must not empty the cache other checkouts on the machine are building from.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The libraries' licence banners (Firebase repeats one per module, ≈ 80 KB of the web bundle)
// stay out of the scripts: `public/licences.txt` holds each once (`npm run licences` writes it,
// from an export that keeps them).
const keepBanners = process.env.KEEP_LICENCE_BANNERS === '1';
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, comments: keepBanners ? 'some' : false },
};

// The web build bundles ZXing's reader wasm as an asset, so the QR decoder never fetches it from a CDN.
config.resolver.assetExts.push('wasm');

// Gesture handler only tries Reanimated (and falls back without it); the app has none, so its
// optional require resolves to nothing instead of failing the bundle.
const optionalReanimatedFrom = /react-native-gesture-handler[\\/].*reanimatedWrapper/;

// Firestore needs RE2 only to evaluate the regex functions of pipeline queries on the client, each
// call inside a try that turns a failure into an error result; the app runs no pipeline queries,
// so its 150 KB stay out of every bundle.
const firestoreFrom = /[\\/]@firebase[\\/]firestore[\\/]/;

// Firebase's app package is CommonJS on React Native and requires these two, which the other
// Firebase packages import as modules: both builds would ship, each with its own logger
// instances and component classes. Take the module build for every importer.
const firebaseSharedModules = new Set(['@firebase/component', '@firebase/logger']);

// The date and time pickers bring their own copy of `color` (a later major, the same API for
// the few calls they make); they share the one navigation already ships instead.
const pickersFrom = /[\\/]react-native-paper-dates[\\/]/;
const fromProjectRoot = path.join(__dirname, 'package.json');

// Paper draws its icons with the app's material set (`settings.icon`, see src/main.tsx); its own
// default set, whose glyph map alone is 185 KB, stays out of every bundle. Only a project that gives
// Paper its icons so: the bench's bare app (built with these settings) keeps Paper's default set.
const paperIconsGiven = fs.existsSync(path.join(__dirname, 'src', 'utils', 'custom', 'material_icons.tsx'));
const paperFrom = /[\\/]react-native-paper[\\/]/;
const paperDefaultIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && pickersFrom.test(context.originModulePath)) {
    return (resolveRequest ?? context.resolveRequest)({ ...context, originModulePath: fromProjectRoot }, moduleName, platform);
  }
  if (firebaseSharedModules.has(moduleName) && !context.isESMImport) {
    return (resolveRequest ?? context.resolveRequest)({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (moduleName === 'react-native-reanimated' && optionalReanimatedFrom.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (paperIconsGiven && paperDefaultIcons.has(moduleName) && paperFrom.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === 're2js' && firestoreFrom.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
