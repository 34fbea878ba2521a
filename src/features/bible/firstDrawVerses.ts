// The verses as a reader of another feature draws them (the plan and
// playlist reader, which a returning start may draw first): apart from
// firstDraw, so that Discover's first screen does not carry them.
export { fontFamilies } from './reader/ChapterDetail/chapterDetailStyles';
export type { ReaderTheme } from './reader/themes/readerThemes';
export { VerseView, type VerseViewProps } from './reader/VerseView/VerseView';
