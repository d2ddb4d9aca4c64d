// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { carriesDevelopmentPages, DEVELOPMENT_PAGES } = require('./developmentPages');

const config = getDefaultConfig(__dirname);

// The web animation player's renderer is a WebAssembly file, served with the preview as an asset.
config.resolver.assetExts.push('wasm');

// RevenueCat's packages require their browser implementation (its web SDK, the largest module of
// the device bundle) whatever the platform, and take it only in Expo Go or a browser; a device
// build uses the native modules, so Android gets an empty module in its place. By the requiring
// file, within node_modules: the module it requires.
const REVENUECAT_BROWSER_MODULES = {
  [path.join('react-native-purchases', 'dist', 'purchases.js')]: './browser/nativeModule',
  [path.join('react-native-purchases-ui', 'src', 'index.tsx')]: './preview/nativeModules',
};
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
function isRevenueCatBrowserModule(origin, moduleName) {
  const at = origin.lastIndexOf(NODE_MODULES);
  return (
    at !== -1 && REVENUECAT_BROWSER_MODULES[origin.slice(at + NODE_MODULES.length)] === moduleName
  );
}

// The development pages (`?kit=`) are a debug web preview's only: elsewhere each is an empty module.
const developmentPages = new Set(DEVELOPMENT_PAGES.map(({ file }) => path.join(__dirname, file)));

// sql.js is the web preview's database (expo-sqlite serves devices); its build reads Node's "fs",
// which a device bundle cannot resolve, so devices get an empty module in its place.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && (moduleName === 'sql.js' || moduleName.startsWith('sql.js/')))
    return { type: 'empty' };
  if (platform === 'android' && isRevenueCatBrowserModule(context.originModulePath, moduleName))
    return { type: 'empty' };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    developmentPages.has(resolved.filePath) &&
    !carriesDevelopmentPages(platform, __dirname, process.env)
  )
    return { type: 'empty' };
  return resolved;
};

// A module runs when one of its imports is first used, not when the importing module runs: the
// start evaluates only what its first frames call. A module needed for its effects alone is
// imported bare (`import './x'`), which stays in place; the app registers its ports and pages by
// calls (`appWiring.ts`), not by imports.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Each checkout keeps its own transform cache, and each build of it its own folder when it names one
// (METRO_CACHE_DIR): the build settings are inlined into the bundle and are not part of the cache
// key, so a cache shared by two builds hands one build's settings to the other.
config.cacheStores = [
  new FileStore({
    root: process.env.METRO_CACHE_DIR ?? path.join(__dirname, 'node_modules', '.cache', 'metro'),
  }),
];

module.exports = config;
