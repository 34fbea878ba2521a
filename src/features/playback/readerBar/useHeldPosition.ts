import { useCallback, useState } from 'react';

// The engine counts as having reached a seek once it is this near.
const ARRIVED_SECONDS = 5;

/**
 * The slider's place while the user drags it and until the engine has
 * followed: the slider does not jump back while the engine still seeks.
 */
export function useHeldPosition(trackId: unknown, enginePosition: number, duration: number, seekTo: (seconds: number) => void) {
  const [held, setHeld] = useState({ trackId, position: 0, isDragging: false });

  // A new track drops what was held for the old one.
  if (held.trackId !== trackId) setHeld({ trackId, position: 0, isDragging: false });
  if (!held.isDragging && held.position > 0 && Math.abs(enginePosition - held.position) <= ARRIVED_SECONDS) {
    setHeld({ ...held, position: 0 });
  }

  const clamp = useCallback((value: number | undefined) => Math.min(Math.max(Number(value) || 0, 0), Math.max(duration, 0)), [duration]);

  const onDrag = useCallback((value: number) => setHeld((current) => ({ ...current, position: clamp(value), isDragging: true })), [clamp]);
  const onDragEnd = useCallback(
    (value?: number) => {
      const target = clamp(value);
      setHeld((current) => ({ ...current, position: target, isDragging: false }));
      // Without a known length there is no place to seek to.
      if (duration > 0) seekTo(target);
    },
    [clamp, seekTo, duration],
  );

  const shown = held.isDragging || held.position !== 0 ? held.position : enginePosition;
  return { position: shown, onDrag, onDragEnd };
}
