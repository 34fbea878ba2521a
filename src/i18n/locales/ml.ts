/*
 * Display texts for the tag ml; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const mlTranslations: TranslationTable = {};
