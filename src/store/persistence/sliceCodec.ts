import { deflateSync, inflateSync, strFromU8, strToU8 } from 'fflate';
import { decompressFromUTF16 } from 'lz-string';

// A compressed piece is text, since both storages keep strings. The deflated
// bytes are packed 15 bits to a character, from OFFSET up: every character
// stays in the basic plane, clear of surrogates (which native storage would
// not keep) and of the characters JSON escapes. A piece written so starts
// with MARKER, which the older codec's text never holds (its characters run
// from 0x20 to 0x801F). Three characters follow it: whether the last
// character's padding holds a whole byte, and the inflated length in two
// halves, so that inflating fills one buffer of the right size.

const MARKER = '\u9000';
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

// Deflating is most of a write's time. Measured in Chromium on the heavy
// store: level 2 with the smallest match table (a piece is at most a few
// tens of kilobytes) deflates in two thirds of level 4's time, for about
// 3 % more text; inflating takes the same time at either setting.
const LEVEL = 2;
const MEMORY = 0;

/** A value's JSON, compressed into a piece of the current codec. */
export function encodePiece(value: unknown): string {
  const json = strToU8(JSON.stringify(value));
  return bytesToText(deflateSync(json, { level: LEVEL, mem: MEMORY }), json.length);
}

/** Whether a piece was written by the current codec; an older piece is written again in it. */
export const isCurrentPiece = (text: string): boolean => text.startsWith(MARKER);

/**
 * The JSON text of a piece of either codec, the current one or the older
 * one that installed copies may still hold; empty when it cannot be read.
 */
export function decodePiece(text: string): string {
  if (isCurrentPiece(text)) {
    const inflatedLength = headerNumber(text, 2) * (MASK + 1) + headerNumber(text, 3);
    const inflated = inflateSync(textToBytes(text), { out: new Uint8Array(inflatedLength) });
    if (inflated.length !== inflatedLength) throw new Error('Unreadable compressed piece');
    return strFromU8(inflated);
  }
  return decompressFromUTF16(text) ?? '';
}
