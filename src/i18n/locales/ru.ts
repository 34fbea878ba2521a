/*
 * Display texts for the tag ru; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const ruTranslations: TranslationTable = {};
