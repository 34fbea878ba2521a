/*
 * Checks the single section that getMyBibleResults builds: the order of its rows, its count, and
 * when its play button can be pressed. The function is called directly, so no screen or store is
 * needed.
 */
import { setI18nConfig } from '@/i18n';

import { getMyBibleResults } from './searchSections';

const verse = (verseStart: number) => ({ bookId: 'JHN', bookName: 'John', chapter: 3, verseStart, verseText: `verse ${verseStart}` });
const book = { name: 'John', bookId: 'JHN' };

describe('the Bible search section', () => {
  beforeAll(() => setI18nConfig('en'));

  // The count adds both kinds of hit, so two verses and one book give "3 Results". Play needs a
  // verse hit as well as audio; the second and third cases each take one of these away.
  it.each([
    { name: 'books then verses, counted as loaded', verses: [verse(16), verse(17)], books: [book], hasAudio: true, title: '3 Results', canPlay: true },
    { name: 'only book hits: no play', verses: [], books: [book], hasAudio: true, title: '1 Results', canPlay: false },
    { name: 'a Bible without streaming audio: no play', verses: [verse(16)], books: [], hasAudio: false, title: '1 Results', canPlay: false },
  ])('$name', ({ verses, books, hasAudio, title, canPlay }) => {
    const onPlay = jest.fn();
    const [section] = getMyBibleResults('so loved', verses, books, onPlay, false, {}, hasAudio).data!;
    expect(section.title).toBe(title);
    expect(section.data?.map((row) => [row?.type, row?.title])).toEqual([
      ...books.map(() => ['BOOK', 'John']),
      ...verses.map((hit) => ['VERSE', `John 3:${hit.verseStart}`]),
    ]);
    expect(Boolean(section.onRightTitlePress)).toBe(canPlay);
    section.onRightTitlePress?.();
    // The handler passes on the section's full rows, books included; leaving the books out is left
    // to the code that builds the playlist.
    if (canPlay) expect(onPlay).toHaveBeenCalledWith({ text: 'so loved', items: section.data });
  });

  it('offers no second play while a playlist is being made, and nothing for an empty text', () => {
    const [busy] = getMyBibleResults('so loved', [verse(16)], [], jest.fn(), true, {}, true).data!;
    // While a playlist is being made the right title remains, as a progress circle, but pressing
    // it does nothing.
    expect(busy.onRightTitlePress).toBeUndefined();
    expect(busy.rightTitle).toBeTruthy();
    const [empty] = getMyBibleResults('', [verse(16)], [book], jest.fn(), false, {}, true).data!;
    expect(empty).toMatchObject({ title: '', data: [] });
  });
});
