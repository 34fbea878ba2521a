/**
 * Sums up an MP3 file by hopping from one frame header to the next, with no decoding. Each header
 * gives its own frame length, so a wrong length lands the next read off a header and the walk
 * throws.
 */
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Walks the MPEG audio frame headers of a layer III file: its length as a player computes it. */
export function mp3Duration(file: Buffer): { frames: number; sampleRate: number; seconds: number } {
  let offset = 0;
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  while (offset + 4 <= file.length) {
    const header = file.readUInt32BE(offset);
    if (header >>> 21 !== 0x7ff) throw new Error(`No frame header at byte ${offset}`);
    const version = (header >>> 19) & 3;
    const layer = (header >>> 17) & 3;
    if (layer !== 1) throw new Error('Not layer III');
    const bitrate = (version === 3 ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] : BITRATES_V2_L3)[
      (header >>> 12) & 15
    ];
    sampleRate = RATES[version][(header >>> 10) & 3];
    const padding = (header >>> 9) & 1;
    const perFrame = version === 3 ? 1152 : 576;
    // With version 3, bitrate 128 and 44100 Hz, 144 * 128000 / 44100 is 417.96, so 417 bytes, or
    // 418 with padding.
    const length = Math.floor(((perFrame / 8) * bitrate * 1000) / sampleRate) + padding;
    offset += length;
    frames += 1;
    samples += perFrame;
  }
  return { frames, sampleRate, seconds: samples / sampleRate };
}
