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
