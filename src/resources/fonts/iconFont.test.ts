/*
 * Parses the built TrueType file by hand and compares it with the icon selection it should match.
 * `readFont` finds the tables, maps character codes to glyph numbers, then looks up widths by
 * glyph number, so a test goes from code to glyph to advance. Numbers in the file are big-endian.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import selection from './ondrevo-icons.selection.json';

// The glyphs' code points and advance widths are an interface: rows and the
// icon component address glyphs by them. Read them back from the built font.
function readFont(buffer: Buffer) {
  const tables = new Map<string, number>();
  const count = buffer.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    // The table records start after a 12-byte header and take 16 bytes each: the tag comes first,
    // and the table's offset from the start of the file is 8 bytes in.
    const at = 12 + i * 16;
    tables.set(buffer.toString('latin1', at, at + 4), buffer.readUInt32BE(at + 8));
  }
  const table = (tag: string) => tables.get(tag)!;

  const codeToGlyph = new Map<number, number>();
  const cmap = table('cmap');
  for (let i = 0; i < buffer.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + buffer.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (buffer.readUInt16BE(sub) !== 4) continue;
    const segments = buffer.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 bytes skip the padding field that format 4 puts between the end codes and the
    // start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = buffer.readUInt16BE(ends + s * 2);
      const start = buffer.readUInt16BE(starts + s * 2);
      // The delta is signed and the sum wraps at 16 bits: code 0xe900 (59648) with a delta of 5891
      // gives 65539, which masks to glyph 3.
      const delta = buffer.readInt16BE(deltas + s * 2);
      const rangeOffset = buffer.readUInt16BE(offsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : buffer.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
        codeToGlyph.set(code, glyph);
      }
    }
  }

  const longMetrics = buffer.readUInt16BE(table('hhea') + 34);
  // Glyphs past the last full metric share its advance width, hence the clamp.
  const advance = (glyph: number) => buffer.readUInt16BE(table('hmtx') + Math.min(glyph, longMetrics - 1) * 4);
  const unitsPerEm = buffer.readUInt16BE(table('head') + 18);
  return { codeToGlyph, advance, unitsPerEm };
}

describe('app icon font', () => {
  const font = readFont(readFileSync(join(__dirname, 'ondrevo-icons.ttf')));

  it.each([
    { name: 'view-notes', code: 0xe900, width: 963 },
    { name: 'marker', code: 0xe901, width: 1024 },
    { name: 'view-paragraph', code: 0xe902, width: 1024 },
    { name: 'view-playlist', code: 0xe903, width: 1058 },
    { name: 'playing-audio', code: 0xe904, width: 1308 },
    { name: 'not-available', code: 0xe905, width: 1024 },
  ])('$name sits at its code point with its advance width', ({ name, code, width }) => {
    expect(selection.icons.find((icon) => icon.properties.name === name)?.properties.code).toBe(code);
    const glyph = font.codeToGlyph.get(code);
    // Glyph 0 is the font's missing-glyph shape, so being mapped is not enough.
    expect(glyph).toBeGreaterThan(0);
    expect(font.advance(glyph!)).toBe(width);
  });

  it('has a 1024-unit em and exactly the six glyphs', () => {
    expect(font.unitsPerEm).toBe(1024);
    expect(selection.icons).toHaveLength(6);
    expect([...font.codeToGlyph.keys()].filter((code) => code >= 0xe000 && code <= 0xf8ff)).toHaveLength(6);
  });
});
