import { type ReactNode, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

type Props = { persistor: Pick<Persistor, 'getState' | 'subscribe'>; loading: ReactNode; children: ReactNode };

/**
 * Shows `loading` until the persisted state is restored, then the app, for
 * good. A restore that finished before the first draw (on the web it does, as
 * it reads synchronous storage) draws the app in that first commit instead
 * of committing the loading view and swapping it out at once.
 */
export function PersistenceGate({ persistor, loading, children }: Props) {
  const [isRestored, setIsRestored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (isRestored) return undefined;
    const lift = () => {
      if (persistor.getState().bootstrapped) setIsRestored(true);
    };
    const unsubscribe = persistor.subscribe(lift);
    lift();
    return unsubscribe;
  }, [persistor, isRestored]);

  return isRestored ? children : loading;
}
