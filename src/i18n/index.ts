export { translate } from './translate';
export type { TranslationTable } from './translationTable';
