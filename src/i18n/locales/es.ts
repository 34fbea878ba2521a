/*
 * Display texts for the tag es; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const esTranslations: TranslationTable = {};
