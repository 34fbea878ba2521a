/*
 * Turns stored plan reminders into daily local notifications and holds the small helpers around
 * them. Reminders are first paired with their plans, then `scheduleIndividualPlanNotification`
 * clears the old plan reminders and schedules each started plan at its next ring. Ids carry the
 * ownership: the prefix marks plan reminders, so they can be replaced without touching others.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui/GlobalDialog/GlobalDialog';

import { PLAN_DETAILS } from '../../navigation/routeNames';
import { localNotifications } from './localNotifications';
import type { LocalNotification, PermissionStatus, ReceivedNotification } from './notificationTypes';

export const NOTIFICATION_CHANNELS = [
  { id: 'default-channel-id', name: 'Default channel' },
  { id: 'sound-channel-id', name: 'Sound channel' },
] as const;

export const KEEP_APP_IN_ID = '2';
/**
 * No other notification id may begin with this prefix, or it would be cancelled along with the
 * plan reminders.
 */
export const PLAN_REMINDER_ID_PREFIX = '3';
const REMINDER_COLOR = '#8A1C1C';
const PERMISSION_DIALOG_DELAY_MS = 1000;

export type ReminderPlan = {
  id: string | number;
  name?: string;
  startDate?: string | null;
  user?: { id?: string | number; name?: string };
};

export type ReminderEntry = { plan?: ReminderPlan; reminder: Date | string };

type Reminders = Record<string, Date | string | null | false | undefined>;

export function mapRemindersForNotifications({
  plans = [],
  reminders,
}: {
  plans?: ReminderPlan[];
  reminders: Reminders;
}): ReminderEntry[] {
  // Object keys are strings while plan ids may be numbers, hence the conversion. Cleared reminders
  // are dropped; one without a matching plan stays, with `plan` undefined.
  return Object.entries(reminders ?? {}).flatMap(([planId, reminder]) =>
    reminder ? [{ plan: plans.find((plan) => String(plan.id) === planId), reminder }] : [],
  );
}

/** The first occurrence of the reminder's local time of day that is not before now. */
export function nextReminderDate(reminder: Date | string, now = new Date()): Date {
  // Copied first, because `setSeconds` would otherwise change the caller's date.
  const date = new Date(reminder);
  date.setSeconds(0);
  if (Number.isNaN(date.getTime()) || date.getTime() >= now.getTime()) return date;
  // Whole calendar days, so the local clock time holds across clock changes.
  let next = addDays(date, Math.max(0, differenceInDays(now, date)));
  // Only full days were added, so the result can still be past: from the 25th at 08:00 to the 28th
  // at 10:00 is three days, giving 08:00 on the 28th, and one more step gives the 29th.
  while (next.getTime() < now.getTime()) next = addDays(next, 1);
  return next;
}

export function createNotification(notification: LocalNotification): LocalNotification {
  return notification.data ? { ...notification, userInfo: notification.data } : notification;
}

/**
 * Takes the keep-the-app-open notice away too; `restoreKeepAppInNotice` brings it back.
 */
export async function cancelNotifications(): Promise<void> {
  await localNotifications.cancelAll();
}

/** Cancels the plan reminders alone; other notifications of the app (the download notice) stay. */
export async function cancelPlanReminderNotifications(): Promise<void> {
  await localNotifications.cancelByPrefix(PLAN_REMINDER_ID_PREFIX);
}

export async function scheduleIndividualPlanNotification(entries: ReminderEntry[]): Promise<void> {
  // Cancelling comes first so that reminders of plans no longer in the list disappear; done after
  // the loop, it would remove the new ones.
  await cancelPlanReminderNotifications();
  for (const { plan, reminder } of entries) {
    if (!plan?.startDate) continue;
    await localNotifications.schedule(
      createNotification({
        channelId: NOTIFICATION_CHANNELS[0].id,
        id: PLAN_REMINDER_ID_PREFIX + String(plan.id),
        message: plan.name ?? '',
        repeatType: 'day',
        date: nextReminderDate(reminder),
        color: REMINDER_COLOR,
        data: {
          type: 'LOCAL',
          route: PLAN_DETAILS,
          params: { planId: plan.id, user: plan.user, planName: plan.name, planUserName: plan.user?.name },
        },
      }),
    );
  }
}

export function parseNotification(notification: ReceivedNotification): ReceivedNotification {
  let parsed: ReceivedNotification = { ...notification, data: notification.data ?? {} };
  if (Platform.OS === 'ios') {
    const alert = notification.alert;
    // On iOS the fields of an `alert` object are lifted to the top level, replacing any of the
    // same name.
    if (alert && typeof alert === 'object') parsed = { ...parsed, ...(alert as Record<string, unknown>) };
    const finish = notification.finish;
    // Tells iOS that handling is over and brought no new data.
    if (typeof finish === 'function') finish('UIBackgroundFetchResultNoData');
  }
  return parsed;
}

export function checkNotificationsPermissions(): Promise<{ status: PermissionStatus }> {
  return localNotifications.checkPermission().then((status) => ({ status }));
}

/**
 * Returns at once; the dialog follows a second later.
 */
export function alertPushDisabled(): void {
  setTimeout(
    () =>
      GlobalDialog.show({
        title: translate('error'),
        supportingText: translate('notificationPermissionMessage'),
      }),
    PERMISSION_DIALOG_DELAY_MS,
  );
}
