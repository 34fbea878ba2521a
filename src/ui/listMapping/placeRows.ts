/*
 * Turns country and language records into list rows by handing `mapForListItems` a row type, the
 * source of the description and the fields to search. What differs between the lists is settled
 * here, before or through those options.
 */
import { ListItemTypes } from '@/common/enumerations';
import type { Country, Language } from '@/common/records';
import { translate } from '@/i18n';

import type { ListRow } from './listRow.types';
import { mapForListItems } from './mapForListItems';

type LanguageRecord = Language & { jesusFilmId?: number | string; translations?: unknown };

export function getMappedCountries(countries: readonly Country[] = [], filterText?: string): ListRow[] {
  return mapForListItems({
    items: countries,
    type: ListItemTypes.COUNTRY,
    filterText,
    staticDesc: translate('country'),
    extraProps: [{ propName: 'countryCode', propPath: 'codes.isoA2' }],
  });
}

/** Languages that have Bibles to offer or a film. */
export function getMappedLanguages(languages: readonly LanguageRecord[] = [], filterText = ''): ListRow[] {
  // A missing filesets count becomes NaN and 0 or '0' becomes 0, all falsy, so such a language
  // stays only with a jesusFilmId.
  return mapForListItems({
    items: languages.filter((language) => Boolean(Number(language.filesets)) || Boolean(language.jesusFilmId)),
    type: ListItemTypes.LANGUAGE,
    filterText,
    descPropName: 'autonym',
    filterProps: ['title', 'description', 'translations'],
  });
}

/**
 * Applies no fileset or film test, so a language with nothing but a name still gets a row.
 */
export function getMappedDisplayLanguages(languages: readonly LanguageRecord[] = []): ListRow[] {
  return mapForListItems({
    items: languages,
    type: ListItemTypes.LANGUAGE,
    descPropName: 'autonym',
    filterProps: ['title', 'description'],
  });
}
