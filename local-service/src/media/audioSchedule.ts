/** Readings are mono MPEG-2 layer III at this rate: small files and fast to encode. */
export const SAMPLE_RATE = 16000;
export const BITRATE_KBPS = 32;
/**
 * Where the first sample given to the encoder lands in decoded audio: the
 * encoder's 576 samples of lead-in plus the decoder's own 529. The files carry
 * no gapless tag, so browsers keep both (measured in Chromium); a player that
 * drops its decoder delay is 33 ms early, inside the 50 ms the reader needs.
 */
export const DECODED_DELAY_SAMPLES = 576 + 529;

export type Reading = 'plain' | 'drama';

export type VerseSlot = { verse: number; start: number; length: number };

export type ChapterSchedule = { reading: Reading; slots: VerseSlot[]; totalSamples: number };

/** How long a verse is read: by its words, within bounds that keep files small. */
export function verseSeconds(text: string, reading: Reading): number {
  const words = text.split(/\s+/).filter(Boolean).length;
  const seconds = Math.min(4, Math.max(1, 0.4 + 0.09 * words));
  // The dramatised reading is slower, so its timestamps differ from the plain one's.
  return reading === 'drama' ? seconds * 1.15 : seconds;
}

export function scheduleChapter(verses: ReadonlyArray<{ verse: number; text: string }>, reading: Reading): ChapterSchedule {
  let start = 0;
  const slots = verses.map(({ verse, text }) => {
    const length = Math.round(verseSeconds(text, reading) * SAMPLE_RATE);
    const slot = { verse, start, length };
    start += length;
    return slot;
  });
  return { reading, slots, totalSamples: start };
}

const round3 = (seconds: number) => Math.round(seconds * 1000) / 1000;

/** Where each verse starts in the encoded file, in seconds. */
export function verseTimestamps(schedule: ChapterSchedule): Array<{ verse: number; timestamp: number }> {
  return schedule.slots.map((slot) => ({
    verse: slot.verse,
    timestamp: round3((slot.start + DECODED_DELAY_SAMPLES) / SAMPLE_RATE),
  }));
}

/** The chapter's length as the fileset entry reports it, in whole seconds. */
export function scheduleDuration(schedule: ChapterSchedule): number {
  return Math.max(1, Math.round((schedule.totalSamples + DECODED_DELAY_SAMPLES) / SAMPLE_RATE));
}
