/*
 * Checks how a slice is split into compressed pieces, which pieces are reused at the next write,
 * and what is restored from older or damaged records. `encodePiece` is wrapped in a mock that
 * still does the real work, so its call count is the number of pieces compressed. The reuse tests
 * fill a compressor's cache by a write or a restore, clear the count, write again and compare. The
 * JSON round trip around a compressed slice stands in for storage.
 */
import { compressToUTF16 } from 'lz-string';

import { createSliceCompressor, piecesAt } from './compression';
import { decodePiece, encodePiece, isCurrentPiece } from './sliceCodec';

// `compression.ts` gets this wrapped `encodePiece` as well, which is what makes its calls
// countable; the other exports stay real.
jest.mock('./sliceCodec', () => {
  const actual = jest.requireActual('./sliceCodec');
  return { ...actual, encodePiece: jest.fn(actual.encodePiece) };
});
const compress = jest.mocked(encodePiece);

/**
 * The shape of a stored slice below its envelope: a string is one compressed piece, `c` holds a
 * long list's chunks in order, and `o` holds a record's fields.
 */
type StoredNode = string | { c: StoredNode[] } | { o: Record<string, StoredNode> };
/** The same pieces as the older codec wrote them. */
const withOlderCodec = (node: StoredNode): StoredNode => {
  // `decodePiece` gives back the piece's JSON text, which is packed again with lz-string; the tree
  // around the pieces keeps its shape.
  if (typeof node === 'string') return compressToUTF16(decodePiece(node));
  if ('c' in node) return { c: node.c.map(withOlderCodec) };
  return { o: Object.fromEntries(Object.entries(node.o).map(([key, field]) => [key, withOlderCodec(field)])) };
};
const piecesOf = (node: StoredNode): string[] =>
  typeof node === 'string' ? [node] : 'c' in node ? node.c.flatMap(piecesOf) : Object.values(node.o).flatMap(piecesOf);

/**
 * 120 notes exceed the 100 items of one chunk, so the list is stored as two chunks: notes 1 to 20,
 * then 21 to 120.
 */
