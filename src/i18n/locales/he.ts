/*
 * Display texts for the tag he, which devices reporting iw also get.
 */
import type { TranslationTable } from '../translationTable';

export const heTranslations: TranslationTable = {};
