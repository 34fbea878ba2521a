// The engine library and its web player in one chunk, fetched at the first
// request that needs media. The library's own import of the player is
// redirected (metro.config.js) to the player held here.
import shakaPlayer from 'shaka-player/dist/shaka-player.ui';

import { holdShaka } from './shakaHolder';

holdShaka(shakaPlayer);

type SchemePlugin = (uri: string, request: { method: string }, ...rest: unknown[]) => unknown;
type Networking = {
  net: {
    NetworkingEngine: {
      registerScheme(scheme: string, plugin: SchemePlugin, priority: number): void;
      PluginPriority: { APPLICATION: number };
    };
    HttpFetchPlugin: { parse: SchemePlugin };
  };
};

// A downloaded chapter plays from an object address, which has no file
// ending to tell the player its type; the player then asks with HEAD, which
// such addresses refuse. A GET of the local object answers with its type.
const { NetworkingEngine, HttpFetchPlugin } = (shakaPlayer as unknown as Networking).net;
NetworkingEngine.registerScheme(
  'blob',
  (uri, request, ...rest) => HttpFetchPlugin.parse(uri, request.method === 'HEAD' ? { ...request, method: 'GET' } : request, ...rest),
  NetworkingEngine.PluginPriority.APPLICATION,
);

export * as library from 'react-native-track-player';
export { default as webPlayer } from 'react-native-track-player/lib/web';
