import {
  bytesOfText,
  decodeOlderText,
  deflateBytes,
  inflateBytes,
  inflateBytesLater,
  inflatesAtOnce,
  loadCompressor,
  loadOlderCodec,
  textOfBytes,
} from './compressionCodecs';

// A compressed piece is text, since both storages keep strings. The deflated
// bytes are packed 15 bits to a character, from OFFSET up: every character
// stays in the basic plane, clear of surrogates (which native storage would
// not keep) and of the characters JSON escapes. A piece written so starts
// with MARKER, which the older codec's text never holds (its characters run
// from 0x20 to 0x801F). Three characters follow it: whether the last
// character's padding holds a whole byte, and the inflated length in two
// halves, so that inflating fills one buffer of the right size. A piece
// written while the compressor's code was not in yet (a browser's first
// moments) is its JSON after PLAIN_MARKER; it is compressed at its next write.

const MARKER = '\u9000';
const PLAIN_MARKER = '\u9001';
const OFFSET = 0x100;
const BITS = 15;
const MASK = (1 << BITS) - 1;
const SLICE = 8192;
const HEADER = 4;

function bytesToText(bytes: Uint8Array, inflatedLength: number): string {
  const count = Math.ceil((bytes.length * 8) / BITS);
  const codes = new Uint16Array(count);
  let bits = 0;
  let pending = 0;
  let out = 0;
  for (let index = 0; index < bytes.length; index += 1) {
    pending = (pending << 8) | bytes[index];
    bits += 8;
    if (bits >= BITS) {
      bits -= BITS;
      codes[out++] = OFFSET + ((pending >>> bits) & MASK);
      pending &= (1 << bits) - 1;
    }
  }
  if (bits > 0) codes[out] = OFFSET + ((pending << (BITS - bits)) & MASK);
  // Whole bytes the characters could hold beyond the real ones: 0 or 1.
  let text =
    MARKER +
    String.fromCharCode(
      OFFSET + Math.floor((count * BITS) / 8) - bytes.length,
      OFFSET + Math.floor(inflatedLength / (MASK + 1)),
      OFFSET + (inflatedLength & MASK),
    );
  for (let index = 0; index < count; index += SLICE) {
    text += String.fromCharCode.apply(null, codes.subarray(index, index + SLICE) as unknown as number[]);
  }
  return text;
}

const headerNumber = (text: string, index: number) => {
  const code = text.charCodeAt(index) - OFFSET;
  if (!(code >= 0 && code <= MASK)) throw new Error('Unreadable compressed piece');
  return code;
};

function textToBytes(text: string): Uint8Array {
  const count = text.length - HEADER;
  const extra = headerNumber(text, 1);
  const length = Math.floor((count * BITS) / 8) - extra;
  if (count < 0 || extra > 1 || length < 0) throw new Error('Unreadable compressed piece');
  const bytes = new Uint8Array(length);
  let bits = 0;
  let pending = 0;
  let out = 0;
  for (let index = HEADER; index < text.length; index += 1) {
    const code = text.charCodeAt(index) - OFFSET;
    if (code < 0 || code > MASK) throw new Error('Unreadable compressed piece');
    pending = (pending << BITS) | code;
    bits += BITS;
    while (bits >= 8 && out < length) {
      bits -= 8;
      bytes[out++] = (pending >>> bits) & 0xff;
    }
    pending &= (1 << bits) - 1;
  }
  return bytes;
}

/**
 * A value's JSON (given, when the caller has it already), compressed into a
 * piece of the current codec (plain while the compressor is not in).
 */
export function encodePiece(value: unknown, json: string = JSON.stringify(value)): string {
  const bytes = bytesOfText(json);
  const deflated = deflateBytes(bytes);
  return deflated ? bytesToText(deflated, bytes.length) : PLAIN_MARKER + json;
}

/** Whether a piece was written by the current codec; any other piece is written again in it. */
export const isCurrentPiece = (text: string): boolean => text.startsWith(MARKER);

const inflatedLengthOf = (text: string) => headerNumber(text, 2) * (MASK + 1) + headerNumber(text, 3);

const textOf = (inflated: Uint8Array, inflatedLength: number) => {
  if (inflated.length !== inflatedLength) throw new Error('Unreadable compressed piece');
  return textOfBytes(inflated);
};

// Pieces inflated ahead of a restore's reading (see preparePieces), each
// with the number of restores still to read it.
type Prepared = { json?: string; ready: Promise<void>; readers: number };
const prepared = new Map<string, Prepared>();

const prepare = (text: string): Prepared => {
  const entry: Prepared = { readers: 0, ready: Promise.resolve() };
  entry.ready = (async () => {
    const inflatedLength = inflatedLengthOf(text);
    entry.json = textOf(await inflateBytesLater(textToBytes(text), inflatedLength), inflatedLength);
  })().catch(() => undefined);
  return entry;
};

/**
 * Makes the pieces readable by decodePiece where inflating cannot be done at
 * once (in a browser, before the compressor's code is in), and brings in the
 * older codec when a piece of it is among them. Resolves with the release,
 * called once the restore has read them. A piece that cannot be prepared is
 * left to decodePiece, which reports it.
 */
export async function preparePieces(texts: Iterable<string>): Promise<() => void> {
  const mine: string[] = [];
  const work: Promise<unknown>[] = [];
  let hasOlder = false;
  for (const text of new Set(texts)) {
    if (text.startsWith(PLAIN_MARKER)) continue;
    if (!isCurrentPiece(text)) {
      hasOlder = true;
      continue;
    }
    if (inflatesAtOnce) continue;
    let entry = prepared.get(text);
    if (!entry) {
      entry = prepare(text);
      prepared.set(text, entry);
    }
    entry.readers += 1;
    mine.push(text);
    work.push(entry.ready);
  }
  if (hasOlder) work.push(loadOlderCodec().catch(() => undefined));
  await Promise.all(work);
  return () =>
    mine.forEach((text) => {
      const entry = prepared.get(text);
      if (entry && --entry.readers <= 0) prepared.delete(text);
    });
}

/** Brings in the compressor, so that writes compress again. */
export const loadPieceCompressor = (): Promise<void> => loadCompressor();

/**
 * The JSON text of a piece of either codec, the current one or the older
 * one that installed copies may still hold; empty when it cannot be read.
 */
export function decodePiece(text: string): string {
  if (text.startsWith(PLAIN_MARKER)) return text.slice(PLAIN_MARKER.length);
  if (isCurrentPiece(text)) {
    const ready = prepared.get(text)?.json;
    if (ready !== undefined) return ready;
    const inflatedLength = inflatedLengthOf(text);
    const inflated = inflateBytes(textToBytes(text), inflatedLength);
    if (!inflated) throw new Error('A compressed piece was read before it was prepared');
    return textOf(inflated, inflatedLength);
  }
  const older = decodeOlderText(text);
  if (older === undefined) throw new Error('A piece of the older codec was read before its codec was in');
  return older;
}
