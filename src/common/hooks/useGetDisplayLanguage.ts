/*
 * Joins the stored display language with a list built from the translation table; the list is
 * rebuilt only when the locale changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { translationInfo } from '@/i18n';
import { getLanguage } from '@/store';

export type DisplayLanguageEntry = (typeof translationInfo)[keyof typeof translationInfo] & {
  iso6391: string;
  isSelected: boolean;
};

/** The display language, and every language of the table once per English name, sorted by it. */
export function useGetDisplayLanguage() {
  const language = useSelector(getLanguage);
  const languages = useMemo(() => {
    const seen = new Set<string>();
    const entries: DisplayLanguageEntry[] = [];
    for (const [tag, entry] of Object.entries(translationInfo)) {
      // The first tag in table order stands for its name, and isSelected compares the locale with
      // that tag alone.
      if (seen.has(entry.name)) continue;
      seen.add(entry.name);
      entries.push({ ...entry, iso6391: tag, isSelected: tag === language.locale });
    }
    return entries.sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }, [language.locale]);
  return { ...language, languages };
}
