/*
 * Display texts for the tag bn; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const bnTranslations: TranslationTable = {};
