import { type NotificationClickEvent, type NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

import type { PushService } from './pushService.types';

let isInitialized = false;

export const pushService: PushService = {
  initialize(appId) {
    if (!appId) return;
    OneSignal.initialize(appId);
    // Notifications that arrive in the foreground are shown as usual.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => event.getNotification().display());
    isInitialized = true;
  },
  onOpened(handler) {
    if (!isInitialized) return;
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler({
        ...event.notification,
        additionalData: (event.notification.additionalData ?? {}) as Record<string, unknown>,
      }),
    );
  },
  addTag(key, value) {
    if (isInitialized) OneSignal.User.addTag(key, value);
  },
  removeTag(key) {
    if (isInitialized) OneSignal.User.removeTag(key);
  },
};
