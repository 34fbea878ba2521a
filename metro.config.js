// Metro's defaults, with one redirect for the web audio engine (see below).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);

// The engine library fetches its web player with an import of its own. Split
// from the app's engine chunk, that player would land in the chunk every
// screen loads first; redirected, the library takes the player that the
// engine chunk brings along (src/features/playback/audioEngine/webEngineLibrary.ts).
const SHAKA = 'shaka-player/dist/shaka-player.ui';
const shakaForEngine = path.resolve(__dirname, 'src/features/playback/audioEngine/shakaForEngine.js');

// The browser's animation renderer is WebAssembly, served as an asset of the app's own.
config.resolver.assetExts.push('wasm');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === SHAKA && context.originModulePath.includes(`${path.sep}react-native-track-player${path.sep}`)) {
    return { type: 'sourceFile', filePath: shakaForEngine };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withDeferredSharedChunk(config);
