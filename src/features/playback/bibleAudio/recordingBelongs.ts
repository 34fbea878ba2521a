type Open = Record<string, any>;

/** A book name as chapter recordings carry it: without "[", "]" and "'". */
export const cleanBookName = (name: unknown) => (typeof name === 'string' ? name.replace(/[[\]']/g, '') : name);

/**
 * Whether a chapter recording answers for the chapter on screen, and not for
 * the one before it whose answer is still in hand. The book is matched by its
 * id where the record has one; by name otherwise, cleaned on both sides, since
 * a recording's name has lost its apostrophes ("Johns Revelation").
 */
export function recordingBelongs(recording: Open, bible: Open, book: Open, chapter: Open): boolean {
  const bookId = book.bookId ?? book.id;
  const isSameBook = recording.bookId
    ? recording.bookId === bookId
    : cleanBookName(recording.bookName) === cleanBookName(book.name);
  return recording.bibleId === bible.id && isSameBook && String(recording.chapterStart) === String(chapter.id);
}
