import { FilmTypes, ShareTypes } from '@/common/enumerations';
import { nextShareId, shareContent } from '@/common/sharing';
import { translate } from '@/i18n';

export type FilmShareParams = {
  filmType: string;
  bibleId: string;
  iso: string | undefined;
  hideChangeLanguageButton: boolean;
};

/** Shares the film detail as a link that reopens it for the film, Bible and film language shown. */
export function shareFilmDetail(params: FilmShareParams) {
  return shareContent({
    id: nextShareId(),
    title: translate(params.filmType === FilmTypes.GOSPEL_FILMS ? 'gospelFilms' : 'jesusFilms'),
    type: ShareTypes.VIDEO_DETAIL,
    metadata: { params },
  });
}
