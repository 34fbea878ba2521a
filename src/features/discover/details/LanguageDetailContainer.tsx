/*
 * Connects the language detail screen to the store and the navigator. useLanguageDetail supplies
 * the route's mode flags, the Bibles and the film data; from these the container sets the header,
 * builds the film cards and decides what a press on a Bible means. The same screen therefore
 * serves for choosing the user's Bible, for picking the Bible of the Gospel film and for handing a
 * Bible to a translation. Films are pushed as new screens, while a chosen Bible leads elsewhere
 * according to the mode.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { featuredFilms } from '@/common/constants';
import { FilmTypes } from '@/common/enumerations';
import { setMyBible } from '@/features/bible';
import * as R from '@/navigation/routeNames';
import { nestedNavigation } from '@/navigation/routePaths';
import type { AppDispatch } from '@/store';
import { AppIconButton, colors, type ListRow } from '@/ui';

import type { CarouselItem } from '../cards/CardCarousel';
import { setGospelFilmBibleId } from '../films/filmOperations';
import { returnToFilmDetail } from '../filmDetail/returnToFilmDetail';
import { LanguageDetailScreen } from './LanguageDetailScreen';
import { useLanguageDetail } from './useLanguageDetail';

/**
 * Narrow view of the navigator, so that route names can be passed as plain strings and navigate
 * can take the pop and merge options.
 */
type Navigation = {
  navigate: (route: string, params?: object, options?: { pop: boolean; merge: boolean }) => void;
  push: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

export function LanguageDetailContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useLanguageDetail();
  const navigation = detail.navigation as unknown as Navigation;
  const { language, showHeader, hideShare, title, onSharePress, videoBible, jesusFilm, hasGospelFilm, hasJesusFilm } = detail;

  // Three header states. Without the page heading, the bar carries the title, falling back from
  // the route's title to the autonym, then the name, and shows no share button. With the heading,
  // the title is blank and the share button depends on hideShare. Each branch sets both title and
  // headerRight, because setOptions merges and a value left out would survive from the previous
  // state.
  useLayoutEffect(() => {
    if (!showHeader) {
      navigation.setOptions({ title: title || language.autonym || language.name || '', headerRight: () => null });
    } else if (!hideShare) {
      navigation.setOptions({
        title: '',
        // The button is disabled until useLanguageDetail has put its handler in the route params;
        // onSharePress is a dependency so that the header is set again once it arrives.
        headerRight: () => (
          <AppIconButton
            color={colors.eightySevenPercentWhite}
            disabled={!onSharePress}
            name="share"
            onPress={() => onSharePress?.()}
          />
        ),
      });
    } else navigation.setOptions({ title: '', headerRight: () => null });
  }, [navigation, showHeader, hideShare, title, language.autonym, language.name, onSharePress]);

  const filmIso = (jesusFilm.language as { iso?: string } | undefined)?.iso;
  const films = useMemo(() => {
    const cards: CarouselItem[] = [];
    // The Bible is spread last, so its fields win over the featured card's. That puts the Bible's
    // abbr on the card, which onVideoPressed later sends as bibleId.
    if (hasGospelFilm) cards.push({ ...featuredFilms[0], ...videoBible } as CarouselItem);
    if (hasJesusFilm) cards.push({ ...featuredFilms[1], iso: filmIso } as CarouselItem);
    return cards;
  }, [hasGospelFilm, hasJesusFilm, filmIso, videoBible]);

  // Only a Gospel film carries a bibleId; for the other card it stays undefined and the iso
  // selects the language.
  const onVideoPressed = useCallback(
    (film: CarouselItem) =>
      navigation.push(R.DISCOVER_FILM_DETAIL, {
        filmType: film.filmType,
        iso: film.iso,
        bibleId: film.filmType === FilmTypes.GOSPEL_FILMS ? film.abbr : undefined,
        hideChangeLanguageButton: true,
      }),
    [navigation],
  );

  const { isSelectingGospelFilmBible, onBibleSelectedToTranslate } = detail;
  const onItemPressed = useCallback(
    (row: ListRow) => {
      // The order matters: picking a Gospel film Bible comes before a translation callback, and
      // setting the user's own Bible is the fallback when neither mode is on.
      if (isSelectingGospelFilmBible) {
        void dispatch(setGospelFilmBibleId(row.abbr ?? null));
        returnToFilmDetail(navigation, row.abbr ?? '');
      } else if (onBibleSelectedToTranslate) {
        onBibleSelectedToTranslate(row);
      } else {
        dispatch(setMyBible({ bibleId: row.abbr ?? '' }));
        const [root, nested] = nestedNavigation(R.MY_BIBLE);
        navigation.navigate(root, nested);
      }
    },
    [dispatch, navigation, isSelectingGospelFilmBible, onBibleSelectedToTranslate],
  );

  // Films need both permission and content: hideFilms is already true while a Gospel film Bible is
  // being picked, and at least one of the two films must exist.
  return (
    <LanguageDetailScreen
      bibles={detail.languageBibles}
      films={films}
      isLoading={detail.isLoading}
      language={language}
      onItemPressed={onItemPressed}
      onlyVideoBibles={isSelectingGospelFilmBible}
      onVideoPressed={onVideoPressed}
      showFilms={!detail.hideFilms && (hasGospelFilm || hasJesusFilm)}
      showHeader={showHeader}
      subtitle={detail.subtitle}
    />
  );
}
