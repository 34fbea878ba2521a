import type { HighlightColor } from '@/api';
import { colors } from '@/ui';

/** The five colours the reader and the lists show, in palette order. */
export const usedHighlightColors = [
  colors.yellowHighlight,
  colors.greenHighlight,
  colors.blueHighlight,
  colors.purpleHighlight,
  colors.redHighlight,
] as const;

/** Service colours that belong to another palette colour than the nearest one. */
export const highlightColorMatches: Record<string, string> = {
  '#87adcc': colors.blueHighlight,
};

type Rgb = { r: number; g: number; b: number };

const clampByte = (value: number) => Math.min(255, Math.max(0, value));

const toHexByte = (value: number) => clampByte(value).toString(16).padStart(2, '0');

/**
 * "rgba(r,g,b,a)" as "#rrggbb"; the alpha is dropped. Parts outside 0–255
 * are clamped, so a stray 300 cannot make a seven-digit colour.
 */
export function rgbaToHex(color: string): string {
  const parts = color
    .replace(/rgba\(/gi, '')
    .replace(/\)/g, '')
    .split(',')
    .slice(0, 3)
    .map((part) => parseInt(part.trim(), 10));
  return `#${parts.map((part) => toHexByte(Number.isNaN(part) ? 0 : part)).join('')}`;
}

/** "#rgb" or "#rrggbb" as numbers; any other length gives zeros. */
export function hexToRGB(hex: string): Rgb {
  let digits = hex.replace(/^#/, '');
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  if (digits.length !== 6) return { r: 0, g: 0, b: 0 };
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  return { r, g, b };
}

/** The channels of a hex (3 or 6 digits, "#" optional) or rgb()/rgba() text; nothing for any other form. */
function readRgb(color: string): Rgb | undefined {
  const text = color.trim();
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) return hexToRGB(hex[1]);
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
  if (!rgb) return undefined;
  const [r, g, b] = rgb.slice(1, 4).map((part) => clampByte(Number(part)));
  return { r, g, b };
}

const distance = (a: Rgb, b: Rgb) => (a.r - b.r) ** 2 + (a.g - b.g) ** 2 + (a.b - b.b) ** 2;

const paletteRgb = usedHighlightColors.map((color) => ({ color, rgb: hexToRGB(color) }));

/** The nearest palette colour; a tie goes to the earlier one. Nothing for an unreadable colour. */
export function nearestHighlightColor(color: string): string | undefined {
  const rgb = readRgb(color);
  if (!rgb) return undefined;
  let best: string = paletteRgb[0].color;
  let bestDistance = Infinity;
  for (const entry of paletteRgb) {
    const next = distance(entry.rgb, rgb);
    if (next < bestDistance) {
      best = entry.color;
      bestDistance = next;
    }
  }
  return best;
}

/**
 * The palette colour a stored colour shows as. A missing or unreadable
 * colour shows as yellow, the reader's first colour, so a highlight is never
 * drawn without one.
 */
export function toPaletteColor(stored: unknown): string {
  if (typeof stored !== 'string' || stored.trim() === '') return usedHighlightColors[0];
  const hex = stored.toLowerCase().includes('rgba') ? rgbaToHex(stored) : stored;
  return highlightColorMatches[hex] ?? nearestHighlightColor(hex) ?? usedHighlightColors[0];
}

type Colored = { highlightedColor?: unknown };

export function mapHighlightColors<T extends Colored>(highlights: T[]): T[];
export function mapHighlightColors<T extends Colored>(highlights: T[] | undefined | null): T[] | undefined;
export function mapHighlightColors<T extends Colored>(highlights: T[] | undefined | null): T[] | undefined {
  if (!Array.isArray(highlights)) return undefined;
  return highlights.map((highlight) => ({ ...highlight, highlightedColor: toPaletteColor(highlight.highlightedColor) }));
}

/**
 * The `color` request value of one palette colour: the service's own shades
 * that are nearest to it, the palette colour, then the aliases that map to it.
 */
export function colorFilterParam(color: string, serviceColors: HighlightColor[]): string {
  const shades = serviceColors
    .map((entry) => entry.hex)
    .filter((hex) => typeof hex === 'string' && !(`#${hex}` in highlightColorMatches))
    .filter((hex) => nearestHighlightColor(hex) === color);
  const aliases = Object.keys(highlightColorMatches).filter((alias) => highlightColorMatches[alias] === color);
  return [...shades, color, ...aliases].join(',');
}
