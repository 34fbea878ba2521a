import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import { skipToTrack, usePlayerEvent } from '@/features/playback';
import type { AppDispatch, RootState } from '@/store';

import { selectPlaylists } from '../slice/selectors';

type Options = {
  /**
   * Start the playlist over from its first queued track when the player's
   * queue ends in playlist mode. One mount for the whole app does it, so a
   * queue end is answered once however many screens read this state.
   */
  restartsAtQueueEnd?: boolean;
};

/** What the player plays of the playlists: the playlist, its current item, and whether it is in playlist mode. */
export function usePlaylistPlayerState({ restartsAtQueueEnd = false }: Options = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const currentPlaylistId = useSelector((state: RootState) => selectPlaylists(state).currentPlaylistId);
  const currentPlaylistItemId = useSelector((state: RootState) => state.player?.currentTrack?.id as string | undefined);
  const isPlaylistMode = useSelector((state: RootState) => state.player?.mode === AudioSourceTypes.PLAYLIST);
  const firstTrackId = useSelector((state: RootState) => (state.player?.queue?.[0] as { id?: string } | undefined)?.id);

  // The mode and list of the latest update, not of the moment the listener was added.
  const latest = useRef({ isPlaylistMode, firstTrackId, restartsAtQueueEnd });
  useEffect(() => {
    latest.current = { isPlaylistMode, firstTrackId, restartsAtQueueEnd };
  });
  usePlayerEvent('queueEnded', () => {
    const { isPlaylistMode: inPlaylistMode, firstTrackId: first, restartsAtQueueEnd: restarts } = latest.current;
    if (restarts && inPlaylistMode && first) void dispatch(skipToTrack({ trackId: first, shouldPlay: true }));
  });

  return { currentPlaylistId, currentPlaylistItemId, isPlaylistMode };
}
