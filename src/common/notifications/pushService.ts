import type * as ExpoNotifications from 'expo-notifications';
import type { NotificationClickEvent, NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

import type { PushService } from './pushService.types';

type OneSignalModule = typeof OneSignal;

// Loaded only when an app id is configured: the native module is absent from
// builds without the push service, and loading it there would throw.
let client: OneSignalModule | undefined;

export const pushService: PushService = {
  initialize(appId) {
    if (!appId || client) return;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      client = (require('react-native-onesignal') as { OneSignal: OneSignalModule }).OneSignal;
    } catch {
      return;
    }
    client.initialize(appId);
    // Notifications that arrive in the foreground are shown as usual.
    client.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) =>
      event.getNotification().display(),
    );
  },
  onOpened(handler) {
    client?.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler({
        ...event.notification,
        additionalData: (event.notification.additionalData ?? {}) as Record<string, unknown>,
      }),
    );
  },
  addTag(key, value) {
    client?.User.addTag(key, value);
  },
  removeTag(key) {
    client?.User.removeTag(key);
  },
  async requestPermission() {
    // Builds without the push service still ask the device.
    if (client) return client.Notifications.requestPermission(true);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Notifications = require('expo-notifications') as typeof ExpoNotifications;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
};
