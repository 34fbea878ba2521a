/*
 * Display texts for the tag ha; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const haTranslations: TranslationTable = {};
