import { FilmTypes } from '@/common/enumerations';
import * as R from '@/navigation/routeNames';

type Navigate = (route: string, params: object, options: { pop: boolean; merge: boolean }) => void;

/**
 * Ends a Gospel Films Bible pick on the film detail that started it, which
 * takes the new Bible; the pick's screens above it close. Only a pick with no
 * film detail beneath (a shared link opened in pick mode) opens a new one.
 */
export function returnToFilmDetail(navigation: { navigate: Navigate }, bibleId: string) {
  navigation.navigate(R.DISCOVER_FILM_DETAIL, { filmType: FilmTypes.GOSPEL_FILMS, bibleId }, { pop: true, merge: true });
}
