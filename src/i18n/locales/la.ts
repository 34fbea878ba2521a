/*
 * Display texts for the tag la; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const laTranslations: TranslationTable = {};
