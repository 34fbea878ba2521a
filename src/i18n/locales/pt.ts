/*
 * Display texts for the tag pt; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const ptTranslations: TranslationTable = {};
