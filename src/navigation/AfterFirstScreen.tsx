import { type ReactNode, useEffect, useState } from 'react';

import { whenFirstScreenDrawn } from './appStarted';

/**
 * Mounts its children only once the start has drawn its first screen (the
 * welcome, or the tabs): for views that draw nothing there and whose set-up
 * the first screen need not wait for.
 */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [isDrawn, setIsDrawn] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void whenFirstScreenDrawn().then(() => isMounted && setIsDrawn(true));
    return () => {
      isMounted = false;
    };
  }, []);

  return isDrawn ? children : null;
}
