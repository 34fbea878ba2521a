/*
 * Checks the film page's logic without rendering a screen: picking the chapter id and the book,
 * building the cards, fading the header bar and pausing the audio before a video opens. The rule
 * functions are called directly with small inputs and compared with exact results. The playback
 * tests run on fake time, so the two-second limit is checked to the millisecond without a real
 * wait.
 */
import { Animated } from 'react-native';

import { chapterIdOf, groupGospelBooks, makeFilmCard, shownGospelBook, wholeFilmItem } from './filmDetailRules';
import { headerBackground } from './FilmDetailContainer';
import { pauseAudioFirst, playFilm } from './playFilm';

// Importing FilmDetailContainer for headerBackground also loads what it imports, so the navigation
// options are replaced by a stub.
jest.mock('@/navigation/navigationOptions', () => ({ getNavButton: jest.fn() }));

/**
 * chapterStart counts from 1 within each call, which lets a test tell clips apart: clipsOf('MRK',
 * 'ACT') numbers them 1 and 2, and a separate clipsOf('JHN') starts at 1 again.
 */
const clipsOf = (...bookIds: string[]) => bookIds.map((bookId, index) => ({ bookId, bookName: `${bookId} name`, chapterStart: index + 1 }));

describe('the whole film', () => {
  // The id needs both its marker and a following "&". In the second row chapter_id=12 ends the
  // text, so no "&" is found and the result is empty. The third row has two markers and the first
  // one wins, giving 7. In the fifth the "&" directly follows the marker, so the slice has no
  // length.
  it.each([
    { path: 'https://films.test/jesus.m3u8?chapter_id=12&key=a', chapterId: '12' },
    { path: 'https://films.test/jesus.m3u8?a=1&chapter_id=12', chapterId: '' },
    { path: 'https://films.test/jesus.m3u8?chapter_id=7&x=1&chapter_id=9&y=2', chapterId: '7' },
    { path: 'https://films.test/jesus.m3u8?language=eng', chapterId: '' },
    { path: 'chapter_id=&x=1', chapterId: '' },
    { path: undefined, chapterId: '' },
  ])('$path gives the chapter id "$chapterId"', ({ path, chapterId }) => {
    expect(chapterIdOf(path)).toBe(chapterId);
  });

  it('plays under the card name with the path it has', () => {
    expect(wholeFilmItem('f.m3u8?chapter_id=3&k=1', { name: 'The Jesus Film' })).toEqual({
      path: 'f.m3u8?chapter_id=3&k=1',
      title: 'The Jesus Film',
      chapterId: '3',
    });
  });
});

describe('the gospel book shown', () => {
  // The second MRK clip carries another name on purpose: it must join the existing entry without
  // renaming it.
  it('groups clips by book in the order the books first appear, each book named by its first clip', () => {
    const books = groupGospelBooks([...clipsOf('MRK', 'ACT'), { bookId: 'MRK', bookName: 'Mark again' }, ...clipsOf('JHN')]);
    expect([...books.keys()]).toEqual(['MRK', 'ACT', 'JHN']);
    expect(books.get('MRK')).toEqual({ name: 'MRK name', videos: [expect.objectContaining({ chapterStart: 1 }), { bookId: 'MRK', bookName: 'Mark again' }] });
  });

  // A current book present in the clips wins even when it is no gospel, as ACT does. Otherwise the
  // fixed order MAT, MRK, LUK, JHN is searched: for ACT, JHN, LUK with MAT current, MAT and MRK
  // are missing, so LUK is taken. An empty Map returns the current book before that search begins.
  it.each([
    { name: 'Matthew while the clips have it', books: ['MAT', 'MRK'], current: 'MAT', shown: 'MAT' },
    { name: 'Mark for clips without Matthew', books: ['JHN', 'MRK'], current: 'MAT', shown: 'MRK' },
    { name: 'Luke before John, whatever the clip order', books: ['ACT', 'JHN', 'LUK'], current: 'MAT', shown: 'LUK' },
    { name: 'a picked book that is not a gospel', books: ['ACT', 'JHN'], current: 'ACT', shown: 'ACT' },
    { name: 'the first gospel when the picked book is gone', books: ['JHN', 'MAT'], current: 'ACT', shown: 'MAT' },
    { name: 'no book for clips of no gospel', books: ['ACT', 'ROM'], current: 'MAT', shown: '' },
    { name: 'the current book while there are no clips yet', books: [], current: 'LUK', shown: 'LUK' },
  ])('$name', ({ books, current, shown }) => {
    expect(shownGospelBook(groupGospelBooks(clipsOf(...books)), current)).toBe(shown);
  });
});

