import { featuredFilms, type FeaturedFilm } from '@/common/constants';
import { FilmTypes } from '@/common/enumerations';
import { translate } from '@/i18n';

/** The books tried, in this order, when the book shown has no clips. */
export const gospelBookOrder = ['MAT', 'MRK', 'LUK', 'JHN'] as const;

type BookClip = { bookId?: string; bookName?: string; [field: string]: unknown };

export type GospelBook<T extends BookClip> = { name: string; videos: T[] };

/** One entry per book of the clips, in the order the books first appear, each with its clips in list order. */
export function groupGospelBooks<T extends BookClip>(clips: readonly T[]): Map<string, GospelBook<T>> {
  const books = new Map<string, GospelBook<T>>();
  for (const clip of clips) {
    const bookId = String(clip?.bookId ?? '');
    const book = books.get(bookId);
    if (book) book.videos.push(clip);
    else books.set(bookId, { name: String(clip.bookName ?? ''), videos: [clip] });
  }
  return books;
}

/**
 * The book to show: the current one while the clips have it; else the first
 * gospel that they have, or none. No clips at all keep the current book, so a
 * Bible still loading does not lose the reader's pick.
 */
export function shownGospelBook(books: ReadonlyMap<string, unknown>, current: string): string {
  if (books.size === 0 || books.has(current)) return current;
  return gospelBookOrder.find((bookId) => books.has(bookId)) ?? '';
}

/** The text between the first "chapter_id=" and the next "&"; empty when either is missing. */
export function chapterIdOf(path: string | undefined): string {
  const text = path ?? '';
  const marker = 'chapter_id=';
  const start = text.indexOf(marker);
  if (start < 0) return '';
  const end = text.indexOf('&', start + marker.length);
  return end < 0 ? '' : text.slice(start + marker.length, end);
}

export type FilmCard = FeaturedFilm;

/** The credit that follows the first "of" of a credit line, up to a second "of" if there is one. */
function creditedName(line: string): string {
  const [, after = ''] = line.split(/of/);
  return after;
}

/** The card a film screen shows, made from the featured films in the translations current now. */
export function makeFilmCard(filmType: string | undefined): FilmCard {
  if (filmType === FilmTypes.GOSPEL_FILMS) {
    const entry = featuredFilms[0];
    return { ...entry, name: translate('gospelFilms'), copyright: `${translate('courtesyOf')}${creditedName(entry.copyright)}` };
  }
  return { ...featuredFilms[1], name: translate('jesusFilms') };
}

/** The item the header's play button plays: the whole film. */
export function wholeFilmItem(path: string | undefined, card: Pick<FilmCard, 'name'>) {
  return { path: path ?? '', title: card.name, chapterId: chapterIdOf(path) };
}
