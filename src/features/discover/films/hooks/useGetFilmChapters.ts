import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FilmLanguage } from '@/api';
import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { getLanguage, type AppDispatch, type RootState } from '@/store';

import { getFilmChapters } from '../filmOperations';
import { selectJesusFilm } from '../filmSelectors';
import type { JesusFilm } from '../filmRecords';
import { useGetFilmLanguages } from './useGetFilmLanguages';

const EMPTY_FILM: JesusFilm = Object.freeze({ chapters: [], state: Object.freeze({}) }) as unknown as JesusFilm;

const findBy = (languages: readonly FilmLanguage[], field: 'iso' | 'jesusFilmId', value: unknown) =>
  value === '' || value === undefined ? undefined : languages.find((language) => String(language[field]) === String(value));

/**
 * The Jesus film in the language asked for by code, else by film language
 * id, else in the display language; fetched when its load state allows.
 */
export function useGetFilmChapters(iso = '', jesusFilmId: string | number = '') {
  const dispatch = useDispatch<AppDispatch>();
  const { filmLanguages, filmLanguagesLoading } = useGetFilmLanguages();
  const displayCode = useSelector(getLanguage).locale2T ?? '';
  const languagesLoading = filmLanguagesLoading === true || filmLanguagesLoading === undefined;
  const isReady = !languagesLoading && filmLanguages.length > 0;

  const chosen = useMemo(() => {
    if (!isReady) return undefined;
    if (iso) return findBy(filmLanguages, 'iso', iso);
    return findBy(filmLanguages, 'jesusFilmId', jesusFilmId) ?? findBy(filmLanguages, 'iso', displayCode);
  }, [isReady, filmLanguages, iso, jesusFilmId, displayCode]);

  const currentJesusFilmId = chosen?.jesusFilmId ?? '';
  const currentJesusFilmIso = chosen?.iso;
  const stored = useSelector((state: RootState) => selectJesusFilm(state, currentJesusFilmId));
  const jesusFilm = stored ?? EMPTY_FILM;
  const shouldFetch = useCheckStateCallback(jesusFilm.state);

  useEffect(() => {
    if (currentJesusFilmIso && currentJesusFilmId !== '' && shouldFetch()) {
      void dispatch(getFilmChapters({ iso: currentJesusFilmIso, jesusFilmId: currentJesusFilmId }));
    }
  }, [dispatch, currentJesusFilmIso, currentJesusFilmId, shouldFetch]);

  // Nothing to wait for once no language can be chosen (a failed list, an
  // unknown code, no film in the display language); a chosen film not yet
  // asked for is about to be.
  let jesusFilmLoading: boolean;
  if (languagesLoading) jesusFilmLoading = true;
  else if (!chosen) jesusFilmLoading = false;
  else jesusFilmLoading = stored ? stored.state?.loading === true : true;

  return {
    currentJesusFilmId,
    currentJesusFilmIso,
    currentJesusFilmName: chosen?.name ?? '',
    jesusFilm,
    jesusFilmLoading,
  };
}
