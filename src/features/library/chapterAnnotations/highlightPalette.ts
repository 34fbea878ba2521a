import { colorNames } from '@/ui';

const toRgb = (hex: string) => [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));

function parseColor(text: string): number[] | undefined {
  const hex = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text.trim());
  if (hex) return toRgb(`#${hex[1]}`);
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text.trim());
  return rgba ? rgba.slice(1, 4).map(Number) : undefined;
}

/**
 * The app's highlight colour nearest to a stored one: the service keeps
 * colours as hex or rgba, and older records may carry shades of their own.
 */
export function toPaletteColor(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  const rgb = parseColor(stored);
  if (!rgb) return '';
  let best = colorNames[0].color;
  let bestDistance = Infinity;
  for (const { color } of colorNames) {
    const distance = toRgb(color).reduce((sum, part, index) => sum + (part - rgb[index]) ** 2, 0);
    if (distance < bestDistance) {
      best = color;
      bestDistance = distance;
    }
  }
  return best;
}
