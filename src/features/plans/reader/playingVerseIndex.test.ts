/*
 * Runs one table of cases through `playingVerseIndex`, using a whole chapter timed from zero and a
 * passage cut from the middle of a longer recording.
 */
import { playingVerseIndex } from './playingVerseIndex';

describe('playingVerseIndex', () => {
  const chapter = { fullChapter: true, itemTimestamps: { '1': 0, '2': 4.5, '3': 9 } };
  // Keys stand out of order on purpose. At 5 s the offsets from verse 5 are 0, 4 and 10, so index
  // 1 is heard.
  const passage = { itemTimestamps: { '7': 110, '5': 100, '6': 104 } };
  it.each([
    { name: 'a whole chapter at 6 s marks verse 2', item: chapter, position: 6, index: 1 },
    { name: 'a whole chapter at 0 s marks nothing', item: chapter, position: 0, index: -1 },
    { name: 'a whole chapter past its last start marks its last verse', item: chapter, position: 30, index: 2 },
    { name: 'a passage reads its times from its first verse', item: passage, position: 5, index: 1 },
    { name: 'a passage at its very start marks nothing yet', item: passage, position: 0, index: -1 },
    { name: 'no times, no verse', item: { itemTimestamps: {} }, position: 3, index: -1 },
    { name: 'no item, no verse', item: undefined, position: 3, index: -1 },
  ])('$name', ({ item, position, index }) => {
    expect(playingVerseIndex(item, position)).toBe(index);
  });
});
