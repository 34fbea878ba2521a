/**
 * Steps through a book's chapter list by position, not by adding to the number, so gaps are passed
 * over: with chapters 1, 2 and 4, one step on from 2 gives 4.
 */
type Books = Record<string, any> | undefined;

const chapterIds = (book: Record<string, any> | undefined): number[] =>
  (Array.isArray(book?.chapters) ? book.chapters : [])
    .map((chapter: { id?: unknown }) => Number(chapter?.id))
    .filter((id: number) => Number.isFinite(id) && id > 0);

/** The location a step away, across book ends in the Bible's book order; `undefined` at either end. */
export function neighbourLocation(books: Books, bookId: string, chapter: number, step: 1 | -1) {
  if (!books) return undefined;
  const within = chapterIds(books[bookId]);
  const next = within.indexOf(chapter) + step;
  if (within.includes(chapter) && next >= 0 && next < within.length) return { bookId, chapter: within[next] };
  // Books with no usable chapters are left out, so a step passes over them.
  const order: string[] = [
    ...(books.oldTestamentOrder ?? []),
    ...(books.newTestamentOrder ?? []),
    ...(books.apOrder ?? []),
  ].filter((id) => chapterIds(books[id]).length > 0);
  const neighbourBook = order[order.indexOf(bookId) + step];
  // An unknown book has index -1, and a step of 1 would land on the first book.
  if (!neighbourBook || order.indexOf(bookId) < 0) return undefined;
  const chapters = chapterIds(books[neighbourBook]);
  return { bookId: neighbourBook, chapter: step > 0 ? chapters[0] : chapters[chapters.length - 1] };
}
