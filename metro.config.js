// Metro's defaults, with redirects for the web audio engine and the stack
// navigator, and steps that rewrite the web export's scripts (see below).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferSharedChunk } = require('./scripts/metro/deferSharedChunk');
const { LEADING_STARTS, preloadStartChunks, startModulePaths } = require('./scripts/metro/preloadStartChunks');
const { preloadTextFonts } = require('./scripts/metro/preloadTextFonts');
const { withExportSteps } = require('./scripts/metro/rewriteExport');
const { splitEntry } = require('./scripts/metro/splitEntry');

const config = getDefaultConfig(__dirname);

// The engine library fetches its web player with an import of its own. Split
// from the app's engine chunk, that player would land in the chunk every
// screen loads first; redirected, the library takes the player that the
// engine chunk brings along (src/features/playback/audioEngine/webEngineLibrary.ts).
const SHAKA = 'shaka-player/dist/shaka-player.ui';
const shakaForEngine = path.resolve(__dirname, 'src/features/playback/audioEngine/shakaForEngine.js');

// The stack navigator imports React Native whole, under a namespace, for one
// export; every other import names what it takes, and the web preset then
// loads only those parts. Redirected, the entry leaves the rest out.
// Metro reads the package's sources (its react-native field); the built module is the fallback.
const STACK_INTERACTIONS = /[\\/]@react-navigation[\\/]stack[\\/](src|lib[\\/]module)[\\/]views[\\/]InteractionManager\.(tsx|js)$/;
const reactNativeForStack = path.resolve(__dirname, 'scripts/metro/reactNativeForStack.js');
// As written, and as the web preset rewrites a namespace import.
const REACT_NATIVE = new Set(['react-native', 'react-native-web/dist/index', 'react-native-web/dist/index.js']);

// react-native-web's StyleSheet compiles each style when its module runs;
// this one compiles a style when it is first drawn (see the module).
const RNW_STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const styleSheetOnFirstUse = path.resolve(__dirname, 'scripts/metro/styleSheetOnFirstUse.js');

// The browser's animation renderer is WebAssembly, served as an asset of the app's own.
config.resolver.assetExts.push('wasm');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === SHAKA && context.originModulePath.includes(`${path.sep}react-native-track-player${path.sep}`)) {
    return { type: 'sourceFile', filePath: shakaForEngine };
  }
  if (platform === 'web' && REACT_NATIVE.has(moduleName) && STACK_INTERACTIONS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: reactNativeForStack };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(RNW_STYLE_SHEET)) {
    return { type: 'sourceFile', filePath: styleSheetOnFirstUse };
  }
  return resolved;
};

// The shared chunk leaves the page first, so that the entry split is the entry
// alone; the start's preloads name the groups it was cut into, and no group
// mixes what a start needs with what it does not.
const startModules = startModulePaths(__dirname);
module.exports = withExportSteps(config, [
  (assets, graph, options) => deferSharedChunk(assets, graph, { ...options, startModules, leadingStarts: LEADING_STARTS }),
  (assets) => preloadStartChunks(assets, { projectRoot: __dirname }),
  (assets) => splitEntry(assets),
  preloadTextFonts,
]);
