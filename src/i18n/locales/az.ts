/*
 * Display texts for the tag az; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const azTranslations: TranslationTable = {};
