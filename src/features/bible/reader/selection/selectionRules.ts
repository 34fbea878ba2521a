export type VerseRange = { start: number; end: number };

export const EMPTY_RANGE: VerseRange = { start: 0, end: 0 };

/**
 * The selection after a tap on verse `verse`; `null` when the tap clears it.
 * A tap inside the run, or on a lone selected verse, clears; taps on the ends
 * shrink the run; taps past it grow it; a tap before it starts again unless
 * it touches the run's first verse.
 */
export function nextSelection({ start, end }: VerseRange, verse: number): VerseRange | null {
  if ((start < verse && verse < end) || (verse === start && verse === end)) return null;
  if (start === 0) return { start: verse, end: verse };
  if (verse > end) return { start, end: verse };
  if (verse === end) return { start, end: end - 1 };
  if (verse === start) return { start: start + 1, end };
  return { start: verse, end: verse + 1 === start ? end : verse };
}

type TextVerse = { verseStart?: number | string; verseText?: string };

/** The texts of the verses in the range, in list order, joined by single spaces. */
export function selectedVerseText(verses: readonly TextVerse[], { start, end }: VerseRange): string {
  if (verses.length === 0 || !start || !end) return '';
  return verses
    .filter((verse) => {
      const number = Number(verse.verseStart);
      return number >= start && number <= end;
    })
    .map((verse) => `${verse.verseText ?? ''} `)
    .join('')
    .trim();
}

type Annotated = { verse?: unknown; verseStart?: unknown; verseEnd?: unknown };

/**
 * The annotation that belongs to a selection: same first verse, same last
 * verse, or (bookmarks) stored on the selection's first verse.
 */
export function findVerseAnnotation<T extends Annotated>(
  annotations: readonly T[] | null | undefined = [],
  { verseStart = 0, verseEnd = 0 }: { verseStart?: number; verseEnd?: number } = {},
): T | Record<string, never> {
  const found = (annotations ?? []).find(
    (annotation) =>
      Number(annotation.verseStart) === verseStart ||
      Number(annotation.verseEnd) === verseEnd ||
      Number(annotation.verse) === verseStart,
  );
  return found ?? {};
}

type Ranged = { verseStart?: unknown; verseEnd?: unknown };

/** The first annotation whose range holds the verse, both ends included. */
export function findCovering<T extends Ranged>(annotations: readonly T[] | null | undefined, verse: number): T | undefined {
  return (annotations ?? []).find(
    (annotation) => Number(annotation.verseStart) <= verse && verse <= Number(annotation.verseEnd),
  );
}
