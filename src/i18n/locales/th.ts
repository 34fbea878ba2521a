/*
 * Display texts for the tag th; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const thTranslations: TranslationTable = {};
