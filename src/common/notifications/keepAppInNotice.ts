import { localNotifications } from './localNotifications';
import { KEEP_APP_IN_ID } from './notificationHelpers';
import type { LocalNotification } from './notificationTypes';

// The download runner cancels every local notification before it schedules
// the plan reminders again; a network change in the background would take
// the keep-the-app-open notice with them, so it is kept here until it fires
// or the app comes back.
let pending: LocalNotification | undefined;

export async function scheduleKeepAppInNotice(notification: LocalNotification): Promise<void> {
  pending = notification;
  await localNotifications.cancel(KEEP_APP_IN_ID);
  await localNotifications.schedule(notification);
}

/** Schedules the notice again after a cancel-all, while it is still to come. */
export async function restoreKeepAppInNotice(now = Date.now()): Promise<void> {
  if (!pending) return;
  if (pending.date.getTime() <= now) {
    pending = undefined;
    return;
  }
  await localNotifications.schedule(pending);
}

/** The app is in front again: the notice is no longer wanted. */
export function forgetKeepAppInNotice(): void {
  pending = undefined;
}
