export * from './deviceUtils';
export * from './mediaUtils';
export * from './recordUtils';
export * from './textUtils';
export * from './timeUtils';
export { openExternalLink } from './openExternalLink';
export { uniqueId } from './uniqueId';
export { baseLanguageCode, englishLanguageName } from './languageNames';
