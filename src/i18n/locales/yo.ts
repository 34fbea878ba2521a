/*
 * Display texts for the tag yo; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const yoTranslations: TranslationTable = {};
