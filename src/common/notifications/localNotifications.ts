/*
 * Implements the app's notification interface on expo-notifications. `configure` connects opened
 * notifications to the app's handler, and both that path and the launch notification go through
 * `toReceived`, so they arrive in the same shape. Scheduling uses the caller's ids, which the
 * cancel methods rely on later.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './localNotifications.types';
import type { ReceivedNotification } from './notificationTypes';

const DAY_MS = 24 * 60 * 60 * 1000;

const toReceived = (response: Notifications.NotificationResponse): ReceivedNotification => {
  const content = response.notification.request.content;
  // `id` and `data` come after the spread so that they win over content fields of the same name.
  return { ...content, id: response.notification.request.identifier, data: content.data as ReceivedNotification['data'] };
};

let responseSubscription: Notifications.EventSubscription | undefined;

export const localNotifications: LocalNotifications = {
  configure(onNotification) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    // Configuring again replaces the earlier listener; with both left in place, one opening would
    // be handled twice.
    responseSubscription?.remove();
    responseSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification(toReceived(response)),
    );
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  async schedule(notification) {
    // With now Monday 10:00, a first ring on Tuesday 08:00 is 22 hours away and becomes a daily
    // trigger at 8:00. One on Wednesday 08:00 is 46 hours away and gets a dated trigger, because a
    // daily one would already ring on Tuesday.
    const first = notification.date;
    // A daily trigger fires at the next occurrence of its time of day; a first
    // occurrence further away than a day is scheduled once, and the next
    // rescheduling (which runs on every network change and app activation)
    // turns it into the daily one.
    const trigger: Notifications.NotificationTriggerInput =
      notification.repeatType === 'day' && first.getTime() - Date.now() < DAY_MS
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DAILY,
            hour: first.getHours(),
            minute: first.getMinutes(),
            channelId: notification.channelId,
          }
        : { type: Notifications.SchedulableTriggerInputTypes.DATE, date: first, channelId: notification.channelId };
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: { body: notification.message, data: notification.data ?? {}, color: notification.color },
      trigger,
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async cancelByPrefix(prefix) {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      scheduled
        .filter((request) => request.identifier.startsWith(prefix))
        .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
    );
  },
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toReceived(response) : null;
  },
  async checkPermission() {
    const permission = await Notifications.getPermissionsAsync();
    const iosStatus = permission.ios?.status;
    // Tested before `granted`, so these iOS authorizations are reported as limited whatever that
    // flag says. Elsewhere `ios` is absent and the check falls through.
    if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL || iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL) {
      return 'limited';
    }
    if (permission.granted) return 'granted';
    // 'denied' means the user can still be asked; 'blocked' means the system will not show the
    // question again.
    return permission.canAskAgain ? 'denied' : 'blocked';
  },
};
