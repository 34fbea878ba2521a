/*
 * Display texts for the tag pt-BR; missing keys show in English, not in pt.
 */
import type { TranslationTable } from '../translationTable';

export const ptBRTranslations: TranslationTable = {};
