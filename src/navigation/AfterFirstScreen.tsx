import { type ReactNode, useEffect, useState } from 'react';

import { whenAppStarted } from './appStarted';

/**
 * Mounts its children only once the start has drawn its first screen (the
 * welcome, or the tabs): for views that draw nothing there and whose set-up
 * the first screen need not wait for.
 */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [isDrawn, setIsDrawn] = useState(false);

  useEffect(() => {
    let isMounted = true;
    // The start marks itself started as it commits the first screen; a frame
    // and a task later that screen is on the glass.
    void whenAppStarted().then(() =>
      requestAnimationFrame(() => setTimeout(() => isMounted && setIsDrawn(true), 0)),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  return isDrawn ? children : null;
}
