/*
 * Display texts for the tag lt; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const ltTranslations: TranslationTable = {};
