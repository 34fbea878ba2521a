/*
 * Draws placeholder pictures and writes them as PNG files without an image library. colourOf
 * derives a repeatable colour from a text, and placeholderPng paints the pixels with it and packs
 * them into chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * The checksum covers the type and the data but not the length, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A colour from any text, so each picture is recognisably its own. */
export function colourOf(name: string): [number, number, number] {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  // Each channel takes seven bits of the hash and so stays from 64 to 191.
  return [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)];
}

/** A small picture: a diagonal gradient of the colour with a light band, as an RGB PNG. */
export function placeholderPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    // Each row begins with its filter type; 0 means the pixels are stored unfiltered.
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const shade = 0.6 + (0.4 * (x + y)) / (width + height);
      const band = Math.abs(y - height / 2) < height / 10 ? 1.35 : 1;
      const at = row + 1 + x * 3;
      // Capped because a byte wraps around: 258 would be stored as 2.
      rows[at] = Math.min(255, Math.round(r * shade * band));
      rows[at + 1] = Math.min(255, Math.round(g * shade * band));
      rows[at + 2] = Math.min(255, Math.round(b * shade * band));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB; the remaining three bytes stay 0.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