describe('the film cards', () => {
  it('credit the Gospel Films to the project named after "of", and keep the Jesus film credit as it stands', () => {
    expect(makeFilmCard('GOSPEL_FILMS')).toMatchObject({
      name: 'Gospel Films',
      filmType: 'GOSPEL_FILMS',
      description: 'broughtToLifeInVisual',
      copyright: 'Video: courtesy of the Gospel Films producers',
    });
    expect(makeFilmCard('JESUS_FILM')).toMatchObject({
      name: 'The Jesus Film',
      filmType: 'JESUS_FILM',
      copyright: '© The Jesus Film producers.\nAll rights reserved.\nUsed by permission.',
    });
  });
});

describe('the header background', () => {
  // The fade runs over 150 units of scroll. At 75 it is half done: 19, 20 and 24 halve to 9.5, 10
  // and 12, the first rounds to 10, and the alpha is 0.5. The row at 300 shows that the colour
  // stops changing past the end.
  it.each([
    { offset: 0, colour: 'rgba(0, 0, 0, 0)' },
    { offset: 75, colour: 'rgba(10, 10, 12, 0.5)' },
    { offset: 150, colour: 'rgba(19, 20, 24, 1)' },
    { offset: 300, colour: 'rgba(19, 20, 24, 1)' },
  ])('at a scroll of $offset is $colour', ({ offset, colour }) => {
    const scrollY = new Animated.Value(offset);
    // The interpolation is an Animated node, not a string. Its current value is read through
    // __getValue, which the public types leave out, hence the cast.
    const background = headerBackground(scrollY) as unknown as { __getValue(): string };
    expect(background.__getValue()).toBe(colour);
  });

  it('is clear before the screen has handed over its scroll value', () => {
    expect(headerBackground(undefined)).toBe('#00000000');
  });
});

describe('playing a film', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing by zero milliseconds lets pending promise callbacks run without moving the clock
  // towards the limit.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  it('opens the video screen with the clip, its film language and the clips, once the audio has paused', async () => {
    // Replaced by the promise's resolve function once pause is called. That call happens in a
    // later microtask, so paused() may be used only after time has been advanced; earlier it would
    // still be the empty function and the film would wait for the limit.
    let paused = () => {};
    const pause = jest.fn(() => new Promise<void>((resolve) => (paused = resolve)));
    const navigate = jest.fn();
    const clips = [{ path: 'a' }, { path: 'b' }];
    const done = playFilm(navigate, { path: 'b', title: 'B' }, clips, 529, pause);
    // 500 ms is well inside the 2000 ms limit, so a film that has not opened yet is still waiting
    // for the pause.
    await jest.advanceTimersByTimeAsync(500);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    paused();
    await done;
    expect(navigate).toHaveBeenCalledWith('VIDEO_SCREEN', { film: { path: 'b', title: 'B', currentJesusFilmId: 529 }, clips });
  });

  // A rejected promise and a synchronous throw end the same way, since pause is called inside a
  // then whose catch swallows both. Only the promise that never settles has to wait for the timer.
  it.each([
    { name: 'never answers', pause: () => new Promise<void>(() => {}), waits: 2000 },
    { name: 'fails', pause: () => Promise.reject(new Error('no engine')), waits: 0 },
    { name: 'throws at once', pause: () => { throw new Error('gone'); }, waits: 0 },
  ])('opens anyway, within two seconds, when the pause $name', async ({ pause, waits }) => {
    const opened = jest.fn();
    // Not awaited, because the never-answering case settles only when the fake clock is moved
    // below.
    void pauseAudioFirst(pause as () => Promise<void>).then(opened);
    await settle();
    // At 1999 ms the film must still be closed and at 2000 ms it must be open, which fixes the
    // limit exactly.
    if (waits > 0) {
      await jest.advanceTimersByTimeAsync(waits - 1);
      expect(opened).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(opened).toHaveBeenCalled();
  });
});
