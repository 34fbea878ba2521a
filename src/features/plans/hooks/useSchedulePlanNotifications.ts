import { useEffect } from 'react';

import { notifyBugsnag } from '@/common/errorReporter';

import { subscribePlanNotifications } from '../operations/schedulePlanNotifications';

type Store = Parameters<typeof subscribePlanNotifications>[0];

/** Keeps the plan reminders' notifications in step with the store while the root view lives. */
export function useSchedulePlanNotifications(store: Store): void {
  useEffect(() => subscribePlanNotifications(store, { reportError: notifyBugsnag }), [store]);
}
