import type { ReceivedNotification } from './notificationTypes';

/** The push-notification service, behind the app's own interface. */
export type PushService = {
  initialize(appId: string): void;
  /** Calls the handler when the user opens a push notification. */
  onOpened(handler: (notification: ReceivedNotification) => void): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
  /** Shows the notification-permission prompt; true when the user allowed notifications. */
  requestPermission(): Promise<boolean>;
};
