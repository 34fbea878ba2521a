import type { LocalNotification, PermissionStatus, ReceivedNotification } from './notificationTypes';

/** The device's local notifications, behind the app's own interface. */
export type LocalNotifications = {
  /** Routes every opened local notification to the handler; never asks for permission. */
  configure(onNotification: (notification: ReceivedNotification) => void): void;
  createChannel(id: string, name: string): Promise<void>;
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Cancels every scheduled notification whose id begins with the prefix, and only those. */
  cancelByPrefix(prefix: string): Promise<void>;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<ReceivedNotification | null>;
  checkPermission(): Promise<PermissionStatus>;
};
