import { FilmTypes } from '@/common/enumerations';
import * as R from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import type { ListRow } from '@/ui';

import { returnToFilmDetail } from '../filmDetail/returnToFilmDetail';
import { setGospelFilmBibleId, setSelectedFilmId } from '../films/filmOperations';

export type LanguagePickModes = {
  settingFilmLanguage?: boolean;
  isGospelFilms?: boolean;
  onSelectLanguage?: (language: ListRow) => void;
};

type Navigate = (route: string, params?: object, options?: { pop: boolean; merge: boolean }) => void;

/** Whether the screen picks the Jesus film's language: it then lists the film's languages. */
export const isJesusFilmMode = ({ settingFilmLanguage, isGospelFilms }: LanguagePickModes) =>
  settingFilmLanguage === true && isGospelFilms !== true;

/**
 * What a press on a language of All Languages does, by the screen's mode.
 * A film language pick goes back to the film detail that asked for it, which
 * takes the new language, rather than opening a second film detail.
 */
export function onLanguagePressed(row: ListRow, modes: LanguagePickModes, dispatch: AppDispatch, navigate: Navigate): void {
  if (modes.settingFilmLanguage && modes.isGospelFilms) {
    const bibles = Array.isArray(row.bibles) ? (row.bibles as { id?: string }[]) : [];
    const [only] = bibles;
    if (bibles.length === 1 && only?.id) {
      dispatch(setGospelFilmBibleId(only.id));
      returnToFilmDetail({ navigate }, only.id);
    } else {
      navigate(R.DISCOVER_LANGUAGE_DETAIL, { isSelectingGospelFilmBible: true, language: row });
    }
    return;
  }
  if (modes.settingFilmLanguage) {
    const jesusFilmId = row.jesusFilmId as string | number | undefined;
    dispatch(setSelectedFilmId(jesusFilmId ?? null));
    // A language code from the film's own opening would outrank the pick.
    navigate(R.DISCOVER_FILM_DETAIL, { filmType: FilmTypes.JESUS_FILM, jesusFilmId, iso: undefined }, { pop: true, merge: true });
    return;
  }
  if (modes.onSelectLanguage) {
    modes.onSelectLanguage(row);
    return;
  }
  navigate(R.DISCOVER_LANGUAGE_DETAIL, { language: row });
}
