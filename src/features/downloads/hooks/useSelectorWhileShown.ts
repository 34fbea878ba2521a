import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

const ALWAYS_SHOWN = () => true;
const NO_EVENTS = () => () => undefined;

/** Whether the screen around the caller is the one shown; outside any screen, always. */
export function useIsScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return NO_EVENTS();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : ALWAYS_SHOWN;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * `useSelector` for download state that a screen draws. While the screen is
 * covered (the modal stack keeps the screens beneath mounted) or in another
 * tab, it keeps what it last drew instead of drawing every chapter that
 * arrives; it reads the store again as soon as the screen is shown.
 */
export function useSelectorWhileShown<T>(selector: (state: RootState) => T): T {
  const isShown = useIsScreenShown();
  const drawn = useRef<{ value: T } | undefined>(undefined);
  const value = useSelector((state: RootState) => (!isShown && drawn.current ? drawn.current.value : selector(state)));
  useLayoutEffect(() => {
    drawn.current = { value };
  });
  return value;
}
