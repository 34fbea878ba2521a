import { useEffect } from 'react';

import { notifyBugsnag } from '@/common/errorReporter';
import { whenFirstScreenDrawn } from '@/navigation/appStarted';

import type { subscribePlanNotifications } from '../operations/schedulePlanNotifications';

type Store = Parameters<typeof subscribePlanNotifications>[0];

/**
 * Keeps the plan reminders' notifications in step with the store while the
 * root view lives. The scheduling code (dates, reminders) is fetched after the
 * first screen is drawn rather than carried by it.
 */
export function useSchedulePlanNotifications(store: Store): void {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let isMounted = true;
    whenFirstScreenDrawn()
      .then(() => import('../operations/schedulePlanNotifications'))
      .then(({ subscribePlanNotifications }) => {
        if (isMounted) unsubscribe = subscribePlanNotifications(store, { reportError: notifyBugsnag });
      })
      .catch(notifyBugsnag);
    return () => {
      isMounted = false;
      unsubscribe?.();
    };
  }, [store]);
}
