import { decodePiece, encodePiece, isCurrentPiece } from './sliceCodec';

// Compressing a large slice whole costs seconds on a phone, and one edited
// note would pay it again. So a slice is compressed in pieces: its fields,
// the fields of those, and long lists in chunks. Each piece is compressed
// text (see sliceCodec), and a piece whose value is unchanged since the last
// write or restore reuses its text, and so does a piece whose value is
// another object of the same JSON (a list fetched again, a record copied by
// the restore's repairs), which deflating again would only give again; a
// piece restored from the older codec is compressed again at the next write,
// so stored data moves to the current codec without a migration of its own.

// Each piece costs a deflate's fixed work (its tables, its block codes) on
// top of its bytes: at 100 items a heavy list is written a sixth faster than
// at 50, and one edited item still compresses only a few tens of kilobytes.
const CHUNK_ITEMS = 100;
const LOST = Symbol('unreadable piece');
const MAX_DEPTH = 2;
// The download records change one chapter at a time while a whole Bible is
// fetched; split down to each book, a chapter's success compresses one book
// again instead of every record of the user.
const DEPTH_BY_SLICE: Record<string, number> = { downloads: 5 };
const ENVELOPE = '~lz';

type Node = string | { c: Node[] } | { o: Record<string, Node> };
type Envelope = { [ENVELOPE]: 1; v: Node };
type Piece = { value: unknown; items?: unknown[]; json: string; text: string };

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const sameItems = (a: unknown[] | undefined, b: unknown[]) =>
  !!a && a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * One cache of compressed pieces per persisted record, keyed by the piece's
 * path. A piece that cannot be read loses only its own keys (or its chunk of
 * a list), reported through `reportError`; the rest of the slice is restored.
 */
export function createSliceCompressor(reportError: (error: unknown) => void = () => {}) {
  const pieces = new Map<string, Piece>();

  const leaf = (path: string, value: unknown, items?: unknown[]): string => {
    const cached = pieces.get(path);
    if (cached && (items ? sameItems(cached.items, items) : cached.value === value)) return cached.text;
    const json = JSON.stringify(value);
    if (cached && cached.json === json) {
      pieces.set(path, { ...cached, value, items });
      return cached.text;
    }
    const text = encodePiece(value, json);
    // A piece written plain (the compressor was not in yet) is compressed at the next write.
    if (isCurrentPiece(text)) pieces.set(path, { value, items, json, text });
    return text;
  };

  // Chunks are counted from a list's end: lists lose their head (a queue) or
  // gain a new first item (notes), and the chunks behind keep their items.
  const chunkPath = (path: string, fromEnd: number) => `${path}[-${fromEnd}]`;

  const encode = (path: string, value: unknown, depth: number, maxDepth: number): Node => {
    if (Array.isArray(value) && value.length > CHUNK_ITEMS) {
      const chunks: Node[] = [];
      for (let end = value.length; end > 0; end -= CHUNK_ITEMS) {
        const items = value.slice(Math.max(0, end - CHUNK_ITEMS), end);
        chunks.unshift(leaf(chunkPath(path, value.length - end), items, items));
      }
      return { c: chunks };
    }
    if (isPlainRecord(value) && depth < maxDepth) {
      const fields: Record<string, Node> = {};
      Object.entries(value).forEach(([key, field]) => {
        if (field !== undefined) fields[key] = encode(`${path}.${key}`, field, depth + 1, maxDepth);
      });
      return { o: fields };
    }
    return leaf(path, value);
  };

  const decodeOr = (path: string, node: Node, depth: number, lost: symbol): unknown => {
    try {
      return decode(path, node, depth);
    } catch (error) {
      reportError(error);
      return lost;
    }
  };

  const decode = (path: string, node: Node, depth: number): unknown => {
    if (typeof node === 'string') {
      const text = decodePiece(node);
      if (!text) throw new Error(`Unreadable compressed piece at ${path}`);
      const value = JSON.parse(text);
      if (isCurrentPiece(node)) pieces.set(path, { value, items: Array.isArray(value) ? value : undefined, json: text, text: node });
      return value;
    }
    if (Array.isArray((node as { c?: Node[] }).c)) {
      const chunks = (node as { c: Node[] }).c;
      // Decoded from the last chunk back, so each piece is cached under the
      // place from the end that the next write gives it. A lost chunk loses
      // its items only (and the cache places before it, which costs a
      // compression at the next write).
      const parts: unknown[][] = [];
      let fromEnd = 0;
      for (let index = chunks.length - 1; index >= 0; index -= 1) {
        const items = decodeOr(chunkPath(path, fromEnd), chunks[index], depth + 1, LOST);
        const kept = Array.isArray(items) ? items : [];
        parts.unshift(kept);
        fromEnd += kept.length;
      }
      return parts.flat();
    }
    if (isPlainRecord((node as { o?: unknown }).o)) {
      const fields: Record<string, unknown> = {};
      Object.entries((node as { o: Record<string, Node> }).o).forEach(([key, field]) => {
        const value = decodeOr(`${path}.${key}`, field, depth + 1, LOST);
        if (value !== LOST) fields[key] = value;
      });
      return fields;
    }
    throw new Error(`Unknown compressed piece at ${path}`);
  };

  return {
    compress: (slice: string, value: unknown): Envelope => ({
      [ENVELOPE]: 1,
      v: encode(slice, value, 0, DEPTH_BY_SLICE[slice] ?? MAX_DEPTH),
    }),
    /**
     * A plain compressed text (an earlier layout) is read whole; a value that
     * is neither text nor a compressed envelope is taken unchanged.
     */
    decompress: (slice: string, stored: unknown): unknown => {
      if (typeof stored === 'string') return decompressSlice(stored);
      if (isPlainRecord(stored) && stored[ENVELOPE] === 1) return decode(slice, stored.v as Node, 0);
      return stored;
    },
  };
}

/**
 * Every compressed piece in a stored slice's value as read from its JSON: a
 * slice compressed whole (an earlier layout) is one piece; other values hold none.
 */
export function piecesOf(stored: unknown): string[] {
  if (typeof stored === 'string') return [stored];
  if (!isPlainRecord(stored) || stored[ENVELOPE] !== 1) return [];
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') found.push(node);
    else if (Array.isArray((node as { c?: unknown })?.c)) (node as { c: unknown[] }).c.forEach(walk);
    else if (isPlainRecord((node as { o?: unknown })?.o)) Object.values((node as { o: Record<string, unknown> }).o).forEach(walk);
  };
  walk(stored.v);
  return found;
}

/**
 * The compressed pieces that hold the value at `path` (field names down from
 * the slice's value) in a stored slice's value as read from its JSON: those of
 * the field's own subtree, or the one piece the field lies in. A path through
 * a list's chunks takes the whole list's.
 */
export function piecesAt(stored: unknown, path: readonly string[]): string[] {
  if (!isPlainRecord(stored) || stored[ENVELOPE] !== 1) return piecesOf(stored);
  let node: unknown = stored.v;
  for (const key of path) {
    const fields = (node as { o?: unknown } | undefined)?.o;
    if (!isPlainRecord(fields)) break;
    node = fields[key];
  }
  return node === undefined ? [] : piecesOf({ [ENVELOPE]: 1, v: node });
}

/** Reads one compressed text of either codec; text that cannot be read gives `undefined`. */
export function decompressSlice(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored;
  const text = decodePiece(stored);
  if (!text) return undefined;
  return JSON.parse(text);
}
