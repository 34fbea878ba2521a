/*
 * Gathers what the film detail screen shows and does, for both Jesus films and Gospel Films. Route
 * params and the ids held in the films slice choose what the two chapter hooks load, and the film
 * type then decides which result becomes the videos, the loading flag and the language label. The
 * scroll value and the share callback are written back into the route params for the header.
 * Changing the language leaves through navigation, and for Gospel Films the pick comes back
 * through the slice and the route's Bible id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FilmTypes, SearchTypes } from '@/common/enumerations';
import type { Language } from '@/common/records';
import { searchSaveLastFromGlobal } from '@/features/library';
import { translate } from '@/i18n';
import * as R from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { getMappedGospelFilms, getMappedJesusFilms } from '@/ui';

import { setGospelFilmBibleId } from '../films/filmOperations';
import { selectFilmDetailIds } from '../films/filmSelectors';
import { useGetFilmChapters } from '../films/hooks/useGetFilmChapters';
import { useGetGospelFilmChapters } from '../films/hooks/useGetGospelFilmChapters';
import { groupGospelBooks, makeFilmCard, shownGospelBook } from './filmDetailRules';
import { returnToFilmDetail } from './returnToFilmDetail';
import { shareFilmDetail } from './shareFilm';

/**
 * Every field is optional, so the hook supplies defaults: no film type means a Jesus film, and no
 * Bible id means the slice's choice.
 */
export type FilmDetailParams = {
  filmType?: string;
  bibleId?: string;
  iso?: string;
  hideChangeLanguageButton?: boolean;
  /**
   * This and the share callback are not expected from the caller: the hook puts them here itself
   * with setParams.
   */
  scrollY?: Animated.Value;
  onSharePress?: () => void;
};

type Navigation = {
  navigate: (route: string, params?: object, options?: { pop: boolean; merge: boolean }) => void;
  setParams: (params: object) => void;
};

// The web has no native animation driver; elsewhere the scroll offset moves the header off the JS thread.
const useNativeDriver = Platform.OS !== 'web';

export function useFilmDetail() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as FilmDetailParams;
  const filmType = params.filmType ?? FilmTypes.JESUS_FILM;
  const routeBibleId = params.bibleId ?? '';
  const hideChangeLanguageButton = params.hideChangeLanguageButton === true;
  const isGospelFilms = filmType === FilmTypes.GOSPEL_FILMS;

  const { gospelFilmBibleId, selectedFilmId } = useSelector(selectFilmDetailIds);
  // Both chapter hooks run whatever the film type, since React needs the same hooks in the same
  // order on each render. A Bible id in the route wins over the slice's, and an empty one falls
  // through to it.
  const { bible, chapters, chaptersLoading } = useGetGospelFilmChapters(routeBibleId || gospelFilmBibleId);
  const { currentJesusFilmId, currentJesusFilmIso, currentJesusFilmName, jesusFilm, jesusFilmLoading } = useGetFilmChapters(
    params.iso ?? '',
    selectedFilmId,
  );

  // The initializer runs on the first render only, so the card stays the same even if the film
  // type param changes later.
  const [film] = useState(() => makeFilmCard(filmType));
  const [isBookMenuVisible, setIsBookMenuVisible] = useState(false);
  const [currentGospelBook, setCurrentGospelBook] = useState('MAT');
  // Held in state so that one Animated.Value lasts as long as the screen; a new one per render
  // would cut the header off from the scroll events.
  const [scrollY] = useState(() => new Animated.Value(0));

  const gospelFilms = useMemo(() => groupGospelBooks(chapters), [chapters]);
  // For Jesus films this equals the current book, so the state update below can only fire for
  // Gospel Films.
  const bookShown = isGospelFilms ? shownGospelBook(gospelFilms, currentGospelBook) : currentGospelBook;
  // The fallback becomes the book picked, so it stays when the Bible changes again.
  if (bookShown !== currentGospelBook) setCurrentGospelBook(bookShown);

  // Undefined while no clips are loaded; the book name then falls back to an empty string.
  const book = gospelFilms.get(bookShown);
  const videos = useMemo(
    () => (isGospelFilms ? getMappedGospelFilms(book?.videos) : getMappedJesusFilms(jesusFilm.chapters)),
    [isGospelFilms, book, jesusFilm.chapters],
  );
  // A loading flag that is still undefined counts as loading, so the screen does not look empty
  // before the first fetch begins.
  const isLoading = (isGospelFilms ? chaptersLoading : jesusFilmLoading) ?? true;

  const onScrollEvent = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  const onSharePress = useCallback(
    () => void shareFilmDetail({ filmType, bibleId: routeBibleId, iso: currentJesusFilmIso, hideChangeLanguageButton }),
    [filmType, routeBibleId, currentJesusFilmIso, hideChangeLanguageButton],
  );
  // The header lives in the navigator's options, so it reads both through the route.
  useEffect(() => {
    // Setting params renders the screen again, but scrollY and the callback keep their identity
    // while their inputs do, so the effect does not run in a loop.
    navigation.setParams({ scrollY, onSharePress });
  }, [navigation, scrollY, onSharePress]);

  // Jesus films go to the list of all languages. Gospel Films go through search, because a
  // language there may still leave several Bibles to choose from.
  const onChangeLanguagePress = useCallback(() => {
    if (!isGospelFilms) {
      navigation.navigate(R.DISCOVER_ALL_LANGUAGES, { settingFilmLanguage: true, isGospelFilms: false });
      return;
    }
    dispatch(searchSaveLastFromGlobal('', SearchTypes.LANGUAGES));
    navigation.navigate(R.DISCOVER_SEARCH, {
      isGospelFilms: true,
      title: translate('selectLanguage'),
      // Called later by the search screen. A language with exactly one Bible, say ENGVID, is
      // settled at once; with none, two or more, or no language at all, the language detail screen
      // takes over the choice.
      onSelectLanguage: (picked?: Language) => {
        const language = (picked ?? {}) as Language & { bibles?: unknown };
        const bibles = language.bibles;
        if (Array.isArray(bibles) && bibles.length === 1) {
          const bibleId = String((bibles[0] as { id?: unknown }).id ?? '');
          // The thunk awaits nothing, so the slice holds the pick before navigation starts. The
          // slice serves later visits without a Bible id, while the route param updates this
          // screen.
          void dispatch(setGospelFilmBibleId(bibleId));
          returnToFilmDetail(navigation, bibleId);
        } else {
          navigation.navigate(R.DISCOVER_LANGUAGE_DETAIL, { isSelectingGospelFilmBible: true, language });
        }
      },
    });
  }, [dispatch, isGospelFilms, navigation]);

  // The book handed out is the one shown, not the raw state, so menu and videos agree. The Bible
  // name uses || so that an empty vname also gives way to name.
  return {
    bookName: isGospelFilms ? (book?.name ?? '') : '',
    videos,
    state: { isBookMenuVisible, isLoading, setIsBookMenuVisible, currentGospelBook: bookShown, setCurrentGospelBook },
    currentJesusFilmId,
    jesusFilm,
    film,
    gospelFilms,
    isGospelFilms,
    hideChangeLanguageButton,
    selectedLanguage: isGospelFilms ? String((bible as { language?: unknown }).language ?? '') : currentJesusFilmName,
    gospelBibleName: String((bible as { vname?: unknown }).vname || (bible as { name?: unknown }).name || ''),
    navigation,
    scrollY,
    onScrollEvent,
    onChangeLanguagePress,
  };
}

export type FilmDetail = ReturnType<typeof useFilmDetail>;
