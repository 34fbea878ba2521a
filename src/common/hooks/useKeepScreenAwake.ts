import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

type VisibleDocument = {
  visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
};

// Only a browser has a page whose visibility changes.
function pageDocument(): VisibleDocument | undefined {
  const page = (globalThis as { document?: VisibleDocument }).document;
  return typeof page?.addEventListener === 'function' ? page : undefined;
}

/**
 * Keeps the screen on while the calling screen is mounted (and `isActive`).
 * Requests and releases run one after another, so a screen that goes away
 * before the lock was granted still releases it. A browser drops its wake
 * lock whenever the page is hidden; it is asked for again when the page shows.
 */
export function useKeepScreenAwake(tag: string, isActive = true): void {
  useEffect(() => {
    if (!isActive) return undefined;
    let steps: Promise<void> = Promise.resolve();
    const queue = (step: () => Promise<void>) => {
      steps = steps.then(step).catch(() => undefined);
    };
    queue(() => activateKeepAwakeAsync(tag));

    const page = pageDocument();
    const onVisibility = () => {
      if (page?.visibilityState === 'visible') queue(() => activateKeepAwakeAsync(tag));
    };
    page?.addEventListener('visibilitychange', onVisibility);
    return () => {
      page?.removeEventListener('visibilitychange', onVisibility);
      queue(() => deactivateKeepAwake(tag));
    };
  }, [tag, isActive]);
}
