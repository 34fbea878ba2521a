/*
 * Checks the arithmetic behind two player bars without drawing either. The collapsed bar's helpers
 * are called directly with tables of cases, while the reader bar's held position runs as a hook,
 * with a mock seek function and engine positions fed in through rerenders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeldPosition } from '../readerBar/useHeldPosition';
import { abbreviationOf, progressPercent } from './CollapsedMiniPlayer';

describe('the collapsed bar', () => {
  // The playlist row also guards the choice by mode: its id '57' read as a Bible id would give an
  // empty text, not 'KJV'.
  it.each([
    { name: 'a Bible track', track: { id: 'ENGESV-JHN-3' }, mode: 'BIBLE', abbreviation: 'ESV' },
    { name: 'a playlist item', track: { id: '57', metadata: { bibleId: 'ENGKJV' } }, mode: 'PLAYLIST', abbreviation: 'KJV' },
    { name: 'nothing to tell', track: {}, mode: 'PLAYLIST', abbreviation: '' },
  ] as const)('abbreviation of $name: $abbreviation', ({ track, mode, abbreviation }) => {
    expect(abbreviationOf(track as never, mode)).toBe(abbreviation);
  });

  // The rows walk down the order of lengths: 30 of 60 is 50, 30 of 120 is 25, and 90 of the
  // fallback 180 is 50.
  it.each([
    { name: 'the track duration', position: 30, track: 60, engine: 0, percent: 50 },
    { name: 'the engine duration', position: 30, track: undefined, engine: 120, percent: 25 },
    { name: '180 s without any', position: 90, track: undefined, engine: 0, percent: 50 },
  ])('scales the line by $name', ({ position, track, engine, percent }) => {
    expect(progressPercent(position, track, engine)).toBe(percent);
  });
});

describe('the reader bar slider', () => {
  type Props = { id: string; engine: number; duration: number };
  // The mock comes back along with the hook, so a test can check both the position shown and the
  // seek sent.
  const render = (initial: Props) => {
    const seekTo = jest.fn();
    const hook = renderHook(({ id, engine, duration }: Props) => useHeldPosition(id, engine, duration, seekTo), { initialProps: initial });
    return { ...hook, seekTo };
  };

  it('holds a drag at 95 s while the engine still reports 12, 40 and 80, and follows it from 92', () => {
    const { result, rerender, seekTo } = render({ id: 'a', engine: 12, duration: 300 });
    act(() => result.current.onDrag(95));
    act(() => result.current.onDragEnd(95));
    expect(seekTo).toHaveBeenCalledWith(95);
    for (const engine of [12, 40, 80]) {
      rerender({ id: 'a', engine, duration: 300 });
      expect(result.current.position).toBe(95);
    }
    // The report of 92, three short of the target, ends the hold; the check comes after 93, where
    // a position still held would read 95.
    rerender({ id: 'a', engine: 92, duration: 300 });
    rerender({ id: 'a', engine: 93, duration: 300 });
    expect(result.current.position).toBe(93);
  });

  it('a drag past the end seeks to the end; a new track drops what was held', () => {
    const { result, rerender, seekTo } = render({ id: 'a', engine: 0, duration: 300 });
    act(() => result.current.onDragEnd(400));
    expect(seekTo).toHaveBeenCalledWith(300);
    // The new id comes with position 3, far below the 300 just sought, so a hold that outlived its
    // track would show here.
    rerender({ id: 'b', engine: 3, duration: 200 });
    expect(result.current.position).toBe(3);
  });

  it('without a known length a drag seeks nowhere', () => {
    const { result, seekTo } = render({ id: 'a', engine: 0, duration: 0 });
    act(() => result.current.onDragEnd(50));
    expect(seekTo).not.toHaveBeenCalled();
  });
});
