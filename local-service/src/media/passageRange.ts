/** A passage of one book: whole chapters where a verse bound is 0. */
export type PassageRange = { chapterStart: number; verseStart: number; chapterEnd: number; verseEnd: number };

const PATTERN = /^(\d{1,3})-(\d{1,3})_(\d{1,3})-(\d{1,3})$/;

/** "3-16_3-17" for John 3:16-17; "3-0_4-0" for chapters 3 and 4 whole. */
export function passageName({ chapterStart, verseStart, chapterEnd, verseEnd }: PassageRange): string {
  return `${chapterStart}-${verseStart || 0}_${chapterEnd}-${verseEnd || 0}`;
}

export function parsePassageName(name: string): PassageRange | undefined {
  const match = PATTERN.exec(name);
  if (!match) return undefined;
  const [chapterStart, verseStart, chapterEnd, verseEnd] = match.slice(1).map(Number);
  if (chapterStart < 1 || chapterEnd < chapterStart) return undefined;
  return { chapterStart, verseStart, chapterEnd, verseEnd };
}

/** Whether chapter:verse lies inside the range (open bounds take whole chapters). */
export function inPassage(range: PassageRange, chapter: number, verse: number): boolean {
  const at = chapter * 1000 + verse;
  return at >= range.chapterStart * 1000 + (range.verseStart || 0) && at <= range.chapterEnd * 1000 + (range.verseEnd || 999);
}
