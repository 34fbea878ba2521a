/*
 * Display texts for the tag es-MX; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const esMXTranslations: TranslationTable = {};
