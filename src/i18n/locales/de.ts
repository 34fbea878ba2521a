/*
 * Display texts for the tag de; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const deTranslations: TranslationTable = {};
