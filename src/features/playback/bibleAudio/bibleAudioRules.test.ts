/*
 * Checks, with small hand-made inputs, the rules that turn a chapter id and path into an address,
 * a position into a verse, a chapter into its neighbour, and two pending answers into one
 * recording. The functions are called directly, with no player, network or store, so each expected
 * value can be worked out from the table beside it. The groups share only the replaced config and
 * otherwise build their own data, so they can run in any order. A refusal is a value here, such as
 * an empty address, verse 0 or false, and not a thrown error.
 */
import { BASE_DOWNLOADS_PATH } from '@/common/constants';

import { bibleTrackUrl } from './buildBibleTrack';
import { findVerseWindow, isOutsideWindow } from './playingVerse';
import { recordingBelongs } from './recordingBelongs';
import { settledRecording } from './settledRecording';
import { upcomingChapterId } from './upcomingChapter';

// Only the address and the key are replaced, so that the expected addresses can be written out in
// full; the rest of the real config stays. Jest moves this call above the imports, so the factory
// fetches what it needs itself instead of using names from this file.
jest.mock('@/common/config', () => ({
  config: { ...jest.requireActual('@/common/config').config, apiBaseUrl: 'https://service.example/api', apiKey: 'KEY' },
}));

// The mp3 comes back untouched though it lies on the service's own host, while the m3u8 there
// gains the key and version. A path that is a bare file name is placed in folders made from the
// id: ENGWEB-JHN-3 gives ENGWEB/JHN/3.
describe('the address of a chapter recording', () => {
  it.each([
    { name: 'a streamed mp3 as it is', path: 'https://service.example/a/3.mp3', url: 'https://service.example/a/3.mp3' },
    { name: 'another stream of the service keyed', path: 'https://service.example/a/3.m3u8', url: 'https://service.example/a/3.m3u8?key=KEY&v=4' },
    { name: 'a downloaded file in its chapter folder', path: 'JHN_3.mp3', url: `file://${BASE_DOWNLOADS_PATH}/ENGWEB/JHN/3/JHN_3.mp3` },
    { name: 'no file name that climbs out', path: '../../secret.mp3', url: '' },
    { name: 'no file name with a folder', path: 'x/JHN_3.mp3', url: '' },
  ])('$name', ({ path, url }) => {
    expect(bibleTrackUrl('ENGWEB-JHN-3', path)).toBe(url);
  });

  // The parts of the id become folders too, so a good file name is not enough: '..' in the book's
  // place must also give an empty address.
  it('no downloaded address for ids that climb out', () => {
    expect(bibleTrackUrl('ENGWEB-..-3', 'JHN_3.mp3')).toBe('');
  });
});

