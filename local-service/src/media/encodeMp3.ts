/*
 * Turns 16-bit mono samples into a complete MP3 in memory, one chunk at a time.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

import { BITRATE_KBPS, SAMPLE_RATE } from './audioSchedule.ts';

/**
 * 36,864 samples, about 2.3 seconds of sound at 16,000 a second.
 */
const CHUNK = 576 * 64;

/** Encodes mono PCM, yielding between chunks so other requests are served meanwhile. */
export async function encodeMp3(pcm: Int16Array): Promise<Buffer> {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, BITRATE_KBPS);
  const parts: Uint8Array[] = [];
  for (let offset = 0; offset < pcm.length; offset += CHUNK) {
    parts.push(encoder.encodeBuffer(pcm.subarray(offset, offset + CHUNK)));
    await new Promise((resolve) => setImmediate(resolve));
  }
  // The encoder holds back samples that do not fill a frame; without this the ending would be
  // missing.
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)));
}
