import { useEffect, useRef } from 'react';

/** The value as it was at the previous drawing; at the first drawing, the value itself. */
export function usePrevious<T>(value: T): T {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  // Reading the ref during render is the point: it still holds the last drawing's value.
  // eslint-disable-next-line react-hooks/refs
  return ref.current;
}
