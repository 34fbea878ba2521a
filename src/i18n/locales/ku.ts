/*
 * Display texts for the tag ku; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const kuTranslations: TranslationTable = {};
