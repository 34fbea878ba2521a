// The public surface of this feature: other features and the app assembly import only from here.
export { MiniPlayerProvider, MiniPlayerStateManager } from './MiniPlayerProvider';
export { setPlayerMode } from './setPlayerMode';
export { MiniPlayer, type MiniPlayerProps } from './MiniPlayer';
export { useMiniPlayerContext, type BibleAudio, type MiniPlayerContextValue } from './useMiniPlayerContext';
export { MINI_PLAYER_HEIGHT, playerFunctions, playerSeekTo } from './playerFunctions';
