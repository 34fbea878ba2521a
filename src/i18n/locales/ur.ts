/*
 * Display texts for the tag ur; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const urTranslations: TranslationTable = {};
