/*
 * Display texts for the tag fa; missing keys show in English.
 */
import type { TranslationTable } from '../translationTable';

export const faTranslations: TranslationTable = {};