// The last entry has no next start, so its window has to stay open: 40 s still belongs to verse 6.
// The entries carry verse numbers as text and the verses carry them as numbers, and the two must
// still match.
describe('the verse being heard', () => {
  const timestamps = [
    { verseStart: '4', timestamp: 20.5, nextTimestamp: 27.0 },
    { verseStart: '5', timestamp: 27.0, nextTimestamp: 33.1 },
    { verseStart: '6', timestamp: 33.1 },
  ];
  const verses = [4, 5, 6].map((verseStart) => ({ verseStart, bookId: 'JHN', chapter: 3 }));

  it('moves from verse 4 to 5 at 27.4 s and stays within 5 until 33.1 s', () => {
    const four = findVerseWindow(21, timestamps, verses, 'ENGWEB');
    expect(four.verseStart).toBe('4');
    expect(isOutsideWindow(27.4, four)).toBe(true);
    const five = findVerseWindow(27.4, timestamps, verses, 'ENGWEB');
    // The start and end come from the timestamps, the book and chapter from the matching text
    // verse, and the Bible id from the argument.
    expect(five).toMatchObject({ verseStart: '5', start: 27, end: 33.1, bookId: 'JHN', chapter: 3, bibleId: 'ENGWEB' });
    expect([28, 29, 30].some((position) => isOutsideWindow(position, five))).toBe(false);
    expect(findVerseWindow(40, timestamps, verses, 'ENGWEB').verseStart).toBe('6');
  });

  // The last downloaded entry has false for its end, which must read as open and not as 0, or 7 s
  // would fall outside verse 2. The result is the number 2, as toBe is strict about type.
  it('downloaded timestamps ({start, end}) are read the same way', () => {
    const downloaded = [{ verseStart: 1, start: 0, end: 5 }, { verseStart: 2, start: 5, end: false }];
    const window = findVerseWindow(7, downloaded, [{ verseStart: 1 }, { verseStart: 2 }], 'ENGWEB');
    expect(window.verseStart).toBe(2);
  });

  // These entries have no next start, so the end of a window has to be found from the other
  // entries, whatever their order. A start belongs to its own verse: 10 gives verse 2, and so does
  // 19.9.
  const at = (start: number, verseStart: number) => ({ verseStart: String(verseStart), timestamp: start });
  it.each([
    ['in order', [at(0, 1), at(10, 2), at(20, 3)], [[5, 1], [10, 2], [19.9, 2], [25, 3]]],
    ['out of order', [at(20, 3), at(0, 1), at(10, 2)], [[5, 1], [12, 2], [25, 3]]],
    ['reversed', [at(20, 3), at(10, 2), at(0, 1)], [[5, 1], [12, 2], [25, 3]]],
    [
      'overlapping (each entry running past the next start)',
      [
        { verseStart: '1', timestamp: 0, nextTimestamp: 30 },
        { verseStart: '2', timestamp: 10, nextTimestamp: 30 },
        { verseStart: '3', timestamp: 20 },
      ],
      [[5, 1], [12, 2], [25, 3]],
    ],
    ['before the first start', [at(3, 1), at(10, 2)], [[1, 0]]],
  ])('the verse followed is the one with the latest start at or before the position: %s', (_name, entries, readings) => {
    const numbered = [1, 2, 3].map((verseStart) => ({ verseStart, bookId: 'JHN', chapter: 3 }));
    readings.forEach(([position, verse]) => {
      const window = findVerseWindow(position, entries, numbered, 'ENGWEB');
      // The position is compared along with the verse so that a failure shows which reading went
      // wrong. Number() is needed because the verse comes as text when found and as 0 when none
      // has begun.
      expect([position, Number(window.verseStart)]).toEqual([position, verse]);
      // The window holds until the next verse begins, so no look-up runs within it.
      if (verse) expect(isOutsideWindow(position, window)).toBe(false);
    });
  });

  // 28 s lies in verse 5, but the text holds only verse 4, so the answer is 0 and not the nearest
  // verse.
  it('an entry whose verse is not among the text verses empties the window', () => {
    expect(findVerseWindow(28, timestamps, [{ verseStart: 4 }], 'ENGWEB').verseStart).toBe(0);
  });
});

describe('the chapter a step away', () => {
  const book = (bookId: string, chapters: number[], downloaded: number[] = []) => ({
    bookId,
    chapters: chapters.map((id) => ({ id, downloaded: downloaded.includes(id) })),
  });
  const bible = { id: 'ENGWEB' };
  // Offline only GEN 2 and JHN 3 can be reached, which leaves gaps before, between and after them.
  // Online, steps follow the listed chapters, so REV ends at 22.
  const books = [book('GEN', [1, 2], [2]), book('JHN', [1, 2, 3], [3]), book('REV', [1, 22], [])];
  const step = (direction: 1 | -1, bookId: string, chapter: number, isConnected = true) =>
    upcomingChapterId(direction, bible, books, books.find((entry) => entry.bookId === bookId), { id: chapter }, isConnected);

  it.each([
    { name: 'the next chapter of the book', direction: 1 as const, at: ['JHN', 1], to: 'ENGWEB-JHN-2' },
    { name: 'into the next book', direction: 1 as const, at: ['GEN', 2], to: 'ENGWEB-JHN-1' },
    { name: 'past the last chapter of the last book to the first', direction: 1 as const, at: ['REV', 22], to: 'ENGWEB-GEN-1' },
    { name: 'before the first chapter to the last', direction: -1 as const, at: ['GEN', 1], to: 'ENGWEB-REV-22' },
  ])('online: $name', ({ direction, at, to }) => {
    expect(step(direction, at[0] as string, at[1] as number)).toBe(to);
  });

  // The starting chapter need not be downloaded itself. From JHN 2 backwards, JHN 1 is passed over
  // and GEN 2 is found; from GEN 1 backwards nothing is left, so the search goes round to JHN 3.
  it.each([
    { name: 'next skips what is not downloaded', direction: 1 as const, at: ['GEN', 2], to: 'ENGWEB-JHN-3' },
    { name: 'next wraps to the first downloaded', direction: 1 as const, at: ['JHN', 3], to: 'ENGWEB-GEN-2' },
    { name: 'from a chapter not downloaded, previous goes to the nearest earlier one', direction: -1 as const, at: ['JHN', 2], to: 'ENGWEB-GEN-2' },
    { name: 'from a chapter not downloaded, next to the nearest later one', direction: 1 as const, at: ['JHN', 1], to: 'ENGWEB-JHN-3' },
    { name: 'previous with none earlier wraps to the last downloaded', direction: -1 as const, at: ['GEN', 1], to: 'ENGWEB-JHN-3' },
  ])('offline: $name', ({ direction, at, to }) => {
    expect(step(direction, at[0] as string, at[1] as number, false)).toBe(to);
  });

  // With nowhere to go the answer is the chapter's own id, not an empty one, so a caller still
  // gets a usable id. A book outside the list gives this even when online.
  it('with nothing downloaded, offline stays on the chapter; a missing book too', () => {
    const none = [book('JHN', [1, 2, 3])];
    expect(upcomingChapterId(1, bible, none, none[0], { id: 2 }, false)).toBe('ENGWEB-JHN-2');
    expect(upcomingChapterId(1, bible, books, { bookId: 'XYZ' }, { id: 2 }, true)).toBe('ENGWEB-XYZ-2');
  });
});