const notes = Array.from({ length: 120 }, (_, i) => ({ id: i + 1, notes: `note ${i + 1} é 𝄞` }));
/**
 * With the default depth of 2, `loading` and `meta` get a piece each, so the whole slice makes
 * four pieces with the two chunks.
 */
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
    // Index 60 lies in the second chunk. `map` keeps the other note objects themselves, so the
    // first chunk still matches item by item and its text is reused.
    const edited = { ...slice, notes: notes.map((note, i) => (i === 60 ? { ...note, notes: 'edited' } : note)) };
    const stored = JSON.parse(JSON.stringify(compressor.compress('notes', edited)));
    expect(compress).toHaveBeenCalledTimes(1);
    expect(createSliceCompressor().decompress('notes', stored)).toEqual(edited);
  });

  it('a list that loses its first item or gains a new one compresses only its first chunk again', () => {
    const compressor = createSliceCompressor();
    compressor.compress('notes', slice);
    // The lists have 119 and 121 items, stored as 19 + 100 and 21 + 100. The last 100 notes are
    // the same objects at the same distance from the end, so that chunk is reused both times.
    for (const list of [notes.slice(1), [{ id: 0, notes: 'new' }, ...notes]]) {
      compress.mockClear();
      const stored = JSON.parse(JSON.stringify(compressor.compress('notes', { ...slice, notes: list })));
      expect(compress).toHaveBeenCalledTimes(1);
      expect((createSliceCompressor().decompress('notes', stored) as typeof slice).notes).toEqual(list);
    }
  });

  it('splits the download records down to each book, so one chapter compresses one book again', () => {
    const book = () => ({ chapters: { 1: { downloaded: false }, 2: { downloaded: false } } });
    // Depth 5 for `downloads` counts bibles, 7, ENGWEB, books and then the book, so GEN and EXO
    // are a piece each.
    const downloads = { queue: [], bibles: { type: 'download', 7: { ENGWEB: { meta: { id: 'ENGWEB' }, books: { GEN: book(), EXO: book() }, downloaded: false } } } };
    const compressor = createSliceCompressor();
    compressor.compress('downloads', downloads);
    compress.mockClear();
    const record = downloads.bibles[7].ENGWEB;
    // The spreads copy just the path down to GEN and share the rest. EXO, `meta` and `downloaded`
    // therefore match their cached pieces, and GEN is the one compressed.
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
    // Restoring already filled the cache. The spread gives a new outer object, but its fields are
    // the restored ones; the joined list is matched by its items, not by the array.
    compressor.compress('notes', { ...restored });
    expect(compress).not.toHaveBeenCalled();
  });

  it('a value copied or fetched again with the same content reuses its piece; a changed copy is compressed again', () => {
    const stored = JSON.parse(JSON.stringify(createSliceCompressor().compress('notes', slice)));
    const compressor = createSliceCompressor();
    const restored = compressor.decompress('notes', stored) as typeof slice;
    compress.mockClear();
    // No object in this copy is identical to a restored one, so reuse here rests on each piece's
    // JSON text being equal to the cached text.
    const copied = JSON.parse(JSON.stringify(restored)) as typeof slice;
    expect(compressor.compress('notes', copied)).toEqual(stored);
    expect(compress).not.toHaveBeenCalled();

    // `meta` sits at the depth limit and is one piece, so the changed page compresses it alone;
    // `loading` and both chunks are reused.
    const edited = { ...copied, state: { ...copied.state, meta: { currentPage: 4 } } };
    const written = JSON.parse(JSON.stringify(compressor.compress('notes', edited)));
    expect(compress).toHaveBeenCalledTimes(1);
    expect(createSliceCompressor().decompress('notes', written)).toEqual(edited);
    // The copy's content is what is cached now: the old content is a change again.
    compress.mockClear();
    expect(createSliceCompressor().decompress('notes', JSON.parse(JSON.stringify(compressor.compress('notes', restored))))).toEqual(slice);
    expect(compress).toHaveBeenCalledTimes(1);
  });

  it('reads pieces of the older codec and writes every one of them again in the current one', () => {
    const current = JSON.parse(JSON.stringify(createSliceCompressor().compress('notes', slice)));
    const older = { ...current, v: withOlderCodec(current.v) };
    // Makes sure the fixture really is all in the older codec; otherwise the check after the
    // rewrite would prove nothing.
    expect(piecesOf(older.v).some(isCurrentPiece)).toBe(false);
    const compressor = createSliceCompressor();
    const restored = compressor.decompress('notes', older);
    expect(restored).toEqual(slice);
    const rewritten = JSON.parse(JSON.stringify(compressor.compress('notes', restored)));
    // Pieces of the older codec are not cached when read, so the next write compresses them even
    // though their values are unchanged.
    expect(piecesOf(rewritten.v).every(isCurrentPiece)).toBe(true);
    expect(createSliceCompressor().decompress('notes', rewritten)).toEqual(slice);
  });

  it.each([
    // Values of every kind, and text around the packing's 15-bit boundaries.
    ...[0, 1, 2, 7, 8, 14, 15, 16, 29, 30, 31].map((length) => ({ value: 'x'.repeat(length) })),
    { value: { list: [1, null, true, 'ê', '\u0000"\\'], nested: { deep: ['𝄞'] } } },
  ])('a piece of the current codec round-trips $value', ({ value }) => {
    const piece = encodePiece(value);
    expect(isCurrentPiece(piece)).toBe(true);
    expect(JSON.parse(decodePiece(piece))).toEqual(value);
    // It stays text that JSON carries without escapes, in the basic plane.
    expect(JSON.stringify(piece)).toBe(`"${piece}"`);
  });

  it('reads a list stored in chunks of another size', () => {
    // Chunks of 20, 50 and 50 notes. Read from the end, they are cached at distances 0, 50 and
    // 100. The next write makes chunks at 0 (100 notes) and 100 (20 notes), so the first 20 notes
    // reuse their text and the last 100 are compressed again.
    const older = { '~lz': 1, v: { o: { notes: { c: [notes.slice(0, 20), notes.slice(20, 70), notes.slice(70)].map((chunk) => encodePiece(chunk)) } } } };
    const compressor = createSliceCompressor();
    const restored = compressor.decompress('notes', JSON.parse(JSON.stringify(older))) as typeof slice;
    expect(restored.notes).toEqual(notes);
    const stored = JSON.parse(JSON.stringify(compressor.compress('notes', restored)));
    expect(createSliceCompressor().decompress('notes', stored)).toEqual({ notes });
  });

  it.each([
    { name: 'a whole compressed text of an earlier layout', stored: compressToUTF16(JSON.stringify(slice)), expected: slice },
    { name: 'a value that is not compressed', stored: { plain: true }, expected: { plain: true } },
  ])('reads $name', ({ stored, expected }) => {
    expect(createSliceCompressor().decompress('notes', stored)).toEqual(expected);
  });

  it.each([
    {
      name: 'a field loses only that field',
      // `state` was a branch with two pieces. A single unreadable string in its place loses both
      // fields, but counts as one reported error.
      spoil: (stored: any) => (stored.v.o.state = 'garbage'),
      expected: { notes },
    },
    {
      // Chunks are counted from the list's end: 120 notes make 20 and 100.
      name: 'a chunk of a long list loses only its items',
      // The first chunk holds notes 1 to 20, so the restored list starts at note 21.
      spoil: (stored: any) => (stored.v.o.notes.c[0] = 'garbage'),
      expected: { ...slice, notes: notes.slice(20) },
    },
  ])('an unreadable piece: $name, and is reported', ({ spoil, expected }) => {
    const stored = JSON.parse(JSON.stringify(createSliceCompressor().compress('notes', slice)));
    spoil(stored);
    const reported: unknown[] = [];
    expect(createSliceCompressor((error) => reported.push(error)).decompress('notes', stored)).toEqual(expected);
    expect(reported).toHaveLength(1);
  });

  it.each([
    { path: ['state'], holds: [false, { currentPage: 3 }] },
    // A field deeper than the pieces go lies in its parent's piece.
    { path: ['state', 'meta', 'currentPage'], holds: [{ currentPage: 3 }] },
    { path: ['notes'], holds: [notes.slice(0, 20), notes.slice(20)] },
    { path: ['missing'], holds: [] },
  ])('finds the pieces that hold the value at $path, and no others', ({ path, holds }) => {
    const stored = JSON.parse(JSON.stringify(createSliceCompressor().compress('notes', slice)));
    // The walk stops at the first node without fields: for `currentPage` that is the piece of
    // `meta`, which is returned. A list gives all its chunks, and an absent field gives no piece.
    expect(piecesAt(stored, path).map((piece) => JSON.parse(decodePiece(piece)))).toEqual(holds);
  });

  it('a slice stored as one unreadable piece is unreadable', () => {
    // The catch that reports a lost piece wraps fields and chunks, not the root, so this error
    // reaches the caller.
    expect(() => createSliceCompressor().decompress('notes', { '~lz': 1, v: 'garbage' })).toThrow();
  });
});
