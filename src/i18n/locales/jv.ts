/*
 * Display texts for the tag jv, which devices reporting jw also get.
 */
import type { TranslationTable } from '../translationTable';

export const jvTranslations: TranslationTable = {};
