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
const hasStart = (entry: TimedEntry) => entry?.start !== undefined || entry?.timestamp !== undefined;

// Entries without a start (a verse the recording has no time for) are left out.
const starts = (timestamps: TimedEntry[]) =>
  timestamps.filter(hasStart).map((entry) => ({ entry, start: startOf(entry) })).filter(({ start }) => Number.isFinite(start));

/** The earliest start of any entry (they need not come in order), 0 when none has one. */
export const firstStart = (timestamps: TimedEntry[]) => {
  const known = starts(timestamps);
  return known.length ? Math.min(...known.map(({ start }) => start)) : 0;
};

/** Whether the position has left the window the verse look-up last found. */
export const isOutsideWindow = (position: number, window: VerseWindow) => position < window.start || position >= window.end;

/**
 * The window of the verse heard at the position: the entry with the latest
 * start at or before it, up to the next later start, so entries out of order,
 * reversed or overlapping never name a verse not heard yet. The empty window
 * when no entry has begun or no text verse matches.
 */
export function findVerseWindow(
  position: number,
  timestamps: TimedEntry[],
  verses: Open[],
  bibleId: string | undefined,
): VerseWindow {
  const known = starts(timestamps);
  let heard: (typeof known)[number] | undefined;
  let nextStart = Number.POSITIVE_INFINITY;
  known.forEach((candidate) => {
    if (candidate.start <= position) {
      // Equal starts keep the first in list order.
      if (!heard || candidate.start > heard.start) heard = candidate;
    } else if (candidate.start < nextStart) nextStart = candidate.start;
  });
  if (!heard) return EMPTY_WINDOW;
  const { entry, start } = heard;
  const number = parseInt(String(entry.verseStart), 10);
  const verse = verses.find((candidate) => Number(candidate.verseStart) === number);
  if (!verse) return EMPTY_WINDOW;
  return {
    start,
    end: nextStart,
    verseStart: entry.verseStart ?? 0,
    bibleId,
    bookId: verse.bookId,
    chapter: verse.chapter,
  };
}
