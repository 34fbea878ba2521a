/*
 * Display texts for the tag ms; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const msTranslations: TranslationTable = {};
