/*
 * Display texts for the tag zh; Traditional Chinese devices get zh_TW instead.
 */
import type { TranslationTable } from '../translationTable';

export const zhTranslations: TranslationTable = {};
