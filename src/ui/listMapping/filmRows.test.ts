/*
 * Checks the titles and descriptions of the rows for two kinds of film clips, and which clips are
 * left out. A missing list must give an empty result in both.
 */
import { getMappedGospelFilms, getMappedJesusFilms } from './filmRows';

describe('film rows', () => {
  // An empty path and an absent one both leave the clip out. "Intro" has a short description but
  // no book references, so its description must come out empty.
  it.each([
    { name: 'missing list', clips: undefined, want: [] },
    { name: 'clips without path', clips: [{ title: 'A', path: '' }, { title: 'B' }], want: [] },
    {
      name: 'description only with book references',
      clips: [
        { title: 'Birth', path: 'a.mp4', shortDescription: 'The birth', books: [{ bookName: 'Luke' }] },
        { title: 'Intro', path: 'b.mp4', shortDescription: 'Intro', books: [] },
      ],
      want: [
        ['Birth', 'The birth'],
        ['Intro', ''],
      ],
    },
  ])('getMappedJesusFilms: $name', ({ clips, want }) => {
    expect(getMappedJesusFilms(clips).map((row) => [row.title, row.description])).toEqual(want);
  });

  // A range within one chapter names it once, "1:1-8", while one across chapters gives both,
  // "2:1-3:6". 125 seconds read "2:05", and no duration gives an empty text. The second clip has a
  // chapter and a duration, so its empty flag is what removes it.
  it.each([
    { name: 'empty list', clips: [], want: [] },
    { name: 'missing list', clips: null, want: [] },
    {
      name: 'brackets dropped, empty clips left out, duration as time',
      clips: [
        { bookName: '[Mark]', chapterStart: 1, verseStart: 1, chapterEnd: 1, verseEnd: 8, duration: 125 },
        { bookName: 'Mark', chapterStart: 2, empty: true, duration: 60 },
        { bookName: 'Mark', chapterStart: 2, verseStart: 1, chapterEnd: 3, verseEnd: 6 },
      ],
      want: [
        ['Mark 1:1-8', '2:05', 'VIDEO_THUMBNAIL'],
        ['Mark 2:1-3:6', '', 'VIDEO_THUMBNAIL'],
      ],
    },
  ])('getMappedGospelFilms: $name', ({ clips, want }) => {
    expect(getMappedGospelFilms(clips).map((row) => [row.title, row.description, row.type])).toEqual(want);
  });
});
