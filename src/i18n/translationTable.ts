import type { TranslationKey } from './en';

/** Keys that only the English table holds, so every language shows their English text. */
// Texts newer than the translated tables: every language shows them in English until its table has them.
export const englishOnlyKeys = [
  'backSeconds',
  'forwardSeconds',
  'verseNumber',
  'thatSignInBelongsTo',
  'theSignInDidNot',
  'thisSignInIsNot',
  'usePassword',
] as const;

export type EnglishOnlyKey = (typeof englishOnlyKeys)[number];

/** The keys that every translated table holds. */
export type SharedKey = Exclude<TranslationKey, EnglishOnlyKey>;

/**
 * One display language's interface texts. Partial because a key that a table lacks
 * shows its English text; which keys each table must hold is checked by its test.
 */
export type TranslationTable = Readonly<Partial<Record<SharedKey, string>>>;

/** Any table that can be installed as the current one, English included. */
export type StringTable = Readonly<Partial<Record<TranslationKey, string>>>;
