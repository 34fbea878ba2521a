/*
 * Display texts for the tag ro; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const roTranslations: TranslationTable = {};
