/*
 * Display texts for the tag ja; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const jaTranslations: TranslationTable = {};
