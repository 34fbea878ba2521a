/**
 * Writes the committed sample clip (fixtures/video/sample.ts): four seconds
 * of tiny H.264 video in an MPEG transport stream, the form an HLS playlist
 * names. Each second is one uncompressed (PCM) key frame of its own colour
 * followed by frames that repeat it, which keeps the encoder a page long and
 * the file small. Run with `npx tsx scripts/makeSampleClip.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accessUnitDelimiter, FPS, idrSlice, pps, SECONDS, skipSlice, sps } from './h264Frames.ts';

// MPEG transport stream.

const PMT_PID = 0x1000;
const VIDEO_PID = 0x100;

/**
 * The checksum that ends a transport stream table: highest bit first, starting from all ones, with
 * no final inversion, so an ordinary zlib CRC-32 would not match. Bit operators give signed 32-bit
 * numbers, hence the closing shift back to unsigned.
 */
function crc32Mpeg(bytes: number[]): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte << 24;
    for (let i = 0; i < 8; i += 1) crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
  }
  return crc >>> 0;
}

/**
 * The length counts what follows the length field: five header bytes, the body and four checksum
 * bytes, so the four-byte PAT body gives 13. The leading zero is the pointer field, which says the
 * section starts at once, and it stays outside the checksum.
 */
function section(tableId: number, idExtension: number, body: number[]): number[] {
  const length = 5 + body.length + 4;
  const head = [tableId, 0xb0 | ((length >> 8) & 0x0f), length & 0xff, idExtension >> 8, idExtension & 0xff, 0xc1, 0, 0];
  const all = [...head, ...body];
  const crc = crc32Mpeg(all);
  return [0, ...all, crc >>> 24, (crc >> 16) & 0xff, (crc >> 8) & 0xff, crc & 0xff];
}

/**
 * The next continuity count of a PID, 0 to 15. It outlives one call because players take a jump in
 * the count for lost packets.
 */
const counters = new Map<number, number>();

function packets(pid: number, payload: number[], pcr?: number): Buffer[] {
  const out: Buffer[] = [];
  let offset = 0;
  let first = true;
  while (offset < payload.length) {
    const packet = Buffer.alloc(188, 0xff);
    const counter = counters.get(pid) ?? 0;
    counters.set(pid, (counter + 1) & 15);
    packet[0] = 0x47;
    packet[1] = (first ? 0x40 : 0) | ((pid >> 8) & 0x1f);
    packet[2] = pid & 0xff;
    let at = 4;
    const adaptation: number[] = [];
    if (first && pcr !== undefined) {
      const base = BigInt(pcr);
      adaptation.push(
        0x10,
        Number((base >> 25n) & 0xffn),
        Number((base >> 17n) & 0xffn),
        Number((base >> 9n) & 0xffn),
        Number((base >> 1n) & 0xffn),
        Number(((base & 1n) << 7n) | 0x7en),
        0,
      );
    }
    // The adaptation field costs its bytes plus one for its length, so the seven clock bytes leave
    // 176 for payload.
    let room = 184 - (adaptation.length ? adaptation.length + 1 : 0);
    const remaining = payload.length - offset;
    if (remaining < room) {
      // Stuff the last packet through its adaptation field.
      const stuffing = room - remaining;
      if (!adaptation.length) {
        // A single spare byte is used up by a length of zero. Otherwise length and flags take two
        // bytes and 0xff the rest: the PAT's 17 bytes leave 167 spare, so data starts at 171 and
        // ends exactly at 188.
        if (stuffing === 1) {
          room -= 1;
          packet[3] = 0x30 | counter;
          packet[4] = 0;
          at = 5;
        } else {
          adaptation.push(0x00, ...new Array(stuffing - 2).fill(0xff));
          room -= stuffing;
        }
      } else {
        adaptation.push(...new Array(stuffing).fill(0xff));
        room -= stuffing;
      }
    }
    if (adaptation.length) {
      packet[3] = 0x30 | counter;
      packet[4] = adaptation.length;
      Buffer.from(adaptation).copy(packet, 5);
      at = 5 + adaptation.length;
    } else if (at === 4) {
      packet[3] = 0x10 | counter;
    }
    const chunk = payload.slice(offset, offset + room);
    Buffer.from(chunk).copy(packet, at);
    offset += chunk.length;
    out.push(packet);
    first = false;
  }
  return out;
}

/**
 * Splits a 33-bit time into 3, 15 and 15 bits, each group closed by a 1 bit. The top group is
 * divided out because `>>` sees 32 bits at most.
 */
function timestamp(marker: number, value: number): number[] {
  return [
    (marker << 4) | (((value / 2 ** 30) & 0x07) << 1) | 1,
    (value >> 22) & 0xff,
    (((value >> 15) & 0x7f) << 1) | 1,
    (value >> 7) & 0xff,
    ((value & 0x7f) << 1) | 1,
  ];
}

function pes(frame: number[], pts: number): number[] {
  return [0, 0, 1, 0xe0, 0, 0, 0x80, 0x80, 5, ...timestamp(2, pts), ...frame];
}

const out: Buffer[] = [];
const pat = section(0x00, 1, [0, 1, 0xe0 | (PMT_PID >> 8), PMT_PID & 0xff]);
const pmt = section(0x02, 1, [0xe0 | (VIDEO_PID >> 8), VIDEO_PID & 0xff, 0xf0, 0, 0x1b, 0xe0 | (VIDEO_PID >> 8), VIDEO_PID & 0xff, 0xf0, 0]);
out.push(...packets(0, pat), ...packets(PMT_PID, pmt));

const START = 90000;
for (let index = 0; index < FPS * SECONDS; index += 1) {
  const inSecond = index % FPS;
  const frame =
    inSecond === 0
      ? [...accessUnitDelimiter(0), ...sps(), ...pps(), ...idrSlice(index / FPS)]
      : [...accessUnitDelimiter(1), ...skipSlice(inSecond)];
  // The step must be a whole number, because packets passes the clock value to BigInt, which
  // throws on a fraction; 25 frames a second would give 3600.
  const pts = START + index * (90000 / FPS);
  // The clock reference starts a little before the first frame is due.
  out.push(...packets(VIDEO_PID, pes(frame, pts), pts - 4500));
}

const target = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'video', 'sample.ts');
// Creates the file but not its directory, which must exist.
writeFileSync(target, Buffer.concat(out));
console.log(`Wrote ${target}`);
