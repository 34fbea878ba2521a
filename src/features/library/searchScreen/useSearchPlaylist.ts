/*
 * Turns search rows into playlist items, has their audio checked, and creates a draft playlist
 * from the result. The press only starts the media check; the creation is dispatched later, when
 * the store's searchingMedia flag goes from loading to loaded. Refs carry the search text and the
 * stream flag across that gap, and a request key ties the finished playlist to this hook before it
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLoadingToLoadedState } from '@/common/hooks/useLoadingToLoadedState';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { useUnregisteredUserCallback } from '@/common/hooks/useUnregisteredUserCallback';
import { createPlaylist, selectUserPlaylistList } from '@/features/plans';
import { translate } from '@/i18n';
import { MY_BIBLE_SEARCH_PLAYLIST_DETAILS } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import type { ListRow } from '@/ui';

import { useOwnPlaylistCreation } from '../hooks/useOwnPlaylistCreation';
import { checkBibleSearchAudio } from '../search/searchOperations';
import { selectBibleSearch, selectBibleSearchState } from '../search/selectors';
import { buildTemporaryPlaylistItems } from './buildTemporaryPlaylistItems';

type Open = Record<string, any>;

const PASSAGE_FIELDS = ['verseStart', 'verseEnd', 'verses'];

const selectUserPlaylistsState = (state: RootState) => selectUserPlaylistList(state).state;

/**
 * Drops the verse range and keeps the rest: a hit for chapter 3, verse 16 becomes an item for
 * chapter 3.
 */
const wholeChapter = (hit: Open) => Object.fromEntries(Object.entries(hit).filter(([key]) => !PASSAGE_FIELDS.includes(key)));

/**
 * Plays the Bible search's hits as a draft playlist: a media check of every
 * passage, then the playlist, then its screen (only the playlist this
 * screen asked for).
 */
export function useSearchPlaylist(books: readonly Open[] | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const [isCreatingTemporaryPlaylist, setIsCreating] = useState(false);
  const requestKey = useOwnPlaylistCreation(
    (playlistId) => {
      setIsCreating(false);
      navigation.navigate(MY_BIBLE_SEARCH_PLAYLIST_DETAILS, { playlistId, hideTranslateButton: true, hasPlaylistItems: true });
    },
    () => setIsCreating(false),
  );
  // Refs rather than state: both values are written at the press and read when the check ends, and
  // neither needs a render of its own.
  const hasStreamFileset = useRef(false);
  const playlistText = useRef('');
  const searchingMedia = useSelector((state: RootState) => selectBibleSearchState(state).searchingMedia);
  const isCreatingPlaylist = useSelector((state: RootState) => selectUserPlaylistsState(state).creating);

  const play = useCallback(
    ({ text, items }: { text: string; items: readonly ListRow[] }) => {
      // Reads the filesets from the store at the moment of the press, so the callback need not
      // change with each new search result.
      const built = buildTemporaryPlaylistItems(items, selectBibleSearch(store.getState()).audioFilesets, books);
      if (built.hasStreamFileset) hasStreamFileset.current = true;
      playlistText.current = text;
      setIsCreating(true);
      void dispatch(checkBibleSearchAudio(built.items));
    },
    [store, books, dispatch],
  );
  const onCreateTemporaryPlaylistPress = useNoConnectionCallback(useUnregisteredUserCallback(play));

  // The media check's end: on success the playlist is made of the checked
  // hits; a failure ends the request (its dialog came from the request).
  useLoadingToLoadedState(
    () => {
      // The flag lives in the store, so a check that ends without a press on this screen must not
      // create a playlist.
      if (!isCreatingTemporaryPlaylist) return;
      const { results, state } = selectBibleSearch(store.getState());
      if (state.error) {
        setIsCreating(false);
        return;
      }
      // Without a stream fileset the hits are widened to whole chapters. Hits with no filesetId
      // are dropped either way; of the remainder, items takes those confirmed to have audio, while
      // temporaryItems takes them all.
      const kept = (hasStreamFileset.current ? results : results.map(wholeChapter)).filter((hit) => hit.filesetId);
      void dispatch(
        createPlaylist({
          playlist: {
            draft: true,
            items: kept.filter((hit) => hit.hasAudio === true),
            temporaryItems: kept,
            name: `${translate('search')}: ${playlistText.current}`,
          },
          requestKey,
        }),
      );
    },
    'searchingMedia',
    selectBibleSearchState,
  );

  // Covers the request from press to finished playlist. The creating flag is shared through the
  // store, so a creation begun elsewhere also counts.
  const isPlaylistCreating = isCreatingTemporaryPlaylist || searchingMedia || Boolean(isCreatingPlaylist);
  return { isPlaylistCreating, onCreateTemporaryPlaylistPress };
}