// An entry without a path means two different things: still asking while isLoading is true, and
// answered with no recording once it is false.
describe('choosing the recording while the two answers come in', () => {
  type Entry = { path?: string; isLoading: boolean };
  const asking: Entry = { isLoading: true };
  const drama: Entry = { path: 'drama.mp3', isLoading: false };
  const plain: Entry = { path: 'plain.mp3', isLoading: false };
  const none: Entry = { isLoading: false };
  // Each step is the pair (drama, plain) as the reader holds it after one more answer.
  const arrivals = {
    'plain first': [[asking, asking], [asking, plain], [drama, plain]],
    'drama first': [[asking, asking], [drama, asking], [drama, plain]],
    'plain first, no drama': [[asking, asking], [asking, plain], [none, plain]],
    'drama first, no plain': [[asking, asking], [drama, asking], [drama, none]],
  } as const;

  // The recordings chosen on the way, a change at a time: the player builds a track for each.
  const choicesOn = (steps: readonly (readonly [Entry, Entry])[], preferDrama: boolean) =>
    steps
      .map(([d, p]) => settledRecording(d, p, preferDrama))
      .filter((choice) => choice !== undefined)
      .map((choice) => choice && choice.path)
      .filter((path, index, paths) => index === 0 || path !== paths[index - 1]);

  it.each([
    { order: 'plain first', preferDrama: true, heard: ['drama.mp3'] },
    { order: 'drama first', preferDrama: true, heard: ['drama.mp3'] },
    { order: 'plain first', preferDrama: false, heard: ['plain.mp3'] },
    { order: 'drama first', preferDrama: false, heard: ['plain.mp3'] },
    { order: 'plain first, no drama', preferDrama: true, heard: ['plain.mp3'] },
    { order: 'drama first, no plain', preferDrama: false, heard: ['drama.mp3'] },
  ] as const)('$order, drama preferred: $preferDrama', ({ order, preferDrama, heard }) => {
    // For 'plain first' with drama preferred, the second step holds a ready plain recording but
    // must yield undefined, which is dropped. Choosing it there would give plain.mp3 and then
    // drama.mp3, and the comparison would fail.
    const choices = choicesOn(arrivals[order], preferDrama);
    expect(choices).toEqual(heard);
  });

  // Undefined means keep waiting, and false means there is nothing to play. Entries that are
  // missing altogether count as answered, so they give false.
  it('neither recording: nothing, once both have answered', () => {
    expect(settledRecording(asking, none, true)).toBeUndefined();
    expect(settledRecording(none, none, true)).toBe(false);
    expect(settledRecording(undefined, undefined, false)).toBe(false);
  });
});

// A book id decides when the record has one; otherwise the names are compared with the apostrophe
// left out, so "Johns Revelation" still matches. The chapter may be text or a number, as '1'
// matches 1.
describe("whether a recording answers for the chapter on screen (a book name with an apostrophe)", () => {
  const bible = { id: 'ENGNAB' };
  const book = { bookId: 'REV', name: "John's Revelation" };
  const chapter = { id: 1 };
  it.each([
    { name: 'streamed, matched by book id', recording: { bibleId: 'ENGNAB', bookId: 'REV', bookName: "John's Revelation", chapterStart: 1 }, belongs: true },
    { name: 'a record without a book id, its name cleaned', recording: { bibleId: 'ENGNAB', bookName: 'Johns Revelation', chapterStart: '1' }, belongs: true },
    { name: 'the previous chapter still in hand', recording: { bibleId: 'ENGNAB', bookId: 'REV', chapterStart: 22 }, belongs: false },
    { name: 'another book of that name elsewhere', recording: { bibleId: 'ENGWEB', bookId: 'REV', chapterStart: 1 }, belongs: false },
  ])('$name', ({ recording, belongs }) => {
    expect(recordingBelongs(recording, bible, book, chapter)).toBe(belongs);
  });
});
