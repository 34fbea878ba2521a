import { deflateSync, inflateSync, strFromU8, strToU8 } from 'fflate';
import { decompressFromUTF16 } from 'lz-string';

import { DEFLATE_OPTIONS } from './deflateOptions';

// On a phone both codecs are part of the app and work at once; a web start
// leaves them out of its first scripts (see compressionCodecs.web.ts).

export const bytesOfText = (text: string): Uint8Array => strToU8(text);
export const textOfBytes = (bytes: Uint8Array): string => strFromU8(bytes);

/** Deflated bytes, or undefined while the compressor's code is not in yet. */
export const deflateBytes = (bytes: Uint8Array): Uint8Array | undefined => deflateSync(bytes, DEFLATE_OPTIONS);

/** Inflated bytes of the given length, or undefined while the code is not in yet. */
export const inflateBytes = (bytes: Uint8Array, length: number): Uint8Array | undefined =>
  inflateSync(bytes, { out: new Uint8Array(length) });

/** Whether inflateBytes works at once, so nothing needs preparing before a read. */
export const inflatesAtOnce = true;

/** Inflates without holding up the page; used only where inflatesAtOnce is false. */
export const inflateBytesLater = async (bytes: Uint8Array, length: number): Promise<Uint8Array> => inflateBytes(bytes, length)!;

/** The older codec's text decoded, or undefined while its code is not in yet. */
export const decodeOlderText = (text: string): string | undefined => decompressFromUTF16(text) ?? '';

/** Brings in the older codec's code. */
export const loadOlderCodec = async (): Promise<void> => undefined;

/** Brings in the compressor's code. */
export const loadCompressor = async (): Promise<void> => undefined;
