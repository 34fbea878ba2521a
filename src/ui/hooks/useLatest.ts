import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the value of the latest render, for callbacks kept across renders. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
