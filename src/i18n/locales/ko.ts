/*
 * Display texts for the tag ko; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const koTranslations: TranslationTable = {};
