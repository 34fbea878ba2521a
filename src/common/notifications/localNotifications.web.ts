import { addDays } from 'date-fns/addDays';

import type { LocalNotifications } from './localNotifications.types';
import type { LocalNotification, ReceivedNotification } from './notificationTypes';

// Browsers have no scheduler that outlives the page: notifications are timed
// while the app is open and shown through the Notification API when the user
// has allowed it; either way opening one reaches the app's handler.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let handler: ((notification: ReceivedNotification) => void) | undefined;

const hasNotificationApi = () => typeof window !== 'undefined' && 'Notification' in window;

function show(notification: LocalNotification) {
  const received: ReceivedNotification = { id: notification.id, data: notification.data, message: notification.message };
  if (hasNotificationApi() && window.Notification.permission === 'granted') {
    const shown = new window.Notification(notification.message, { tag: notification.id });
    shown.onclick = () => handler?.(received);
  }
}

function arm(notification: LocalNotification, at: number) {
  const delay = Math.max(0, at - Date.now());
  timers.set(
    notification.id,
    setTimeout(() => {
      timers.delete(notification.id);
      show(notification);
      // By the calendar: over a clock change the reminder keeps its local time.
      if (notification.repeatType === 'day') arm(notification, addDays(new Date(at), 1).getTime());
    }, delay),
  );
}

export const localNotifications: LocalNotifications = {
  configure(onNotification) {
    handler = onNotification;
  },
  async createChannel() {},
  async schedule(notification) {
    const existing = timers.get(notification.id);
    if (existing) clearTimeout(existing);
    arm(notification, notification.date.getTime());
  },
  async cancel(id) {
    const timer = timers.get(id);
    if (timer) clearTimeout(timer);
    timers.delete(id);
  },
  async cancelAll() {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
  },
  async cancelByPrefix(prefix) {
    for (const [id, timer] of timers) {
      if (!id.startsWith(prefix)) continue;
      clearTimeout(timer);
      timers.delete(id);
    }
  },
  async getInitialNotification() {
    return null;
  },
  async checkPermission() {
    if (!hasNotificationApi()) return 'unavailable';
    const permission = window.Notification.permission;
    return permission === 'granted' ? 'granted' : permission === 'denied' ? 'blocked' : 'denied';
  },
};
