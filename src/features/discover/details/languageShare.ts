import { ShareTypes } from '@/common/enumerations';
import type { Language } from '@/common/records';
import { shareContent } from '@/common/sharing';
import { translate } from '@/i18n';

/**
 * Shares a language as a short link that reopens its detail in the same
 * mode. Only the language's identifying fields travel: the route record may
 * carry handlers and store state that have no place in a link.
 */
export function shareLanguage(language: Language, showHeader: boolean, isSelectingGospelFilmBible: boolean) {
  const { id, iso, name, autonym } = language;
  return shareContent({
    id: id ?? '',
    title: `${autonym || name || ''} - ${translate('language')}`,
    type: ShareTypes.LANGUAGE,
    metadata: { params: { showHeader, isSelectingGospelFilmBible, language: { id, iso, name, autonym } } },
  });
}
