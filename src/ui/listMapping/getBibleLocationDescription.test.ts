/*
 * Checks the passage label against a table of locations, from a lone chapter to a range across two
 * chapters. The table cases share one book, so they differ only in what follows its name. A
 * separate check covers a location that has no book name.
 */
import { getBibleLocationDescription } from './getBibleLocationDescription';

describe('getBibleLocationDescription', () => {
  it.each([
    { name: 'chapter', location: { chapter: 3 }, label: 'John 3' },
    { name: 'one verse', location: { chapter: 3, verseStart: 16 }, label: 'John 3:16' },
    { name: 'a range of one verse', location: { chapter: 3, verseStart: 16, verseEnd: 16 }, label: 'John 3:16' },
    { name: 'verses', location: { chapter: 3, verseStart: 16, verseEnd: 18 }, label: 'John 3:16-18' },
    {
      name: 'across chapters',
      location: { chapterStart: 3, chapterEnd: 4, verseStart: 16, verseEnd: 2 },
      label: 'John 3:16-4:2',
    },
    { name: 'chapters without verses', location: { chapterStart: 3, chapterEnd: 5 }, label: 'John 3-5' },
    {
      name: 'chapter end equal to the start',
      location: { chapterStart: 3, chapterEnd: '3', verseStart: 1, verseEnd: 4 },
      label: 'John 3:1-4',
    },
    { name: 'chapter before chapter start', location: { chapter: 7, chapterStart: 3 }, label: 'John 7' },
    { name: 'verse end without verse start', location: { chapter: 3, verseEnd: 18 }, label: 'John 3-18' },
    { name: 'verse numbers as text', location: { chapter: 3, verseStart: '16', verseEnd: 16 }, label: 'John 3:16' },
  ])('$name', ({ location, label }) => {
    // Both a name and an id are passed here, so each case also proves that the name wins. The
    // location is spread in as it stands, which lets a case leave fields out altogether.
    expect(getBibleLocationDescription({ bookName: 'John', bookId: 'JHN', ...location })).toBe(label);
  });

  it('falls back to the book id without a book name', () => {
    expect(getBibleLocationDescription({ bookId: 'JHN', chapter: 3 })).toBe('JHN 3');
  });
});
