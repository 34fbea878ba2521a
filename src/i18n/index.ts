export { enTranslations, type TranslationKey } from './en';
export { getBibleRTL } from './getBibleRTL';
export type { PlaceholderValues } from './fillPlaceholders';
export { layoutDirection, type LayoutDirection } from './layoutDirection';
export { loadTranslations, setI18nConfig, type I18nConfig } from './setI18nConfig';
export { toNumber, type ToNumberOptions } from './toNumber';
export { translate } from './translate';
export { getCurrentLocale } from './translationState';
export {
  translationInfo,
  isDisplayLanguageTag,
  type DisplayLanguageTag,
  type TranslationInfoEntry,
} from './translationInfo';
export type { EnglishOnlyKey, SharedKey, StringTable, TranslationTable } from './translationTable';
