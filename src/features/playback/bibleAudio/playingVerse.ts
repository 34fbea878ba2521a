type Open = Record<string, any>;

/** A timestamp entry in either form: downloaded ({start, end}) or streamed ({timestamp, nextTimestamp}). */
export type TimedEntry = Open & { verseStart?: string | number };

export type VerseWindow = {
  start: number;
  end: number;
  verseStart: number | string;
  bibleId?: string;
  bookId?: string;
  chapter?: number | string;
};

export const EMPTY_WINDOW: VerseWindow = Object.freeze({ start: 0, end: 0, verseStart: 0 }) as VerseWindow;

const startOf = (entry: TimedEntry) => Number(entry?.start ?? entry?.timestamp);
const endOf = (entry: TimedEntry) => {
  const end = entry?.end || entry?.nextTimestamp;
  return end === undefined || end === null || end === false ? undefined : Number(end);
};

export const firstStart = (timestamps: TimedEntry[]) => (timestamps.length ? startOf(timestamps[0]) || 0 : 0);

/** Whether the position has left the window the verse look-up last found. */
export const isOutsideWindow = (position: number, window: VerseWindow) => position < window.start || position > window.end;

/** The window of the verse heard at the position; the empty window when no text verse matches. */
export function findVerseWindow(
  position: number,
  timestamps: TimedEntry[],
  verses: Open[],
  bibleId: string | undefined,
): VerseWindow {
  const entry = timestamps.find((candidate) => {
    const end = endOf(candidate);
    return end === undefined ? position >= startOf(candidate) : end >= position;
  });
  if (!entry) return EMPTY_WINDOW;
  const number = parseInt(String(entry.verseStart), 10);
  const verse = verses.find((candidate) => Number(candidate.verseStart) === number);
  if (!verse) return EMPTY_WINDOW;
  return {
    start: startOf(entry),
    end: endOf(entry) ?? Number.POSITIVE_INFINITY,
    verseStart: entry.verseStart ?? 0,
    bibleId,
    bookId: verse.bookId,
    chapter: verse.chapter,
  };
}
