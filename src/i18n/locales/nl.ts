/*
 * Display texts for the tag nl; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const nlTranslations: TranslationTable = {};
