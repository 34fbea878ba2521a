/**
 * Writes the app's welcome clip (src/resources/videos/initial_video.mp4): the
 * sample stream's coloured seconds in an MP4 file, the form a phone's and a
 * browser's video player both play. Run with `npx tsx scripts/makeWelcomeClip.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FPS, HEIGHT, idrSlice, pps, SECONDS, skipSlice, sps, WIDTH } from './h264Frames.ts';

const TIMESCALE = 1000;
/**
 * Should come out whole, as 25 frames a second gives 40, since u32 drops fractions and the frame
 * times would drift from the total duration.
 */
const FRAME_TICKS = TIMESCALE / FPS;

const u8 = (value: number) => Buffer.from([value & 0xff]);
const u16 = (value: number) => {
  const buffer = Buffer.alloc(2);
  buffer.writeUInt16BE(value & 0xffff);
  return buffer;
};
const u32 = (value: number) => {
  const buffer = Buffer.alloc(4);
  buffer.writeUInt32BE(value >>> 0);
  return buffer;
};
const zeros = (count: number) => Buffer.alloc(count);

/**
 * The size field counts its own four bytes and the four of the type, so an empty box has size 8.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
}
const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u8(version), u8(flags >> 16), u16(flags), ...parts);

// The unity transform of the movie and track headers.
const MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

/** A NAL unit without its start code, as MP4 keeps it. */
const unit = (nal: number[]) => Buffer.from(nal.slice(4));
/**
 * Swaps the four-byte start code for a four-byte length, so the sample stays as long as the unit
 * it came from. A three-byte start code would lose a byte of data here.
 */
const lengthPrefixed = (nal: number[]) => Buffer.concat([u32(nal.length - 4), unit(nal)]);

const frameCount = FPS * SECONDS;
const samples: Buffer[] = [];
const syncSamples: number[] = [];
for (let index = 0; index < frameCount; index += 1) {
  const inSecond = index % FPS;
  // Sample numbers in MP4 start at 1, so 25 frames a second gives 1, 26, 51 and so on.
  if (inSecond === 0) syncSamples.push(index + 1);
  samples.push(lengthPrefixed(inSecond === 0 ? idrSlice(index / FPS) : skipSlice(inSecond)));
}
const duration = frameCount * FRAME_TICKS;

/**
 * Builds the index of the film from the innermost boxes outwards. The offset is the file position
 * of the first sample's length field, and its value changes no box size.
 */
function movie(dataOffset: number): Buffer {
  const spsUnit = unit(sps());
  const ppsUnit = unit(pps());
  // The samples hold slices alone, so this box is where a decoder finds the parameter sets. Bytes
  // 1 to 3 of the SPS repeat its profile and level.
  const avcC = box(
    'avcC',
    u8(1),
    spsUnit.subarray(1, 4),
    u8(0xff), // four-byte lengths
    u8(0xe1),
    u16(spsUnit.length),
    spsUnit,
    u8(1),
    u16(ppsUnit.length),
    ppsUnit,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(WIDTH),
    u16(HEIGHT),
    u32(0x00480000),
    u32(0x00480000),
    zeros(4),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  // The samples lie back to back in one chunk, so one offset and the list of sizes locate any
  // frame, and one timing run covers them.
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(frameCount), u32(FRAME_TICKS)),
    fullBox('stss', 0, 0, u32(syncSamples.length), ...syncSamples.map(u32)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(frameCount), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(frameCount), ...samples.map((sample) => u32(sample.length))),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, zeros(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), zeros(12), Buffer.from('VideoHandler\0', 'latin1')),
    minf,
  );
  // Track and media durations share one number because the movie and media headers use the same
  // time scale.
  const tkhd = fullBox('tkhd', 0, 3, u32(0), u32(0), u32(1), zeros(4), u32(duration), zeros(8), u16(0), u16(0), u16(0), u16(0), MATRIX, u32(WIDTH << 16), u32(HEIGHT << 16));
  const mvhd = fullBox('mvhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u32(0x00010000), u16(0x0100), zeros(10), MATRIX, zeros(24), u32(2));
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), u32(0x200), Buffer.from('isomiso2avc1mp41', 'latin1'));
// The movie box's size does not depend on the offset it holds, so one trial run finds it.
const moovSize = movie(0).length;
/**
 * The extra 8 skips the header of the mdat box. With a 32-byte ftyp, the first sample starts at
 * moovSize + 40.
 */
const moov = movie(ftyp.length + moovSize + 8);
const mdat = box('mdat', ...samples);

const target = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'resources', 'videos', 'initial_video.mp4');
mkdirSync(path.dirname(target), { recursive: true });
// This order is what the stored offset assumes; moving a box would point players at the wrong
// bytes.
writeFileSync(target, Buffer.concat([ftyp, moov, mdat]));
console.log(`Wrote ${target}`);
