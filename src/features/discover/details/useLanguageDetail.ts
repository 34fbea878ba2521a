/*
 * Gathers what the language detail needs from the route, the store and the film chapters. The
 * language's iso drives both loads, and the Gospel and Jesus film flags follow from their results.
 * An effect then writes a share handler into the route params, from which it comes back through
 * the returned params to the header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Bible, Language } from '@/common/records';
import { selectLanguageBibleList, useGetLanguageBibles } from '@/features/bible';
import type { RootState } from '@/store';

import { useGetFilmChapters } from '../films/hooks/useGetFilmChapters';
import { shareLanguage } from './languageShare';

export type LanguageDetailParams = {
  language: Language;
  showHeader?: boolean;
  hideFilms?: boolean;
  hideShare?: boolean;
  isSelectingGospelFilmBible?: boolean;
  onBibleSelectedToTranslate?: (row: Record<string, unknown>) => void;
  title?: string;
  subtitle?: string;
  onSharePress?: () => void;
};

export function useLanguageDetail() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as LanguageDetailParams;
  // The memo keeps the empty fallback the same object between renders; a new one each time would
  // make jesusFilm below new as well.
  const language = useMemo(() => params.language ?? {}, [params.language]);
  const { showHeader = false, hideShare = false, isSelectingGospelFilmBible = false } = params;
  const iso = language.iso ?? '';

  const { languageBibles } = useGetLanguageBibles(iso);
  // Bibles never asked for yet count as loading.
  const biblesLoading = useSelector((state: RootState) => selectLanguageBibleList(state, iso)?.state?.loading) !== false;
  const { jesusFilm: film, jesusFilmLoading } = useGetFilmChapters(iso);

  const bibleCount = languageBibles.length;
  // Undefined while loading, which keeps hasGospelFilm false until the list has settled; after
  // that the first Bible with video in list order is taken.
  const videoBible = useMemo(
    () => (biblesLoading ? undefined : (languageBibles as Bible[]).find((bible) => bible.hasVideo === true)),
    // Worked out again only when the number of Bibles or their loading changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bibleCount, biblesLoading],
  );
  // Falls back to the route's language, so the film card still gets an iso when the film names no
  // language.
  const jesusFilm = useMemo(() => ({ ...film, language: film.language ?? language }), [film, language]);

  // Taken apart so that the effect depends on values: a rebuilt record with the same four fields
  // does not write the params again, and a write that renders the screen does not start a loop.
  const { id, name, autonym } = language;
  useEffect(() => {
    const onSharePress = () => void shareLanguage({ id, iso, name, autonym }, showHeader, isSelectingGospelFilmBible);
    navigation.setParams({ onSharePress, hideShare } as never);
  }, [navigation, id, iso, name, autonym, showHeader, isSelectingGospelFilmBible, hideShare]);

  // The route's params are spread first so that the computed values replace them. For example,
  // picking a Gospel film Bible gives hideFilms true even when the route did not ask for it.
  return {
    ...params,
    language,
    showHeader,
    isSelectingGospelFilmBible,
    languageBibles: languageBibles as Bible[],
    videoBible,
    hasGospelFilm: videoBible !== undefined,
    jesusFilm,
    hasJesusFilm: (film.chapters?.length ?? 0) > 0,
    isLoading: biblesLoading || jesusFilmLoading,
    hideFilms: params.hideFilms === true || isSelectingGospelFilmBible,
    navigation,
  };
}
