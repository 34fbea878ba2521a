import type * as FflateModule from 'fflate';
import type * as OlderCodecModule from 'lz-string';

import { DEFLATE_OPTIONS } from './deflateOptions';

// A browser's start reads the stored record before its first screen: it
// inflates with the browser's own decompression stream, so the compression
// library (and the older codec, which only records of older installs hold)
// stay out of the scripts fetched before that screen. The library comes in
// once the first screen is up (see createAppStore), before the first write
// that needs it, usually; a piece changed before then is written plain.

/** Loads a module once, keeping it for sync use; a failed load is tried again at the next call. */
function lazyModule<M>(load: () => Promise<M>) {
  const lazy: { module?: M; load: () => Promise<void> } = { load: () => Promise.resolve() };
  let loading: Promise<void> | undefined;
  lazy.load = () =>
    (loading ??= load().then(
      (module) => {
        lazy.module = module;
      },
      (error) => {
        loading = undefined;
        throw error;
      },
    ));
  return lazy;
}

const compressor = lazyModule<typeof FflateModule>(() => import('fflate'));
const olderCodec = lazyModule<typeof OlderCodecModule>(() => import('lz-string'));
let isCompressorWanted = false;

const encoder = new TextEncoder();
const decoder = new TextDecoder();
export const bytesOfText = (text: string): Uint8Array => encoder.encode(text);
export const textOfBytes = (bytes: Uint8Array): string => decoder.decode(bytes);

export function deflateBytes(bytes: Uint8Array): Uint8Array | undefined {
  if (compressor.module) return compressor.module.deflateSync(bytes, DEFLATE_OPTIONS);
  // Its fetch failed (offline): asked for again, for the writes to come.
  if (isCompressorWanted) compressor.load().catch(() => undefined);
  return undefined;
}

export const inflateBytes = (bytes: Uint8Array, length: number): Uint8Array | undefined =>
  compressor.module?.inflateSync(bytes, { out: new Uint8Array(length) });

export const inflatesAtOnce = false;

export async function inflateBytesLater(bytes: Uint8Array, length: number): Promise<Uint8Array> {
  if (compressor.module || typeof DecompressionStream !== 'function') {
    await compressor.load();
    return inflateBytes(bytes, length)!;
  }
  // Written and read directly: a Blob and a Response around each piece cost
  // more than the inflating of a small one.
  const stream = new DecompressionStream('deflate-raw');
  const writer = stream.writable.getWriter();
  void writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => undefined);
  void writer.close().catch(() => undefined);
  const reader = stream.readable.getReader();
  const out = new Uint8Array(length);
  let filled = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (filled + value.length > length) throw new Error('Unreadable compressed piece');
    out.set(value, filled);
    filled += value.length;
  }
  return filled === length ? out : out.subarray(0, filled);
}

export const decodeOlderText = (text: string): string | undefined =>
  olderCodec.module ? (olderCodec.module.decompressFromUTF16(text) ?? '') : undefined;

export const loadOlderCodec = (): Promise<void> => olderCodec.load();

export const loadCompressor = (): Promise<void> => {
  isCompressorWanted = true;
  return compressor.load();
};
