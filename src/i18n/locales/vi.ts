/*
 * Display texts for the tag vi; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const viTranslations: TranslationTable = {};
