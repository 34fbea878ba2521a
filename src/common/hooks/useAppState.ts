import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type Callbacks = { onBackground?: (state: AppStateStatus) => void; onActive?: (state: AppStateStatus) => void };

/**
 * Watches the app going to the background and coming back. Coming back from
 * the background through "inactive" already counts as becoming active.
 */
export function useAppState({ onBackground, onActive }: Callbacks = {}): void {
  const current = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = current.current;
      if ((previous === 'active' || previous === 'inactive') && next === 'background') onBackground?.(next);
      if ((previous === 'inactive' || previous === 'background') && next.includes('active')) onActive?.(next);
      current.current = next;
    });
    return () => subscription.remove();
  }, [onBackground, onActive]);
}
