/*
 * Display texts for the tag da; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const daTranslations: TranslationTable = {};
