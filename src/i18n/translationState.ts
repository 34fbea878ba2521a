import { enTranslations, type TranslationKey } from './en';
import type { StringTable } from './translationTable';

const FALLBACK_TAG = 'en';

type TranslationState = {
  locale: string | null;
  tables: ReadonlyMap<string, StringTable>;
  isFallbackOn: boolean;
};

// One instance for the process; only setI18nConfig replaces it.
let state: TranslationState = { locale: null, tables: new Map(), isFallbackOn: true };

/** Replaces the installed tables: the chosen one under its tag and English under "en". */
export function installTables(locale: string, table: StringTable, english: StringTable): void {
  state = {
    locale,
    tables: new Map([
      [locale, table],
      [FALLBACK_TAG, english],
    ]),
    isFallbackOn: true,
  };
}

export function getCurrentLocale(): string | null {
  return state.locale;
}

export function getInstalledTags(): string[] {
  return [...state.tables.keys()];
}

/**
 * The current table's text for the key, else the English one. Before the first
 * configuration nothing is installed and the English table answers.
 */
export function lookUpText(key: TranslationKey): string | undefined {
  if (state.locale === null) return enTranslations[key];
  const current = state.tables.get(state.locale)?.[key];
  if (current !== undefined || !state.isFallbackOn) return current;
  return state.tables.get(FALLBACK_TAG)?.[key];
}
