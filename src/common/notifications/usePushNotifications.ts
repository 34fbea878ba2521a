import { useEffect } from 'react';

import { config } from '../config';
import { localNotifications } from './localNotifications';
import { NOTIFICATION_CHANNELS } from './notificationHelpers';
import type { ReceivedNotification } from './notificationTypes';
import { pushService } from './pushService';

/** Sets up push and local notifications and routes every opened one to the handler. */
export function usePushNotifications(handler: (notification: ReceivedNotification) => void): void {
  useEffect(() => {
    (async () => {
      pushService.initialize(config.pushAppId);
      pushService.onOpened((notification) =>
        handler({ ...notification, data: { ...(notification.data ?? {}), type: 'REMOTE' } }),
      );
      localNotifications.configure(handler);
      for (const channel of NOTIFICATION_CHANNELS) await localNotifications.createChannel(channel.id, channel.name);
      const initial = await localNotifications.getInitialNotification();
      if (initial) handler(initial);
    })().catch(() => {
      // Notifications are an extra; a failing step leaves the rest undone.
    });
  }, [handler]);
}
