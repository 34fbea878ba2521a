/*
 * Display texts for the tag hi; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const hiTranslations: TranslationTable = {};
