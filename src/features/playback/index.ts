// The public surface of this feature: other features and the app assembly import only from here.
import { lazyView } from '@/navigation/lazyScreen';
import { loadMotionKit } from '@/ui/kit/useMotionKit';

// The audio engine itself is reached only through these operations and hooks.

// Engine requests and the playback service.
export { playerFunctions, type PlayerFunctions } from './gateway/playerFunctions';
export { checkTrackExists, isPlaying } from './gateway/engineQueries';
export { setupAudio } from './gateway/setupAudio';
export { playbackService, registerPlaybackService } from './gateway/playbackService';
export type { EngineEventName, EngineEvents, TrackChangedEvent } from './audioEngine';

// The player slice.
export { initialPlayerState, playerReducer } from './state/playerSlice';
export * from './state/playerActions';
export { buildTrack } from './state/buildTrack';
export { sameTrackId } from './state/trackIds';
export { selectCurrentTrack, selectPlayer, selectPlayerMode, selectPlayerQueue } from './state/playerSelectors';
export type { CurrentTrack, PlayerState, PlayerTrack, SkipData } from './state/playerTypes';

// Operations that change what plays.
export { setPlayerMode, type SetPlayerModeParams } from './operations/setPlayerMode';
export { addTracks, initializeTrackPlayer } from './operations/trackAdd';
export { playPlanItems, startPlaylistItems } from './operations/startPlaylistItems';
export { skipToTrack } from './operations/skipToTrack';
export { addNextTracks } from './operations/addNextTracks';
export { onNextPressAction, onPreviousPressAction } from './operations/stepActions';
export { playerReset, playerSeekTo, resetPlayerState } from './operations/resetActions';
export { buildBibleTrack } from './bibleAudio/buildBibleTrack';

// Hooks.
export { usePlayer } from './hooks/usePlayer';
export { useEngineEvent as usePlayerEvent } from './hooks/useEngineEvent';
export { useGetPlayerState } from './hooks/useGetPlayerState';
export { useGetTrackPlayerProgress } from './hooks/useGetTrackPlayerProgress';
export { useBibleChapterAudio, type BibleAudio } from './bibleAudio/useBibleChapterAudio';

// Views.
export { MiniPlayerProvider } from './miniPlayer/MiniPlayerProvider';
export { MiniPlayerStateManager } from './miniPlayer/MiniPlayerStateManager';
export { useMiniPlayerContext } from './miniPlayer/useMiniPlayerContext';
export { useIsMiniPlayerVisible } from './miniPlayer/useIsMiniPlayerVisible';
export { COLLAPSED_MINI_PLAYER_HEIGHT } from './miniPlayer/collapsedMiniPlayerStyles';
export { CollapsedMiniPlayer } from './miniPlayer/CollapsedMiniPlayer';
export type { MiniPlayerState } from './miniPlayer/miniPlayerContext';
// The readers' bar, the clip player and its menus draw with the slider, the
// swipe rows and the video surface: chunks of their own, fetched with the readers.
export const MiniPlayer = lazyView(() =>
  Promise.all([import('./readerBar/MiniPlayer'), loadMotionKit()]).then(([module]) => module.MiniPlayer),
);
export type { MiniPlayerProps } from './readerBar/MiniPlayer';
export { MINI_PLAYER_HEIGHT, TEXT_ONLY_MINI_PLAYER_HEIGHT } from './readerBar/miniPlayerStyles';
export { ConnectingAlert, CONNECTING_ALERT_HEIGHT } from './miniPlayer/ConnectingAlert';

// Film clips.
export const VideoPlayer = lazyView(() => import('./video/VideoPlayer').then((module) => module.VideoPlayer));
export type { VideoPlayerProps } from './video/VideoPlayer';
export const VideoMenus = lazyView(() => import('./video/VideoMenus').then((module) => module.VideoMenus));
export type { VideoMenuState } from './video/VideoMenus';
export { getVideoURL, getIsGospel } from './video/clipSource';
export { VideoScreen } from './screens';
