/**
 * Builds a passage label from a book, chapters and verses given as numbers or texts. The label
 * grows from left to right: book and first chapter, start verse, end chapter if it differs, end
 * verse.
 */
export type BibleLocation = {
  bookName?: string;
  bookId?: string;
  chapter?: number | string;
  chapterStart?: number | string;
  chapterEnd?: number | string;
  verseStart?: number | string;
  verseEnd?: number | string;
};

/**
 * Zero counts as not given, just like null or an empty text.
 */
const isSet = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '' && value !== 0;

// Numbers and their texts ("3" and 3) are the same chapter or verse.
const differ = (a: unknown, b: unknown) => String(a) !== String(b);

/** The passage label: "John 3", "John 3:16", "John 3:16-18", "John 3:16-4:2", "John 3-5". */
export function getBibleLocationDescription({
  bookName,
  bookId,
  chapter,
  chapterStart,
  chapterEnd,
  verseStart,
  verseEnd,
}: BibleLocation): string {
  const shownChapter = isSet(chapter) ? chapter : chapterStart;
  let label = `${bookName || bookId || ''} ${shownChapter ?? ''}`;
  if (isSet(verseStart)) label += `:${verseStart}`;
  const isChapterRange = isSet(chapterEnd) && differ(chapterEnd, shownChapter);
  if (isChapterRange) label += `-${chapterEnd}`;
  // Across chapters the end verse is shown even when it equals the start verse: 3:16 to 4:16 gives
  // "3:16-4:16". Within one chapter an equal end verse is dropped.
  if (isSet(verseEnd) && (isChapterRange || differ(verseEnd, verseStart))) {
    label += `${isChapterRange ? ':' : '-'}${verseEnd}`;
  }
  return label;
}
