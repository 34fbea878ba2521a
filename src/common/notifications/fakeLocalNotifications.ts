/*
 * Keeps scheduled notifications in a map by id instead of handing them to the device, so tests can
 * inspect `scheduled` directly. The handler given to `configure` is what `open` later calls, and
 * the status set with `setPermission` is what `checkPermission` answers.
 */
import type { LocalNotifications } from './localNotifications.types';
import type { LocalNotification, PermissionStatus, ReceivedNotification } from './notificationTypes';

/** Records what would be scheduled; tests open notifications with `open`. */
export function createFakeLocalNotifications() {
  const scheduled = new Map<string, LocalNotification>();
  let handler: ((notification: ReceivedNotification) => void) | undefined;
  let permission: PermissionStatus = 'granted';
  const fake: LocalNotifications & {
    scheduled: Map<string, LocalNotification>;
    open(notification: ReceivedNotification): void;
    setPermission(status: PermissionStatus): void;
    reset(): void;
  } = {
    scheduled,
    configure: (onNotification) => {
      handler = onNotification;
    },
    createChannel: async () => {},
    schedule: async (notification) => {
      // Scheduling an id again replaces its earlier entry.
      scheduled.set(notification.id, notification);
    },
    cancel: async (id) => {
      scheduled.delete(id);
    },
    cancelAll: async () => scheduled.clear(),
    cancelByPrefix: async (prefix) => {
      for (const id of [...scheduled.keys()]) if (id.startsWith(prefix)) scheduled.delete(id);
    },
    getInitialNotification: async () => null,
    checkPermission: async () => permission,
    // Does nothing until `configure` has supplied a handler.
    open: (notification) => handler?.(notification),
    setPermission: (status) => {
      permission = status;
    },
    // Clears the schedule and the permission but keeps the handler, so a test need not configure
    // again.
    reset: () => {
      scheduled.clear();
      permission = 'granted';
    },
  };
  return fake;
}
