export * from './deviceUtils';
export * from './mediaUtils';
export * from './recordUtils';
export * from './textUtils';
export * from './timeUtils';
export { openExternalLink } from './openExternalLink';
export { uniqueId } from './uniqueId';
export { debounce, type DebounceOptions, type Debounced } from './debounce';
export { baseLanguageCode, englishLanguageName } from './languageNames';
