import { addDays, format } from 'date-fns';

import { signUpByEmail } from './account';
import { expect, test } from './fixtures';

const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4281}/api`;
const SERVICE_KEY = '00000000-0000-4000-8000-000000000001';

type Shown = { title: string; tag?: string };

test('a started plan reminds daily at the chosen time, and not once switched off', async ({ page, request }) => {
  // Eight in the morning today, by the page's clock.
  const today = new Date();
  // A fixed hour keeps the later jump exact, whatever time the test really runs.
  today.setHours(8, 0, 0, 0);
  await page.clock.install({ time: today });
  // Notifications are allowed, and every one shown is kept for the test.
  await page.addInitScript(() => {
    // This function runs inside the page, where the Shown type and the test's variables are out of
    // reach. Hanging the array on window is what lets shown() read it back.
    const shown: { title: string; tag?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    // Permission reads as granted from the start, so no browser prompt can interrupt. onclick and
    // close exist so that code using them on a notification does not fail.
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options: { tag?: string } = {}) {
        shown.push({ title, tag: options.tag });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true });
  });
  const shown = () => page.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);

  const list = await request.get(`${SERVICE}/plans?featured=true&iso=eng&page=1`, { headers: { key: SERVICE_KEY, v: '4' } });
  const plan = (await list.json()).data.find((entry: { name: string }) => entry.name === 'Psalms of Comfort');
  expect(plan).toBeTruthy();

  await signUpByEmail(page);
  const params = JSON.stringify({ planId: plan.id, user: plan.user });
  await page.goto(`/link?type=plan&params=${encodeURIComponent(params)}&id=plan-${plan.id}&feature=PLAN`);
  await expect(page.getByTestId('header')).toContainText('Psalms of Comfort');

  await page.getByTestId('plan-detail-start-button').click();
  // Taken from the same today as the page's clock, so both sides agree on which day is tomorrow.
  await page.getByTestId('dt-input').fill(format(addDays(today, 1), 'yyyy-MM-dd'));
  await page.getByTestId('dt-save-button').click();
  await expect(page.getByTestId('planReminder')).toContainText('10:00 AM');
  await expect(page.getByTestId('plan-detail-continue-button')).toBeVisible();
  // The start picker fades out for a moment after saving; opening the time
  // picker meanwhile would leave two pickers (and two inputs) on the page.
  await expect(page.getByTestId('dt-input')).toHaveCount(0);

  await page.getByTestId('planReminder').click();
  await page.getByTestId('dt-input').fill('09:15');
  await page.getByTestId('dt-save-button').click();
  await expect(page.getByTestId('planReminder')).toContainText('9:15 AM');
  await expect(page.getByTestId('dt-input')).toHaveCount(0);

  // Tomorrow at 9:15: one notification, named after the plan.
  await page.clock.fastForward('25:15:00');
  // From 8:00, 25 hours 15 minutes lead to 9:15 the next day. The tag is a 3 followed by the
  // plan's id, so an id of 12 would give 312.
  await expect.poll(shown).toEqual([{ title: 'Psalms of Comfort', tag: `3${plan.id}` }]);

  await page.getByTestId('planReminderSwitch').click();
  await expect(page.getByTestId('planReminder')).not.toContainText('AM');
  // Another 24 hours reach 9:15 on the following day, when a reminder still active would be due
  // again.
  await page.clock.fastForward('24:00:00');
  // This waits in real time, not on the page's clock, giving a late notification the chance to be
  // recorded before the count.
  await page.waitForTimeout(500);
  expect(await shown()).toHaveLength(1);
});
