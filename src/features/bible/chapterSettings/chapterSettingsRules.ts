import { isValid } from 'date-fns/isValid';

import { toDate } from '@/common/utils';

export type SettingsRecord = Record<string, boolean>;

/** The record a switch row writes negated; its first key is what the switch shows. */
export function autoScrollRecord(autoScroll: boolean, oneVersePerLine: boolean): SettingsRecord {
  return { autoScroll, oneVersePerLine: autoScroll ? !oneVersePerLine : false };
}

export function oneVersePerLineRecord(oneVersePerLine: boolean, autoScroll: boolean): SettingsRecord {
  return { oneVersePerLine, autoScroll: oneVersePerLine && autoScroll ? true : !autoScroll };
}

export const negateRecord = (record: SettingsRecord): SettingsRecord =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, !value]));

export const MIN_AUDIO_SPEED = 0.1;
export const MAX_AUDIO_SPEED = 2;

/** Rounded after every step, so no floating-point error builds up from press to press. */
export function stepAudioSpeed(speed: number, delta: number): number {
  const next = Math.min(MAX_AUDIO_SPEED, Math.max(MIN_AUDIO_SPEED, speed + delta));
  return Math.round(next * 10) / 10;
}

export type SleepBarLayout = { barWidth: number; stepWidth: number; intervals: number };

const stepDistance = ({ barWidth, stepWidth, intervals }: SleepBarLayout) => (barWidth - stepWidth) / intervals;

/**
 * The step whose label centre lies nearest to x (from the start of the step
 * row); half-way goes to the higher step. −1 until the bar has been measured,
 * so a touch before layout cannot pick the last step.
 */
export function touchToStep(x: number, layout: SleepBarLayout): number {
  const gap = stepDistance(layout);
  if (!(gap > 0)) return -1;
  const step = Math.trunc((x + (gap - layout.stepWidth) / 2) / gap);
  return Math.min(layout.intervals, Math.max(0, step));
}

/** Start offset of the indicator for t seconds, kept inside the bar. */
export function indicatorPosition(
  seconds: number,
  stepSeconds: number,
  layout: SleepBarLayout & { indicatorWidth: number },
): number {
  const gap = stepDistance(layout);
  const position = (seconds / stepSeconds) * gap + layout.stepWidth / 2 - layout.indicatorWidth / 2;
  return Math.max(0, Math.min(position, layout.barWidth - layout.indicatorWidth));
}

const NUMERIC_TEXT = /^\d+(\.\d+)?$/;

/**
 * The end of the sleep timer as stored: a date, milliseconds, or either as
 * text once the settings have been through storage. Null when off.
 */
export function sleepTimeToDate(value: unknown): Date | null {
  if (value === false || value === null || value === undefined || value === '') return null;
  const date =
    typeof value === 'string' && NUMERIC_TEXT.test(value)
      ? new Date(Number(value))
      : value instanceof Date || typeof value === 'number' || typeof value === 'string'
        ? toDate(value)
        : null;
  return date && isValid(date) ? date : null;
}

export function secondsUntilSleep(value: unknown, now = Date.now()): number {
  const date = sleepTimeToDate(value);
  if (!date) return 0;
  return Math.max(0, Math.trunc((date.getTime() - now) / 1000));
}

/** Written as text, the form it takes after a round trip through storage anyway. */
export function sleepTimeForStep(step: number, stepSeconds: number, now = Date.now()): string | false {
  if (step <= 0) return false;
  return new Date(now + step * stepSeconds * 1000).toISOString();
}
