/*
 * Gathers the reader's data from the store, the mini player and the app's foreground state into
 * one object. The plan mode decides the source: a plan day's playlist comes straight from the
 * store, any other is asked for by the current playlist id. Both paths end in the same `playlist`
 * and `title` fields, so a caller needs `isPlanMode` only where the two differ.
 */
import { useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppState } from '@/common/hooks/useAppState';
import { CHAPTER_DETAIL_THEMES, defaultTheme } from '@/features/bible';
import { useMiniPlayerContext } from '@/features/playback';
import type { RootState } from '@/store';

import { useCurrentPlayingPlan } from '../hooks/useCurrentPlayingPlan';
import { useGetPlaylist } from '../hooks/useGetPlaylist';
import type { Playlist } from '../records/planTypes';
import { planReaderLookOf } from './planReaderParts';
import { selectPlanDay, selectPlaylists, selectUserPlan } from '../slice/selectors';

/** What the reader shows: the playlist (or plan day) in the player, its title, and the reading settings. */
export function usePlanPlaylistReader() {
  const { isPlanMode, currentPlanId, currentPlanPlaylistId } = useCurrentPlayingPlan();
  const currentPlaylistId = useSelector((state: RootState) => selectPlaylists(state).currentPlaylistId);
  const dayPlaylist = useSelector((state: RootState) => selectPlanDay(state, currentPlanId, currentPlanPlaylistId)?.playlist);
  const plan = useSelector((state: RootState) => selectUserPlan(state, currentPlanId));
  // A plan day's passages live in its plan; a playlist is fetched with its text.
  const { playlist: ownPlaylist } = useGetPlaylist(isPlanMode ? undefined : (currentPlaylistId ?? undefined));
  // Both sources are read on each render because hooks can't be called conditionally; the mode
  // only picks between them here.
  const playlist = (isPlanMode ? dayPlaylist : ownPlaylist) as Playlist | undefined;
  const currentItem = useSelector((state: RootState) => state.player?.currentTrack?.id as string | undefined);
  const isPlaying = useMiniPlayerContext((state) => state.isPlaying === true);
  const settings = useSelector((state: RootState) => state.settings);
  const flatListRef = useRef<FlatList>(null) as RefObject<FlatList | null>;
  // Starts as true, so the reader counts as active until the first background event.
  const [appActive, setAppActive] = useState(true);
  useAppState({ onActive: () => setAppActive(true), onBackground: () => setAppActive(false) });

  // A playlist without an id, or with an empty one, is handed out as undefined. An unknown theme
  // number falls back to `defaultTheme`.
  return {
    playlist: playlist?.id ? playlist : undefined,
    title: (isPlanMode ? plan?.name : playlist?.name) ?? '',
    currentItem,
    isPlaying,
    isPlanMode,
    settings: planReaderLookOf(settings, CHAPTER_DETAIL_THEMES[Number(settings.theme)] ?? defaultTheme),
    flatListRef,
    appActive,
  };
}
