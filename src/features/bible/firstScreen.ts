// What the browser's start draws from this feature before the rest of the app
// is loaded (the reader, for someone coming back to a chapter): the reader's
// presentational parts and the choices it makes of a Bible's filesets and
// text, without the store's hooks, the gestures or the formatted text's engine.
export { getPrimaryFilesetMeta, isQueryableFileset, isTextFileset } from './helpers/getPrimaryFilesetMeta';
export { chapterDetailStyles } from './reader/ChapterDetail/chapterDetailStyles';
export { ChapterFooter } from './reader/ChapterDetail/ChapterFooter';
export { type PlainVerse, PlainVerses } from './reader/ChapterDetail/PlainVerses';
export { ReaderHeader } from './reader/ChapterDetail/ReaderHeader';
export { readerTextStyle } from './reader/ChapterDetail/readerTextStyle';
export { mayShowFormattedText } from './reader/ChapterDetail/textChoice';
export { SwipeFrame } from './reader/SwipeNavigator/SwipeFrame';
export { themeForSetting, type ReaderTheme } from './reader/themes/readerThemes';
