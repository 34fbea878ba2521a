import { SAMPLE_RATE, type ChapterSchedule } from './audioSchedule.ts';

const GAP_SECONDS = 0.15;
const FADE_SECONDS = 0.015;
/** A pentatonic walk, so that consecutive verses are told apart by ear. */
const STEPS = [0, 2, 4, 7, 9, 12, 9, 7];

/**
 * Fills a buffer with the chapter's "reading": one voiced tone per verse,
 * pulsing like syllables, followed by a short pause before the next verse.
 */
export function synthesizeReading(schedule: ChapterSchedule): Int16Array {
  const pcm = new Int16Array(schedule.totalSamples);
  const drama = schedule.reading === 'drama';
  const base = drama ? 196 : 262;
  const fade = Math.round(FADE_SECONDS * SAMPLE_RATE);
  for (const slot of schedule.slots) {
    const frequency = base * 2 ** (STEPS[(slot.verse - 1) % STEPS.length] / 12);
    const voiced = Math.max(0, slot.length - Math.round(GAP_SECONDS * SAMPLE_RATE));
    for (let i = 0; i < voiced; i += 1) {
      const t = i / SAMPLE_RATE;
      const envelope = Math.min(1, i / fade, (voiced - i) / fade);
      const syllables = 0.65 + 0.35 * Math.sin(2 * Math.PI * (drama ? 3 : 4) * t);
      let sample = Math.sin(2 * Math.PI * frequency * t);
      if (drama) sample = 0.6 * sample + 0.4 * Math.sin(2 * Math.PI * frequency * 1.5 * t);
      pcm[slot.start + i] = Math.round(9000 * envelope * syllables * sample);
    }
  }
  return pcm;
}
