import { compressToUTF16, decompressFromUTF16 } from 'lz-string';

// UTF-16 output stays inside the basic plane without surrogates, so native
// storage keeps the text exactly.
export const compressSlice = (value: unknown): string => compressToUTF16(JSON.stringify(value));

/** A value that is not text is taken unchanged; text that cannot be read gives `undefined`. */
export function decompressSlice(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored;
  const text = decompressFromUTF16(stored);
  if (!text) return undefined;
  return JSON.parse(text);
}
