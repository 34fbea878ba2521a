/*
 * Tests how source passages are paired with the items of a translated draft. A small helper wraps
 * both item lists in the answer and parameters the mapper takes, and the cases read the temporary
 * items of the resulting action: whether each found audio, and whose fileset it carries.
 */
import { mapTranslatedPlaylist } from './mapTranslatedPlaylist';

/**
 * The fileset is named after the id, so a result shows which item it came from: SRC91 is the
 * draft's, SRC1 the source's own.
 */
const item = (id: number, chapterStart: number, verseStart?: number, extra: object = {}) => ({
  id,
  bookId: 'JHN',
  chapterStart,
  chapterEnd: chapterStart,
  verseStart,
  verseEnd: verseStart ? verseStart + 2 : undefined,
  filesetId: `SRC${id}`,
  duration: 30,
  path: 'https://x/a.mp3',
  completed: true,
  metadata: { bookName: 'John', bibleId: 'ENGWEB' },
  ...extra,
});

const bible = { abbr: 'ENGKJV' };

type Item = Record<string, unknown>;
const map = (source: Item[], draft: Item[] | undefined, stored?: Item[]) =>
  mapTranslatedPlaylist({
    result: { translatedPlaylist: { id: 90, items: draft }, playlistUser: stored ? { id: 1, items: stored } : undefined },
    params: { playlist: { id: 1, items: source }, bible },
  });

describe('mapTranslatedPlaylist', () => {
  it.each([
    {
      name: 'two passages on one chapter pair with two draft items in order; a third goes without',
      source: [item(1, 3, 1), item(2, 3, 1), item(3, 3, 1)],
      draft: [item(91, 3, 1), item(92, 3, 1)],
      hasAudio: [true, true, false],
      filesets: ['SRC91', 'SRC92', 'SRC3'],
    },
    {
      name: 'a draft item without a verse start matches on book and chapters alone',
      source: [item(1, 3, 16)],
      draft: [item(91, 3)],
      hasAudio: [true],
      filesets: ['SRC91'],
    },
    {
      name: 'a draft item with another verse start does not match',
      source: [item(1, 3, 16)],
      draft: [item(91, 3, 14)],
      hasAudio: [false],
      filesets: ['SRC1'],
    },
    { name: 'a draft without items has no audio anywhere', source: [item(1, 3), item(2, 4)], draft: undefined, hasAudio: [false, false], filesets: ['SRC1', 'SRC2'] },
  ])('$name', ({ source, draft, hasAudio, filesets }) => {
    const { payload } = map(source, draft);
    const temporary = payload.playlist.temporaryItems;
    expect(temporary.map((entry) => entry.hasAudio)).toEqual(hasAudio);
    expect(temporary.map((entry) => entry.filesetId)).toEqual(filesets);
    // The source's id and path must not carry over to an item that now stands for another Bible's
    // passage.
    expect(temporary[0]).not.toHaveProperty('id');
    expect(temporary[0]).not.toHaveProperty('path');
    expect(temporary[0]).toMatchObject({ bibleId: 'ENGKJV', metadata: { bookName: 'John', bibleId: 'ENGKJV' } });
    // The numeric id 90 becomes text, and the key joins the Bible ENGKJV with source playlist 1,
    // not with the draft.
    expect(payload).toMatchObject({ id: '90', lastTranslatedId: 'ENGKJV-1' });
  });

  it("takes the stored copy's items over the caller's", () => {
    // The caller has chapter 3 and the stored copy chapter 5; the draft's chapter 5 item matches
    // only if the stored items win.
    const { payload } = map([item(1, 3)], [item(91, 5)], [item(1, 5)]);
    expect(payload.playlist.temporaryItems.map((entry) => [entry.chapterStart, entry.hasAudio])).toEqual([[5, true]]);
  });

  it('an answer without a draft fails', () => {
    expect(() =>
      mapTranslatedPlaylist({ result: { translatedPlaylist: undefined as never }, params: { playlist: { id: 1 }, bible } }),
    ).toThrow();
  });
});
