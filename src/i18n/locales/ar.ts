/*
 * Display texts for the tag ar; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const arTranslations: TranslationTable = {};
