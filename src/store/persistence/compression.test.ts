import { compressToUTF16 } from 'lz-string';

import { compressSlice, createSliceCompressor } from './compression';

jest.mock('lz-string', () => {
  const actual = jest.requireActual('lz-string');
  return { ...actual, compressToUTF16: jest.fn(actual.compressToUTF16) };
});
const compress = jest.mocked(compressToUTF16);

const notes = Array.from({ length: 120 }, (_, i) => ({ id: i + 1, notes: `note ${i + 1} é 𝄞` }));
const slice = { notes, state: { loading: false, meta: { currentPage: 3 } } };

describe('slice compression', () => {

  it('round-trips a slice, including text outside the basic plane', () => {
    const stored = JSON.parse(JSON.stringify(createSliceCompressor().compress('notes', slice)));
    expect(createSliceCompressor().decompress('notes', stored)).toEqual(slice);
  });

  it('compresses again only the pieces whose value changed', () => {
    const compressor = createSliceCompressor();
    compressor.compress('notes', slice);
    compress.mockClear();
    const edited = { ...slice, notes: notes.map((note, i) => (i === 60 ? { ...note, notes: 'edited' } : note)) };
    const stored = JSON.parse(JSON.stringify(compressor.compress('notes', edited)));
    expect(compress).toHaveBeenCalledTimes(1);
    expect(createSliceCompressor().decompress('notes', stored)).toEqual(edited);
  });

  it('a list that loses its first item or gains a new one compresses only its first chunk again', () => {
    const compressor = createSliceCompressor();
    compressor.compress('notes', slice);
    for (const list of [notes.slice(1), [{ id: 0, notes: 'new' }, ...notes]]) {
      compress.mockClear();
      const stored = JSON.parse(JSON.stringify(compressor.compress('notes', { ...slice, notes: list })));
      expect(compress).toHaveBeenCalledTimes(1);
      expect((createSliceCompressor().decompress('notes', stored) as typeof slice).notes).toEqual(list);
    }
  });

  it('splits the download records down to each book, so one chapter compresses one book again', () => {
    const book = () => ({ chapters: { 1: { downloaded: false }, 2: { downloaded: false } } });
    const downloads = { queue: [], bibles: { type: 'download', 7: { ENGWEB: { meta: { id: 'ENGWEB' }, books: { GEN: book(), EXO: book() }, downloaded: false } } } };
    const compressor = createSliceCompressor();
    compressor.compress('downloads', downloads);
    compress.mockClear();
    const record = downloads.bibles[7].ENGWEB;
    const changed = {
      ...downloads,
      bibles: { ...downloads.bibles, 7: { ENGWEB: { ...record, books: { ...record.books, GEN: { chapters: { ...record.books.GEN.chapters, 1: { downloaded: true } } } } } } },
    };
    const stored = JSON.parse(JSON.stringify(compressor.compress('downloads', changed)));
    expect(compress).toHaveBeenCalledTimes(1);
    expect(createSliceCompressor().decompress('downloads', stored)).toEqual(changed);
  });

  it('a restored slice written again unchanged is not compressed again', () => {
    const stored = JSON.parse(JSON.stringify(createSliceCompressor().compress('notes', slice)));
    const compressor = createSliceCompressor();
    const restored = compressor.decompress('notes', stored) as typeof slice;
    compress.mockClear();
    compressor.compress('notes', { ...restored });
    expect(compress).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a whole compressed text of an earlier layout', stored: compressSlice(slice), expected: slice },
    { name: 'a value that is not compressed', stored: { plain: true }, expected: { plain: true } },
  ])('reads $name', ({ stored, expected }) => {
    expect(createSliceCompressor().decompress('notes', stored)).toEqual(expected);
  });

  it.each([
    {
      name: 'a field loses only that field',
      spoil: (stored: any) => (stored.v.o.state = 'garbage'),
      expected: { notes },
    },
    {
      // Chunks are counted from the list's end: 120 notes make 20, 50 and 50.
      name: 'a chunk of a long list loses only its items',
      spoil: (stored: any) => (stored.v.o.notes.c[1] = 'garbage'),
      expected: { ...slice, notes: [...notes.slice(0, 20), ...notes.slice(70)] },
    },
  ])('an unreadable piece: $name, and is reported', ({ spoil, expected }) => {
    const stored = JSON.parse(JSON.stringify(createSliceCompressor().compress('notes', slice)));
    spoil(stored);
    const reported: unknown[] = [];
    expect(createSliceCompressor((error) => reported.push(error)).decompress('notes', stored)).toEqual(expected);
    expect(reported).toHaveLength(1);
  });

  it('a slice stored as one unreadable piece is unreadable', () => {
    expect(() => createSliceCompressor().decompress('notes', { '~lz': 1, v: 'garbage' })).toThrow();
  });
});
