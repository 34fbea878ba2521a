/*
 * Finds the chapter one step before or after the current one by laying the chapters of the books
 * out in a single list in their given order. The step is taken among the chapters that can be
 * played; a current chapter that is not among them is placed by its position in the full list.
 */
import { buildFullChapterId } from '@/common/utils';

type Open = Record<string, any>;

const bookIdOf = (book: Open | undefined) => book?.bookId ?? book?.id;
const chapterOf = (chapter: Open) => chapter?.id ?? chapter?.chapter;

/**
 * The full chapter id a step away from the current chapter, across books and
 * wrapping at both ends. Offline only downloaded chapters count; with none,
 * or on any fault, the current chapter is the answer.
 */
export function upcomingChapterId(
  direction: 1 | -1,
  bible: Open | undefined,
  books: Open[] | undefined,
  book: Open | undefined,
  chapter: Open | undefined,
  isConnected: boolean,
): string {
  const bibleId = bible?.id ?? bible?.abbr;
  const current = buildFullChapterId(bibleId, bookIdOf(book), chapter?.id);
  try {
    const numbered: { chapter: unknown; audioIndex: number; book: Open; isCandidate: boolean }[] = [];
    // Counts unplayable chapters as well, so positions stay comparable between the full list and
    // the candidates.
    let audioIndex = 0;
    (books ?? []).forEach((entry) => {
      ((entry?.chapters ?? []) as Open[]).forEach((record) => {
        audioIndex += 1;
        const isCandidate = isConnected ? record?.id !== undefined && record?.id !== null : Boolean(record?.downloaded);
        numbered.push({ chapter: chapterOf(record), audioIndex, book: entry, isCandidate });
      });
    });
    const candidates = numbered.filter((entry) => entry.isCandidate);
    if (candidates.length === 0) return current;

    const target = (entry: (typeof candidates)[number]) =>
      buildFullChapterId(bibleId, bookIdOf(entry.book), entry.chapter) || current;

    const at = candidates.findIndex(
      (entry) => String(entry.chapter) === String(chapter?.id) && bookIdOf(entry.book) === bookIdOf(book),
    );
    if (at >= 0) {
      // Adding the length keeps the index from going negative: with 5 candidates, back from 0
      // gives 4, and forward from 4 gives 0.
      const next = (at + direction + candidates.length) % candidates.length;
      return target(candidates[next]);
    }

    // Reached when the current chapter is no candidate, such as offline on chapter 2 with only 1
    // and 4 downloaded: forward gives 4, back gives 1.
    const here = numbered.find(
      (entry) => bookIdOf(entry.book) === bookIdOf(book) && String(entry.chapter) === String(chapter?.id ?? chapter?.chapter),
    );
    if (!here) return current;
    if (direction > 0) return target(candidates.find((entry) => entry.audioIndex > here.audioIndex) ?? candidates[0]);
    const earlier = candidates.filter((entry) => entry.audioIndex < here.audioIndex);
    return target(earlier[earlier.length - 1] ?? candidates[candidates.length - 1]);
  } catch {
    return current;
  }
}
