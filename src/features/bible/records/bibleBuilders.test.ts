import { initalBibleCopyrightState, initialBibleState, initialBooksState, mergeBibles } from './bibleBuilders';

/**
 * The load state of a record that has never been fetched. The merge test compares a whole state
 * with it, so a field added to the initial load state has to be added here too.
 */
const fresh = { loading: false, error: false, cacheUntil: 0, retryTime: 0 };

describe('initialBibleState', () => {
  it.each([
    {
      name: 'abbr stands in for a missing id; an empty books list stays empty',
      bible: { abbr: 'ENGWEB', books: [] },
      expected: { id: 'ENGWEB', books: [], hasFilesets: false, hasVideo: false, hasAudio: false, hasText: false },
    },
    {
      name: 'no filesets: absent, every flag false',
      bible: { id: 'ENGNOF' },
      expected: { id: 'ENGNOF', hasFilesets: false, hasVideo: false, hasAudio: false, hasText: false },
    },
    {
      name: 'an empty video list is no video even with filesets',
      bible: { id: 'B', filesets: { qlpProd: [{ type: 'audio_stream' }, { type: 'text_plain' }], qlpVid: [] } },
      expected: { hasFilesets: true, hasVideo: false, hasAudio: true, hasText: true },
    },
    {
      name: 'entries without a type count as neither audio nor text',
      bible: { id: 'B', filesets: { qlpProd: [{ id: 'X' }, null], qlpVid: [{ type: 'video_stream' }] } },
      expected: { hasFilesets: true, hasVideo: true, hasAudio: false, hasText: false },
    },
  ])('$name', ({ bible, expected }) => {
    const built = initialBibleState(bible);
    expect(built).toMatchObject({ ...expected, state: fresh });
    // toMatchObject ignores extra keys, so the absence of `filesets` needs its own check.
    if (!bible.filesets) expect(built).not.toHaveProperty('filesets');
  });

  it('never throws on nothing and never changes its input', () => {
    expect(initialBibleState(undefined)).toMatchObject({ books: [], hasFilesets: false });
    // Writing to a frozen object throws in a module, so "does not throw" also proves "does not
    // change". Freezing is shallow, hence the second freeze on `filesets`.
    const input = Object.freeze({ id: 'B', filesets: Object.freeze({ qlpProd: [] }) });
    expect(() => initialBibleState(input)).not.toThrow();
  });
});

describe('mergeBibles', () => {
  // The 99 tells a state that was carried over from a newly made one, whose cacheUntil is 0.
  const loaded = { ...fresh, cacheUntil: 99 };
  // KEPT is in the old order and in the new list, GONE is in the old order alone, and OWN is in
  // neither.
  const previous = {
    sortOrder: ['KEPT', 'GONE'],
    state: fresh,
    KEPT: {
      ...initialBibleState({ id: 'KEPT', name: 'old name', books: [{ bookId: 'GEN' }] }),
      state: loaded,
      copyright: { state: loaded, copyrights: [{ copyright: '©' }] },
    },
    GONE: initialBibleState({ id: 'GONE' }),
    // Fetched on its own, never named by a list.
    OWN: { ...initialBibleState({ id: 'OWN' }), state: loaded },
  };

  const merged = mergeBibles([{ id: 'NEW' }, { id: 'KEPT', name: 'new name' }], previous);

  it('orders by the list and drops what an earlier list named but this one does not', () => {
    expect(merged.sortOrder).toEqual(['NEW', 'KEPT']);
    expect(merged).not.toHaveProperty('GONE');
    expect(merged.state).toEqual(fresh);
  });

  it('a Bible that stays keeps its state, books and copyright under the new fields', () => {
    expect(merged.KEPT).toMatchObject({
      name: 'new name',
      books: [{ bookId: 'GEN' }],
      state: loaded,
      copyright: previous.KEPT.copyright,
    });
    // A Bible without an old record gets an empty state, not a fresh one: the merge overwrites the
    // built state with a copy of the old, which is absent here.
    expect(merged.NEW.state).toEqual({});
  });

  it('keeps a Bible fetched on its own, outside the order', () => {
    // Same object, not an equal copy: a Bible outside the list is carried over without being
    // rebuilt.
    expect(merged.OWN).toBe(previous.OWN);
    expect(merged.sortOrder).not.toContain('OWN');
  });
});

describe('initialBooksState', () => {
  // TOB has no content types at all, and MAT gives them as an object instead of a list; both
  // shapes must be accepted.
  const books = [
    { bookId: 'GEN', testament: 'OT', chapters: [1, 2], contentTypes: ['text_plain', 'audio_stream'] },
    { bookId: 'TOB', testament: 'AP', chapters: [1] },
    { bookId: 'XYZ', testament: 'DC', chapters: [] },
    { bookId: 'MAT', testament: 'NT', chapters: [1], contentTypes: { a: 'video_stream' } },
  ];

  it('orders each testament; a book of another testament is kept but in no order', () => {
    const map = initialBooksState(books)!;
    expect(map.oldTestamentOrder).toEqual(['GEN']);
    expect(map.newTestamentOrder).toEqual(['MAT']);
    expect(map.apOrder).toEqual(['TOB']);
    expect(map.XYZ).toMatchObject({ id: 'XYZ', chapters: [] });
    expect(map.GEN).toMatchObject({ hasAudio: true, hasText: true, hasVideo: false });
    expect(map.GEN.chapters.map((chapter: { id: number }) => chapter.id)).toEqual([1, 2]);
    expect(map.MAT).toMatchObject({ hasAudio: false, hasVideo: true });
    expect(map.GEN).not.toHaveProperty('contentTypes');
  });

  it('a null list gives no map', () => {
    expect(initialBooksState(null)).toBeUndefined();
  });

  it('rebuilding keeps each chapter’s annotations from the same position', () => {
    const first = initialBooksState(books)!;
    const annotations = { notes: [{ id: 1 }] };
    // Set on index 1, the second chapter, so that a rebuild which matched by anything but position
    // would show up.
    first.GEN.chapters[1].annotations = annotations;
    const again = initialBooksState(books, first)!;
    expect(again.GEN.chapters[1].annotations).toBe(annotations);
    expect(again.GEN.chapters[0]).not.toHaveProperty('annotations');
  });
});

// Both records have a `type`: "audio" from the fileset gives way to "license".
it('initalBibleCopyrightState: the copyright record wins over the fileset on a shared name', () => {
  expect(
    initalBibleCopyrightState({ id: 'F', type: 'audio', copyright: { copyright: '© 2020', type: 'license', organizations: [] } }),
  ).toEqual({ id: 'F', type: 'license', copyright: '© 2020', organizations: [] });
});
