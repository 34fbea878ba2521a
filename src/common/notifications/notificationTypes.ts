export type NotificationType = 'LOCAL' | 'REMOTE';

/** What a notification carries for the app. */
export type NotificationData = {
  type?: NotificationType;
  route?: string;
  params?: Record<string, unknown>;
};

/** A notification handed to the local-notification facility. */
export type LocalNotification = {
  id: string;
  message: string;
  date: Date;
  data?: NotificationData;
  userInfo?: NotificationData;
  channelId?: string;
  repeatType?: 'day';
  color?: string;
};

/** A notification as the facilities hand it to the app's handler. */
export type ReceivedNotification = {
  data?: NotificationData;
  additionalData?: Record<string, unknown>;
  [field: string]: unknown;
};

/** `denied`: not decided yet, the app may ask; `blocked`: refused for good; `limited`: quiet or provisional delivery only. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';
