import { usePlaylistPlayerState } from '../hooks/usePlaylistPlayerState';

/**
 * Runs beside the mini player for the app's whole life (the collapsed bar
 * runs plan completion): a playlist starts over from its first track when it ends.
 */
export function PlanPlaybackManager() {
  usePlaylistPlayerState({ restartsAtQueueEnd: true });
  return null;
}
