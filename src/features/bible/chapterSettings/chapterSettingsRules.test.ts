/*
 * Checks the pure arithmetic behind the speed buttons and the sleep bar with small,
 * hand-computable layouts. Times are measured against a fixed now, so results do not depend on the
 * clock.
 */
import {
  indicatorPosition,
  secondsUntilSleep,
  sleepTimeForStep,
  stepAudioSpeed,
  touchToStep,
} from './chapterSettingsRules';

describe('stepAudioSpeed', () => {
  // Clamping comes before rounding: 2 + 0.1 is cut to 2, and 0.1 − 0.1 is raised to 0.1.
  it.each([
    { name: 'up from 1', speed: 1, delta: 0.1, next: 1.1 },
    { name: 'kept at the top', speed: 2, delta: 0.1, next: 2 },
    { name: 'kept at the bottom', speed: 0.1, delta: -0.1, next: 0.1 },
    { name: 'an off-grid value is put back on the grid', speed: 1.2000000000000002, delta: 0.1, next: 1.3 },
  ])('$name', ({ speed, delta, next }) => {
    expect(stepAudioSpeed(speed, delta)).toBe(next);
  });

  it('carries no floating-point error from press to press', () => {
    // The array only sets the number of presses. Each press starts from the previous result, and
    // the first from 1.
    const presses = [1, 2, 3].reduce<number[]>((seen) => [...seen, stepAudioSpeed(seen.at(-1) ?? 1, 0.1)], []);
    expect(presses).toEqual([1.1, 1.2, 1.3]);
  });
});

describe('touchToStep', () => {
  // Step labels 25 wide on a 325 bar: label starts every 50, centres at 12.5, 62.5, …, 312.5.
  const layout = { barWidth: 325, stepWidth: 25, intervals: 6 };

  // The gap is (325 − 25) / 6 = 50, so the step is (x + 12.5) / 50 truncated. 37.4 gives 0.998 and
  // step 0, 37.5 gives exactly 1, and 500 gives 10 before the clamp to 6.
  it.each([
    { name: 'on the first centre', x: 12.5, step: 0 },
    { name: 'just short of half-way', x: 37.4, step: 0 },
    { name: 'half-way goes to the higher step', x: 37.5, step: 1 },
    { name: 'on the fourth centre', x: 162.5, step: 3 },
    { name: 'at the far end', x: 325, step: 6 },
    { name: 'beyond the far end stays on the last step', x: 500, step: 6 },
    { name: 'before the start stays on the first step', x: -80, step: 0 },
  ])('$name', ({ x, step }) => {
    expect(touchToStep(x, layout)).toBe(step);
  });

  it('chooses nothing before the bar has been measured', () => {
    expect(touchToStep(100, { barWidth: 0, stepWidth: 0, intervals: 6 })).toBe(-1);
  });
});

describe('indicatorPosition', () => {
  const layout = { barWidth: 325, stepWidth: 25, intervals: 6, indicatorWidth: 21 };

  // At 1800 seconds the offset is 3 gaps of 50, plus half a label, minus half the indicator: 152.
  // The largest value is held at 304, where the indicator's end meets the bar's end.
  it.each([
    { name: 'centred on the step label', seconds: 1800, position: 150 + 12.5 - 10.5 },
    { name: 'never before the start', seconds: 0, position: 2 },
    { name: 'between steps as the timer runs down', seconds: 900, position: 75 + 2 },
    { name: 'never past the end', seconds: 99_999, position: 325 - 21 },
  ])('$name', ({ seconds, position }) => {
    expect(indicatorPosition(seconds, 600, layout)).toBeCloseTo(position);
  });
});

describe('the stored sleep time', () => {
  // Passed to both functions, so the write and the read share one instant and whole seconds can be
  // compared exactly.
  const now = Date.UTC(2026, 0, 1, 12);

  it.each([
    { name: 'off', value: false, seconds: 0 },
    { name: 'a date', value: new Date(now + 90_000), seconds: 90 },
    { name: 'milliseconds', value: now + 90_000, seconds: 90 },
    { name: 'date text read back from storage', value: new Date(now + 90_000).toISOString(), seconds: 90 },
    { name: 'millisecond text read back from storage', value: String(now + 90_000), seconds: 90 },
    { name: 'a time already past', value: now - 5_000, seconds: 0 },
    { name: 'unreadable text', value: 'soon', seconds: 0 },
  ])('$name', ({ value, seconds }) => {
    expect(secondsUntilSleep(value, now)).toBe(seconds);
  });

  it('is written as the step count of ten minutes from now, or off for step 0', () => {
    // Step 3 is 3 × 600 = 1800 seconds. The ISO text keeps milliseconds, so nothing is lost on the
    // way back.
    expect(secondsUntilSleep(sleepTimeForStep(3, 600, now), now)).toBe(1800);
    expect(sleepTimeForStep(0, 600, now)).toBe(false);
  });
});
