/*
 * Reads one playlist from the store, fetches it, and can ask for a translated draft of it. The
 * user's record decides through its load state whether requests may go out, with one exception for
 * copies stored without verse text. A finished draft is recognised by its translation key, and its
 * id then replaces the one passed in, so that the selectors follow the draft.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { AppDispatch, RootState } from '@/store';

import { getTranslationId } from '../helpers/planPlaylistUtils';
import { clearLastPlaylistCreated, getPlaylist, translatePlaylist } from '../operations/playlistActions';
import type { Playlist } from '../records/planTypes';
import { MISSING_RECORD, selectFeaturedPlaylist, selectPlaylists, selectUserPlaylist } from '../slice/selectors';

type Id = string | number;
export type PlaylistTranslationParams = { bible: { abbr?: string; [field: string]: unknown }; playlist: Playlist | { id: Id } } | false;

/**
 * One playlist, as `useGetPlan` does for plans. A stored copy whose first
 * item lacks its text (it came with a list) is fetched once per opening even
 * within its cache time.
 */
export function useGetPlaylist(playlistId: Id | undefined, translationParams: PlaylistTranslationParams = false, _userId?: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const [adoptedId, setAdoptedId] = useState<string | undefined>(undefined);
  // A ref, since setting it must not cause a render. It lasts as long as the component stays
  // mounted.
  const hasFetchedText = useRef(false);
  const idInUse = adoptedId ?? (playlistId === undefined || playlistId === null ? '' : String(playlistId));
  const userPlaylist = useSelector((state: RootState) => selectUserPlaylist(state, idInUse));
  const featuredPlaylist = useSelector((state: RootState) => selectFeaturedPlaylist(state, idInUse));
  const isCreating = useSelector((state: RootState) => selectPlaylists(state).USER.state.creating === true);
  const lastCreatedPlaylistId = useSelector((state: RootState) => selectPlaylists(state).lastCreatedPlaylistId);
  const lastTranslatedId = useSelector((state: RootState) => selectPlaylists(state).lastTranslatedId);
  const { isConnected } = useHasConnection();
  const isFetchAllowed = useCheckStateCallback((userPlaylist ?? MISSING_RECORD).state)();
  const hasUserRecord = Boolean(userPlaylist?.id);
  // Only the first item is looked at. An empty playlist does not count as lacking text, and
  // neither does a text of null or '', because the test is for undefined.
  const lacksText = (userPlaylist?.items?.length ?? 0) > 0 && userPlaylist?.items[0]?.verseText === undefined;
  const isLoading = userPlaylist?.state.loading === true;

  // Recomputed only for a new parameters object, so the caller should keep the same one between
  // renders.
  const translationKey = useMemo(
    () =>
      translationParams ? getTranslationId({ bible: translationParams.bible, playlist: translationParams.playlist }) : undefined,
    [translationParams],
  );

  // The draft of this screen's own request: adopted as it appears, then the record is cleared.
  const ownDraftId = translationKey && lastCreatedPlaylistId && lastTranslatedId === translationKey ? lastCreatedPlaylistId : undefined;
  // React renders again at once with the draft's id, and the inequality ends the cycle. The
  // clearing waits for an effect because a dispatch during render would update other subscribers
  // mid-render.
  if (ownDraftId && adoptedId !== ownDraftId) setAdoptedId(ownDraftId);
  useEffect(() => {
    if (ownDraftId) dispatch(clearLastPlaylistCreated());
  }, [dispatch, ownDraftId]);

  useEffect(() => {
    // Loading is tested separately here because the text fetch below can go past `isFetchAllowed`.
    if (!isConnected || !playlistId || isLoading) return;
    const shouldFetchText = lacksText && !hasFetchedText.current;
    // For a cached copy of three items without text, `isFetchAllowed` may be false, yet the first
    // run fetches. When loading ends the effect runs again, and if the text is still missing it
    // stops here instead of asking forever.
    if (!isFetchAllowed && !shouldFetchText) return;
    // Marked before the dispatch, so a rerun caused by the request itself finds it set. An
    // ordinary fetch of a copy lacking text uses up the one attempt too.
    if (shouldFetchText) hasFetchedText.current = true;
    dispatch(getPlaylist({ playlistId }));
  }, [dispatch, isConnected, playlistId, isFetchAllowed, lacksText, isLoading]);

  useEffect(() => {
    // A user record ends the need for a draft; after adoption the draft itself is that record.
    if (!translationParams || hasUserRecord || !isFetchAllowed || !isConnected) return;
    dispatch(translatePlaylist({ playlist: translationParams.playlist as Playlist, bible: translationParams.bible }));
  }, [dispatch, translationParams, hasUserRecord, isFetchAllowed, isConnected]);

  // The flags come from the user's copy, never from the featured one. A missing copy gives an
  // empty object, so they read false; a draft being created still counts as loading.
  const state = (userPlaylist?.state ?? {}) as Partial<Playlist['state']>;
  return {
    playlist: (hasUserRecord ? userPlaylist : (featuredPlaylist ?? MISSING_RECORD)) as Playlist,
    playlistLoading: state.loading === true || (Boolean(translationParams) && !hasUserRecord && isCreating),
    playlistUpdating: state.updating === true,
    playlistSaving: state.saving === true,
    playlistError: state.error ?? false,
  };
}
