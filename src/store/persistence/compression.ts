import { compressToUTF16, decompressFromUTF16 } from 'lz-string';

// Compressing a large slice whole costs seconds on a phone, and one edited
// note would pay it again. So a slice is compressed in pieces: its fields,
// the fields of those, and long lists in chunks. Each piece is compressed
// text (UTF-16 output stays inside the basic plane without surrogates, so
// native storage keeps it exactly), and a piece whose value is unchanged
// since the last write or restore reuses its text.

const CHUNK_ITEMS = 50;
const LOST = Symbol('unreadable piece');
const MAX_DEPTH = 2;
const ENVELOPE = '~lz';

type Node = string | { c: Node[] } | { o: Record<string, Node> };
type Envelope = { [ENVELOPE]: 1; v: Node };
type Piece = { value: unknown; items?: unknown[]; text: string };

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
    const text = compressToUTF16(JSON.stringify(value));
    pieces.set(path, { value, items, text });
    return text;
  };

  const encode = (path: string, value: unknown, depth: number): Node => {
    if (Array.isArray(value) && value.length > CHUNK_ITEMS) {
      const chunks: Node[] = [];
      for (let start = 0; start < value.length; start += CHUNK_ITEMS) {
        const items = value.slice(start, start + CHUNK_ITEMS);
        chunks.push(leaf(`${path}[${start}]`, items, items));
      }
      return { c: chunks };
    }
    if (isPlainRecord(value) && depth < MAX_DEPTH) {
      const fields: Record<string, Node> = {};
      Object.entries(value).forEach(([key, field]) => {
        if (field !== undefined) fields[key] = encode(`${path}.${key}`, field, depth + 1);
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
      const text = decompressFromUTF16(node);
      if (!text) throw new Error(`Unreadable compressed piece at ${path}`);
      const value = JSON.parse(text);
      pieces.set(path, { value, items: Array.isArray(value) ? value : undefined, text: node });
      return value;
    }
    if (Array.isArray((node as { c?: Node[] }).c)) {
      return (node as { c: Node[] }).c.flatMap((chunk, index) => {
        const items = decodeOr(`${path}[${index * CHUNK_ITEMS}]`, chunk, depth + 1, LOST);
        return Array.isArray(items) ? items : [];
      });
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
    compress: (slice: string, value: unknown): Envelope => ({ [ENVELOPE]: 1, v: encode(slice, value, 0) }),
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

export const compressSlice = (value: unknown): string => compressToUTF16(JSON.stringify(value));

/** Reads one compressed text; text that cannot be read gives `undefined`. */
export function decompressSlice(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored;
  const text = decompressFromUTF16(stored);
  if (!text) return undefined;
  return JSON.parse(text);
}
