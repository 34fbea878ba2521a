/*
 * Display texts for the tag ig; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const igTranslations: TranslationTable = {};
