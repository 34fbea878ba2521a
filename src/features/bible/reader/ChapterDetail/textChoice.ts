// This Bible's plain verses lack what its formatted text carries, so it is always read formatted.
const FORMATTED_ONLY_BIBLE = 'ENGNAB';

type Text = { verses?: unknown[]; formattedVerses?: string | null } | undefined;

const hasVerses = (text: Text) => (text?.verses?.length ?? 0) > 0;

/**
 * Formatted text needs no verse timing, so it is shown whenever the audio
 * will not follow the verses; following them needs the plain verses.
 */
export function showsFormattedText(text: Text, bibleId: string | undefined, autoScroll: boolean): boolean {
  if (!text?.formattedVerses) return false;
  return !hasVerses(text) || bibleId === FORMATTED_ONLY_BIBLE || !autoScroll;
}

export function hasPlainText(text: Text, bibleId: string | undefined): boolean {
  return hasVerses(text) && bibleId !== FORMATTED_ONLY_BIBLE;
}

/** Whether the formatted text could be drawn at all, so its HTML is worth fetching ahead. */
export function mayShowFormattedText(bibleId: string | undefined, autoScroll: boolean): boolean {
  return bibleId === FORMATTED_ONLY_BIBLE || !autoScroll;
}

/**
 * Whether the reader still waits for the text it will draw. Plain verses that
 * are in will be drawn whatever the formatted text brings, so they wait for
 * nothing; otherwise the whole text must be in.
 */
export function isShownTextLoading(text: Text & { isLoading?: boolean }, bibleId: string | undefined, autoScroll: boolean): boolean {
  if (hasVerses(text) && !mayShowFormattedText(bibleId, autoScroll)) return false;
  return Boolean(text?.isLoading);
}
