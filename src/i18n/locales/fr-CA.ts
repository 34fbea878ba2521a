/*
 * Display texts for the tag fr-CA; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const frCATranslations: TranslationTable = {};
