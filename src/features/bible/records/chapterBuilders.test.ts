/*
 * Pins down how a downloaded chapter file becomes a chapter record: verse timings, playable
 * addresses, films, audio and the fields kept from an earlier record. The small helpers are tested
 * first, each on its own, and then the whole chapter is built from one sample download. Later
 * cases spread that sample and replace a single part, so a change to it reaches several
 * expectations.
 */
import {
  buildPath,
  formatJesusFilmChapters,
  getChapterId,
  initialChaptersState,
  initialChapterState,
  initialVersesState,
  initialVerseTimings,
} from './chapterBuilders';

/**
 * Turns [verse, time] pairs into raw timing entries, in the order given.
 */
const raw = (pairs: [number | string, number][]) => pairs.map(([verseStart, timestamp]) => ({ verseStart, timestamp }));

describe('verse timings', () => {
  it('skip the introduction and repeats; a repeat or the end leaves no end time', () => {
    // Verse 0 is skipped. The first entry of verse 1 is followed by verse 1 again, so it has no
    // end, and the repeat is dropped. Verse 2 ends where verse 3 starts, at 11, and verse 3 has
    // nothing after it.
    expect(initialVerseTimings(raw([[0, 0], [1, 2.5], [1, 2.5], [2, 7], [3, 11]]))).toEqual([
      { start: 2.5, end: false, verseStart: 1 },
      { start: 7, end: 11, verseStart: 2 },
      { start: 11, end: false, verseStart: 3 },
    ]);
  });

  it('a next entry at time zero gives no end; text verse numbers count as numbers', () => {
    // A zero time is refused as an end but accepted as a start, as the second entry shows.
    expect(initialVerseTimings(raw([['1', 4], ['2', 0]]))).toEqual([
      { start: 4, end: false, verseStart: 1 },
      { start: 0, end: false, verseStart: 2 },
    ]);
  });

  it('verses find their timing by verse number, not list position', () => {
    // The recording has no separate verse 2: verse 3 must not get verse 4's time.
    const timestamps = { nonDrama: raw([[1, 0.5], [3, 9], [4, 14]]), drama: raw([[3, 8]]) };
    // Verse 1 ends at 9, the start of verse 3, because the end comes from the next entry whatever
    // its number. Verse 2 finds no entry in either reading and gets false twice.
    const verses = initialVersesState([{ verseStart: 1 }, { verseStart: 2 }, { verseStart: 3 }], timestamps);
    expect(verses.map((verse) => [verse.id, verse.timestamp])).toEqual([
      [1, { audio: { start: 0.5, end: 9, verseStart: 1 }, audio_drama: false }],
      [2, { audio: false, audio_drama: false }],
      [3, { audio: { start: 9, end: 14, verseStart: 3 }, audio_drama: { start: 8, end: false, verseStart: 3 } }],
    ]);
  });
});

describe('buildPath', () => {
  // The cases vary three things: whether the path itself ends in mp3, in either letter case;
  // whether a query is already there, which decides between "?" and "&"; and whether there is an
  // address and an asset id at all.
  it.each([
    { address: 'https://cdn/a/b.mp3', assetId: 'qlp-prod', expected: 'https://cdn/a/b.mp3' },
    { address: 'https://cdn/a/b.MP3?sig=1', assetId: 'qlp-prod', expected: 'https://cdn/a/b.MP3?sig=1' },
    { address: 'a/b.m3u8', assetId: 'qlp-prod', expected: 'a/b.m3u8?asset_id=qlp-prod' },
    { address: 'a/b.m3u8?x=1', assetId: 'qlp-prod', expected: 'a/b.m3u8?x=1&asset_id=qlp-prod' },
    { address: 'https://cdn/mp3/b.m3u8', assetId: 'qlp-prod', expected: 'https://cdn/mp3/b.m3u8?asset_id=qlp-prod' },
    { address: 'a/b.m3u8?format=mp3', assetId: 'qlp-vid', expected: 'a/b.m3u8?format=mp3&asset_id=qlp-vid' },
    { address: '', assetId: 'qlp-prod', expected: '' },
    { address: 'a/b.m3u8', assetId: undefined, expected: 'a/b.m3u8' },
  ])('$address with $assetId', ({ address, assetId, expected }) => {
    expect(buildPath(address, assetId)).toBe(expected);
  });
});

// The first and last entries make the range, so a list that starts and ends on the same verse
// gives one number.
it.each([
  { verses: [4, 5, 6], expected: '4-6' },
  { verses: [7], expected: '7' },
  { verses: [7, 7], expected: '7' },
  { verses: undefined, expected: '' },
])('formatJesusFilmChapters($verses) is "$expected"', ({ verses, expected }) => {
  expect(formatJesusFilmChapters(verses)).toBe(expected);
});

// `id` goes before `chapter`, and text is turned into a number. A record with neither becomes NaN,
// which toBe accepts because it compares with Object.is.
it.each([
  { source: 3, id: 3 },
  { source: '12', id: 12 },
  { source: { id: '4', chapter: 9 }, id: 4 },
  { source: { chapter: 9 }, id: 9 },
  { source: { name: 'x' }, id: NaN },
])('getChapterId($source) is $id', ({ source, id }) => {
  expect(getChapterId(source)).toBe(id);
});

