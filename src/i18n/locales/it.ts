/*
 * Display texts for the tag it; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const itTranslations: TranslationTable = {};
