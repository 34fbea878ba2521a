/*
 * Display texts for the tag fr; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const frTranslations: TranslationTable = {};
