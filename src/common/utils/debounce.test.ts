/*
 * Runs debounce on fake timers with a wait of 1000 ms. The table replays calls at set times and
 * compares when the action ran and with which argument; the last test covers cancel.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  // Jest's fake timers also replace Date, so Date.now() moves with the advanced clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Call times in ms from the start; `acts` are the times the action ran, with the call's argument.
  it.each([
    { name: 'leading, a lone call', options: { leading: true }, calls: [0], acts: [[0, 0]] },
    { name: 'leading, a burst', options: { leading: true }, calls: [0, 400, 800, 1200], acts: [[0, 0], [2200, 1200]] },
    { name: 'leading, two quiet spells apart', options: { leading: true }, calls: [0, 1500], acts: [[0, 0], [1500, 1500]] },
    { name: 'trailing, a burst', options: {}, calls: [0, 400, 800], acts: [[1800, 800]] },
    { name: 'trailing with a longest wait', options: { maxWait: 1000 }, calls: [0, 400, 800, 1200], acts: [[1000, 800], [2200, 1200]] },
  ])('$name', ({ options, calls, acts }) => {
    const ran: number[][] = [];
    const start = Date.now();
    const debounced = debounce((value: number) => ran.push([Date.now() - start, value]), 1000, options);
    let clock = 0;
    for (const at of calls) {
      // Call times are absolute, so only the gap is advanced: from 400 to 800 is 400 ms.
      jest.advanceTimersByTime(at - clock);
      clock = at;
      debounced(at);
    }
    // Runs long enough for any held call to fire. A leading burst ending at 1200 runs its last
    // call at 2200.
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(acts);
  });

  it('drops a held call when cancelled', () => {
    const action = jest.fn();
    const debounced = debounce(action, 1000, { leading: true });
    debounced();
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(5000);
    // The first call ran at once; the second was held and then cancelled.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
