/*
 * Follows a reading plan day from its start to completion, then the same start with the audio
 * failing. Each test makes its own account straight on the service, finds the plan by name to
 * learn its id, and opens it in the app through a link. The first test lets the day play out and
 * compares the app's ticks with the service's percentage. The second answers the audio requests
 * with errors, checks the player's idle state, then lets the audio through and plays.
 */
import type { APIRequestContext } from '@playwright/test';

import { closeTutorial, signInByEmail, uniqueEmail } from './account';
import { expect, test } from './fixtures';

const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4281}/api`;
const HEADERS = { key: '00000000-0000-4000-8000-000000000001', v: '4', 'Content-Type': 'application/json' };

/**
 * Creates the account by a direct request instead of the app's form. The returned email and
 * password are for signing in through the app, while the token lets a test ask the service about
 * the same user. uniqueEmail supplies the address for each call.
 */
async function signUp(request: APIRequestContext) {
  const email = uniqueEmail('plan-day');
  const password = 'a lamp to my feet';
  const answer = await request.post(`${SERVICE}/users`, {
    headers: HEADERS,
    data: { email, password, first_name: 'Ada', last_name: 'Reader', project_id: 1 },
  });
  expect(answer.ok()).toBe(true);
  const { data } = await answer.json();
  return { token: data.api_token as string, email, password };
}

test('a plan day heard to its end is ticked off, in the app and on the service', async ({ page, request }) => {
  const account = await signUp(request);
  const list = await request.get(`${SERVICE}/plans?featured=true&iso=eng&page=1&limit=20`, { headers: HEADERS });
  const plan = (await list.json()).data.find((entry: { name: string }) => entry.name === 'A Short Walk with John');
  expect(plan).toBeTruthy();

  await signInByEmail(page, account);
  await closeTutorial(page);
  // The link carries both the plan's id and its user as listed by the service, so nothing here
  // depends on a fixed id.
  const params = JSON.stringify({ planId: plan.id, user: plan.user });
  await page.goto(`/link?type=plan&params=${encodeURIComponent(params)}&id=plan-${plan.id}&feature=PLAN`);
  await expect(page.getByTestId('header')).toContainText('A Short Walk with John');

  // Started today, the first day plays at once and the reader opens on it.
  await page.getByTestId('plan-detail-start-button').click();
  await page.getByTestId('dt-save-button').click();
  await expect(page.getByTestId('plan-playlist-reader')).toBeVisible();
  await expect(page.getByTestId('verse-heading-John 3:16-17')).toBeVisible();

  // Heard to its end, the day is complete.
  await expect(page.getByText('Day 1 Complete!')).toBeVisible({ timeout: 30_000 });
  // The queue is over, not loading: past the connecting strip's 4 s, the bar still offers play.
  await page.waitForTimeout(5000);
  // A zero count passes as soon as the text is absent, so without the five-second wait this could
  // succeed before the strip had its chance to appear.
  await expect(page.getByText('Connecting...')).toHaveCount(0);
  await expect(page.getByTestId('mini-player').getByTestId('play')).toBeEnabled();
  await page.getByTestId('ok-button').click();
  await expect(page.getByTestId('plan-playlist-reader')).toHaveCount(0);
  // These ids count days from zero: plan-day-0 is the day announced as Day 1, and plan-day-1 below
  // is headed DAY 2 of 4.
  await expect(page.getByTestId('plan-day-0-completed')).toBeVisible();
  await page.getByTestId('plan-day-0').click();
  await expect(page.getByTestId('plan-playlist-items-list').getByTestId('playlist-item-completed')).toHaveCount(1);
  await expect(page.getByTestId('plan-day-heading')).toContainText('Complete');

  // The second day's bonus link names its site before anything opens.
  await page.getByTestId('plan-day-1').click();
  await expect(page.getByTestId('plan-day-heading')).toContainText('DAY 2 of 4');
  await page.getByTestId('account-bonus-content').click();
  await expect(page.getByText('example.org')).toBeVisible();
  // Cancelling keeps the test inside the app once the site's name has been seen.
  await page.getByTestId('global-dialog-cancel').click();

  // Polled, since the service may record the finished day a little after the app shows it. With
  // one day of four done, anything above zero is accepted, so the exact rounding does not matter.
  await expect
    .poll(async () => {
      const answer = await request.get(`${SERVICE}/plans/${plan.id}?api_token=${account.token}`, { headers: HEADERS });
      return (await answer.json()).percentage_completed;
    })
    .toBeGreaterThan(0);
});

test.describe('a plan day whose audio does not come', () => {
  // The forced 500 answers below make the browser log this very message, so it is declared as
  // expected for this group alone.
  test.use({ allowedConsoleErrors: /^Failed to load resource: the server responded with a status of 500\b/ });

  test('shows play, not a connecting strip, and plays once the audio comes', async ({ page, request }) => {
    const account = await signUp(request);
    const list = await request.get(`${SERVICE}/plans?featured=true&iso=eng&page=1&limit=20`, { headers: HEADERS });
    const plan = (await list.json()).data.find((entry: { name: string }) => entry.name === 'A Short Walk with John');
    // The route handler reads this flag on every request, so changing it later switches the audio
    // on without touching the route.
    let isAudioDown = true;
    // Registered before the plan is opened, so that the first audio request already fails. With
    // the flag off, fallback hands the request on to any other handler or to the network.
    await page.route(/\/api\/media\/passage\//, (route) =>
      isAudioDown ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
    );

    await signInByEmail(page, account);
    await closeTutorial(page);
    const params = JSON.stringify({ planId: plan.id, user: plan.user });
    await page.goto(`/link?type=plan&params=${encodeURIComponent(params)}&id=plan-${plan.id}&feature=PLAN`);
    await page.getByTestId('plan-detail-start-button').click();
    await page.getByTestId('dt-save-button').click();
    await expect(page.getByTestId('plan-playlist-reader')).toBeVisible();

    const play = page.getByTestId('mini-player').getByTestId('play');
    await page.waitForTimeout(5000);
    await expect(page.getByText('Connecting...')).toHaveCount(0);
    await expect(play).toBeInViewport();
    await expect(play).toBeEnabled();

    // Must come before the click, or the request that click causes could still be answered with
    // the error.
    isAudioDown = false;
    await play.click();
    await expect(page.getByTestId('mini-player').getByTestId('pause')).toBeInViewport({ timeout: 15_000 });
  });
});
