/**
 * Builds a readable passage label from a book, chapter and verses, leaving out the parts that are
 * unset or repeat the start.
 */
type Location = {
  bookName?: string;
  bookId?: string;
  chapter?: number | string;
  chapterStart?: number | string;
  chapterEnd?: number | string;
  verseStart?: number | string;
  verseEnd?: number | string;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A passage label such as "John 3:16-18". */
export function getBibleLocationDescription({
  bookName,
  bookId,
  chapter,
  chapterStart,
  chapterEnd,
  verseStart,
  verseEnd,
}: Location): string {
  const chapterNumber = isSet(chapter) ? chapter : chapterStart;
  let label = `${bookName || bookId || ''} ${chapterNumber ?? ''}`;
  if (isSet(verseStart)) label += `:${verseStart}`;
  // Compared as strings, so chapter 3 and chapterEnd '3' make no range.
  const isChapterRange = isSet(chapterEnd) && String(chapterEnd) !== String(chapterNumber);
  if (isChapterRange) label += `-${chapterEnd}`;
  // Chapter 3, verse 16 to chapter 4, verse 2 gives 3:16-4:2; within one chapter, 16 to 16 stays
  // :16.
  if (isSet(verseEnd) && (isChapterRange || String(verseEnd) !== String(verseStart))) {
    label += `${isChapterRange ? ':' : '-'}${verseEnd}`;
  }
  return label;
}
