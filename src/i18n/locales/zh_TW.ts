/*
 * Display texts for zh_TW, chosen by Hant script or, without a script, by region.
 */
import type { TranslationTable } from '../translationTable';

export const zhTWTranslations: TranslationTable = {};
