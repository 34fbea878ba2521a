/*
 * Display texts for the tag te; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const teTranslations: TranslationTable = {};
