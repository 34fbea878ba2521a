import { FilmTypes } from '@/common/enumerations';
import * as R from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import type { ListRow } from '@/ui';

import { setGospelFilmBibleId, setSelectedFilmId } from '../films/filmOperations';

export type LanguagePickModes = {
  settingFilmLanguage?: boolean;
  isGospelFilms?: boolean;
  onSelectLanguage?: (language: ListRow) => void;
};

type Navigate = (route: string, params?: object) => void;

/** Whether the screen picks the Jesus film's language: it then lists the film's languages. */
export const isJesusFilmMode = ({ settingFilmLanguage, isGospelFilms }: LanguagePickModes) =>
  settingFilmLanguage === true && isGospelFilms !== true;

/**
 * What a press on a language of All Languages does, by the screen's mode.
 * Every move navigates, so a film detail already on the stack comes back
 * to the front with the new parameters.
 */
export function onLanguagePressed(row: ListRow, modes: LanguagePickModes, dispatch: AppDispatch, navigate: Navigate): void {
  if (modes.settingFilmLanguage && modes.isGospelFilms) {
    const bibles = Array.isArray(row.bibles) ? (row.bibles as { id?: string }[]) : [];
    const [only] = bibles;
    if (bibles.length === 1 && only?.id) {
      dispatch(setGospelFilmBibleId(only.id));
      navigate(R.DISCOVER_FILM_DETAIL, { filmType: FilmTypes.GOSPEL_FILMS, bibleId: only.id });
    } else {
      navigate(R.DISCOVER_LANGUAGE_DETAIL, { isSelectingGospelFilmBible: true, language: row });
    }
    return;
  }
  if (modes.settingFilmLanguage) {
    const jesusFilmId = row.jesusFilmId as string | number | undefined;
    dispatch(setSelectedFilmId(jesusFilmId ?? null));
    navigate(R.DISCOVER_FILM_DETAIL, { filmType: FilmTypes.JESUS_FILM, jesusFilmId });
    return;
  }
  if (modes.onSelectLanguage) {
    modes.onSelectLanguage(row);
    return;
  }
  navigate(R.DISCOVER_LANGUAGE_DETAIL, { language: row });
}
