/*
 * Tests the reminder path from stored reminders to scheduled notifications, with the in-memory
 * fake in place of the device. The date rule is also tested alone, against a fixed `now`.
 */
import { type createFakeLocalNotifications } from './fakeLocalNotifications';
import { localNotifications } from './localNotifications';
import {
  mapRemindersForNotifications,
  nextReminderDate,
  parseNotification,
  scheduleIndividualPlanNotification,
} from './notificationHelpers';

// The factory loads the fake itself because Jest hoists this call above the imports.
jest.mock('./localNotifications', () => ({
  localNotifications: jest.requireActual('./fakeLocalNotifications').createFakeLocalNotifications(),
}));

const fake = localNotifications as ReturnType<typeof createFakeLocalNotifications>;

describe('plan reminders', () => {
  beforeEach(() => fake.reset());

  it('schedules one reminder per started plan that has one, replacing only plan reminders', async () => {
    // This id lies outside the plan reminder prefix '3', so rescheduling must leave it alone.
    await fake.schedule({ id: '2', message: 'keep the app in', date: new Date() });
    const plans = [
      { id: '12', name: 'Gospels', startDate: '2026-12-01', user: { id: 5, name: 'Ann' } },
      { id: '13', name: 'Psalms', startDate: '2026-12-01' },
      { id: '14', name: 'Not started', startDate: '' },
    ];
    const entries = mapRemindersForNotifications({
      plans,
      reminders: { '12': new Date(2026, 11, 28, 8, 0, 30), '13': null, '14': '2026-12-28T08:00:00.000Z', '99': new Date() },
    });
    // Mapping drops only '13', whose reminder is null. '14' has no start date and '99' no matching
    // plan; both get this far and are skipped when scheduling.
    expect(entries.map((entry) => entry.plan?.id)).toEqual(['12', '14', undefined]);

    await scheduleIndividualPlanNotification(entries);
    // The download notice is not a plan reminder and stays.
    expect([...fake.scheduled.keys()]).toEqual(['2', '312']);
    expect(fake.scheduled.get('312')).toMatchObject({
      message: 'Gospels',
      repeatType: 'day',
      channelId: 'default-channel-id',
      data: { type: 'LOCAL', route: 'PLAN_DETAILS', params: { planId: '12', planUserName: 'Ann' } },
      userInfo: { type: 'LOCAL', route: 'PLAN_DETAILS' },
    });
    expect(fake.scheduled.get('312')!.date.getSeconds()).toBe(0);
  });

  const now = new Date(2026, 11, 28, 10, 0, 0);
  // For the 12:00 row only two full days have passed by 10:00 on the 28th, which gives the 27th at
  // 12:00; one more day reaches the 28th. For the 08:00 row three full days give 08:00 on the
  // 28th, already past, so it moves to the 29th.
  it.each([
    { name: '08:00 three days ago fires tomorrow', reminder: new Date(2026, 11, 25, 8, 0), next: new Date(2026, 11, 29, 8, 0) },
    { name: '12:00 three days ago fires today', reminder: new Date(2026, 11, 25, 12, 0), next: new Date(2026, 11, 28, 12, 0) },
    { name: 'a future date is kept', reminder: new Date(2026, 11, 31, 7, 30), next: new Date(2026, 11, 31, 7, 30) },
    { name: 'across the spring clock change the local time holds', reminder: new Date(2026, 2, 20, 8, 0), next: new Date(2026, 11, 29, 8, 0) },
  ])('$name', ({ reminder, next }) => {
    expect(nextReminderDate(reminder, now)).toEqual(next);
  });
});

describe('parseNotification', () => {
  it('gives a notification without data an empty data record', () => {
    expect(parseNotification({ title: 'x' })).toEqual({ title: 'x', data: {} });
  });
});