describe('initialChapterState of a downloaded chapter file', () => {
  const fileset = { id: 'ENGWEBN2DA', assetId: 'qlp-prod' };
  // The drama entry has no path on purpose, and the text has two verses, a count that a later
  // audio case relies on.
  const download = {
    bibleId: 'ENGWEB',
    bookId: 'JHN',
    chapter: 3,
    filesets: {
      audio: {
        nonDrama: { path: 'plain.mp3', fileset, duration: 300, thumbnail: 'art.png', verseEnd: 36 },
        drama: { fileset: { id: 'ENGWEBN1DA' } },
      },
      video: {
        gospelFilms: [{ bookId: 'JHN', chapterStart: 3, verseStart: 1, verseEnd: 21, duration: 80, path: 'a.m3u8' }],
        jesusFilms: [{ componentId: 'c1', verses: [16, 17], meta: { fileName: 'f.m3u8', title: 'Nicodemus' } }],
      },
      text: { verses: [{ verseStart: 1, verseText: 'In' }, { verseStart: 2, verseText: 'The' }] },
    },
    timestamps: { nonDrama: raw([[1, 0], [2, 5]]) },
  };

  it('builds audio only for entries with a path, films, verses and the id', () => {
    const chapter = initialChapterState(download);
    expect(chapter).toMatchObject({ id: 3, bibleId: 'ENGWEB', bookId: 'JHN', state: {} });
    // The raw parts are taken out before the other fields are copied, so the record does not hold
    // the same data twice.
    expect(chapter).not.toHaveProperty('filesets');
    expect(chapter).not.toHaveProperty('timestamps');
    // An exact match, so a drama key would fail it. `thumbnail` has become `artwork`, and the path
    // has no asset id, although the fileset has one, because it is an mp3.
    expect(chapter.audio).toEqual({
      audio: { id: 'ENGWEBN2DA', fileset, duration: 300, artwork: 'art.png', verseEnd: 36, path: 'plain.mp3' },
    });
    // The fields of `meta` are lifted to the film itself, with its file name as the path.
    expect(chapter.video.JESUS_FILM).toEqual([
      { id: 'c1', path: 'f.m3u8', title: 'Nicodemus', verses: '16-17', type: 'JESUS_FILM' },
    ]);
    expect(chapter.video.GOSPEL_FILMS[0]).toMatchObject({ type: 'GOSPEL_FILMS', path: 'a.m3u8' });
    // Verse 2 starts at 5 in the plain reading's timings.
    expect(chapter.text.verses[1]).toMatchObject({ id: 2, verseText: 'The', timestamp: { audio: { start: 5 } } });
  });

  // The id joins the clip's fields, here ENGWEB_JHN_3_1_21_80, so building the same file again
  // gives the same id. With verseEnd 22 it becomes ENGWEB_JHN_3_1_22_80.
  it('gives equal gospel clips equal ids and different clips different ones', () => {
    const again = initialChapterState(download).video.GOSPEL_FILMS[0].id;
    const other = initialChapterState({
      ...download,
      filesets: { video: { gospelFilms: [{ ...download.filesets.video.gospelFilms[0], verseEnd: 22 }] } },
    }).video.GOSPEL_FILMS[0].id;
    expect(initialChapterState(download).video.GOSPEL_FILMS[0].id).toBe(again);
    expect(other).not.toBe(again);
  });

  it.each([
    { name: 'no audio path at all', audio: { nonDrama: {}, drama: { path: '' } }, expected: false },
    {
      name: 'only the drama has a path; verse count stands in for a missing verse end; no artwork',
      audio: { drama: { path: 'https://cdn/d.m3u8', fileset: { id: 'D', assetId: 'qlp-prod' } } },
      expected: { audio_drama: { id: 'D', fileset: { id: 'D', assetId: 'qlp-prod' }, artwork: '', verseEnd: 2, path: 'https://cdn/d.m3u8?asset_id=qlp-prod' } },
    },
  ])('audio: $name', ({ audio, expected }) => {
    // Replaces the audio part alone; the two verses of the sample stay and give the verseEnd of 2.
    expect(initialChapterState({ ...download, filesets: { ...download.filesets, audio } }).audio).toEqual(expected);
  });

  it.each([
    { name: 'a chapter number', source: 5, id: 5 },
    { name: 'an empty record', source: {}, id: NaN },
    { name: 'a record with nothing usable in its parts', source: { chapter: 2, filesets: { audio: null, video: 'x', text: [] }, timestamps: 'y' }, id: 2 },
  ])('missing parts: $name', ({ source, id }) => {
    // toEqual treats an undefined key as absent, so the two undefined entries cancel what the
    // spread source brought in. Parts of the wrong type count as missing and give empty lists and
    // no audio.
    expect(initialChapterState(source as never)).toEqual({
      id,
      state: {},
      ...(typeof source === 'object' ? source : {}),
      ...{ filesets: undefined, timestamps: undefined },
      video: { GOSPEL_FILMS: [], JESUS_FILM: [] },
      text: { verses: [] },
      audio: false,
    });
  });

  it('keeps the previous record’s state copy and the fields it lacks', () => {
    // `annotations` is a key the new chapter lacks, while `text` is one it builds itself, so the
    // first is handed over as the same object and the second is not.
    const previous = { state: { loading: true }, annotations: { bookmarks: [{ id: 1 }] }, text: { verses: [] } };
    const chapter = initialChapterState(4, previous as never);
    expect(chapter.state).toEqual({ loading: true });
    // The state is copied so that a change to the new record does not reach the old one.
    expect(chapter.state).not.toBe(previous.state);
    expect(chapter.annotations).toBe(previous.annotations);
    expect(chapter.text).not.toBe(previous.text);
  });
});

it('initialChaptersState orders sources by chapterStart and keeps plain numbers in place', () => {
  // The two records swap between positions 0 and 2 while the 7 stays at position 1. Their ids are
  // NaN because `chapterStart` is not read as an id.
  const chapters = initialChaptersState([{ chapterStart: 3 }, 7, { chapterStart: 1 }]);
  expect(chapters.map((chapter) => [chapter.id, chapter.chapterStart])).toEqual([
    [NaN, 1],
    [7, undefined],
    [NaN, 3],
  ]);
});
