// The engine library and its web player in one chunk, fetched at the first
// request that needs media. The library's own import of the player is
// redirected (metro.config.js) to the player held here.
import shakaPlayer from 'shaka-player/dist/shaka-player.ui';

import { holdShaka } from './shakaHolder';

holdShaka(shakaPlayer);

export * as library from 'react-native-track-player';
export { default as webPlayer } from 'react-native-track-player/lib/web';
