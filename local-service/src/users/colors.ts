/** Colours arrive as "#rgb", "#rrggbb", "rrggbb", "rgb(r,g,b)" or "rgba(r,g,b,a)"; stored as "rrggbb". */
export function parseColor(value: string): string | undefined {
  const text = value.trim().toLowerCase();
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    const digits = hex[1];
    return digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(text);
  if (rgb) {
    const parts = rgb.slice(1, 4).map(Number);
    if (parts.every((part) => part <= 255)) return parts.map((part) => part.toString(16).padStart(2, '0')).join('');
  }
  return undefined;
}

/** "#rrggbb" when the caller asks for hex, else the rgba form. */
export function formatColor(stored: string, preferHex: boolean): string {
  if (preferHex) return `#${stored}`;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(stored.slice(start, start + 2), 16));
  return `rgba(${r},${g},${b},1)`;
}

/**
 * The colours the service offers: one per colour of the app's palette, an
 * older shade of blue, and a grey-blue the app shows as blue although purple
 * is nearer, as the real service's list carries both.
 */
export const HIGHLIGHT_COLORS = [
  { id: 1, color: 'yellow', hex: 'fce600' },
  { id: 2, color: 'green', hex: '7fd713' },
  { id: 3, color: 'blue', hex: '1780ef' },
  { id: 4, color: 'purple', hex: '8740ef' },
  { id: 5, color: 'red', hex: 'fd2e2e' },
  { id: 6, color: 'blue', hex: '1a80f0' },
  { id: 7, color: 'grey-blue', hex: '87adcc' },
].map((entry) => ({
  ...entry,
  red: parseInt(entry.hex.slice(0, 2), 16),
  green: parseInt(entry.hex.slice(2, 4), 16),
  blue: parseInt(entry.hex.slice(4, 6), 16),
  opacity: 1,
}));
