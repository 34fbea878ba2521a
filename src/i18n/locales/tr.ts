/*
 * Display texts for the tag tr; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const trTranslations: TranslationTable = {};
