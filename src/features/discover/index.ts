// The public surface of this feature: other features and the app assembly import only from here.
export { BibleRow, type BibleRowProps } from './BibleRow';
export { useSelectBibleIndex } from './useSelectBibleIndex';
