/*
 * Display texts for the tag sv; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const svTranslations: TranslationTable = {};
