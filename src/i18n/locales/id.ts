/*
 * Display texts for the tag id, which devices reporting in also get.
 */
import type { TranslationTable } from '../translationTable';

export const idTranslations: TranslationTable = {};
