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
      name: 'a chunk of a long list loses only its items',
      spoil: (stored: any) => (stored.v.o.notes.c[1] = 'garbage'),
      expected: { ...slice, notes: [...notes.slice(0, 50), ...notes.slice(100)] },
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
