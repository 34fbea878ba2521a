/*
 * Display texts for the tag el; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const elTranslations: TranslationTable = {};
