import type { Page } from '@playwright/test';

import { enterAsGuest } from './account';
import { expect, tap, test } from './fixtures';

test('the app opens on a phone-sized screen and renders its first screen', async ({ page }) => {
  await enterAsGuest(page);
  await expect(page.getByTestId('tab-TABS_DISCOVER')).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport && viewport.width < 500).toBe(true);
});

/** Holds the app's own code back until the returned release is called. */
async function holdAppCode(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held = { isHeld: false, release };
  await page.route(/\/appModule-[^/]*\.js$/, async (route) => {
    held.isHeld = true;
    await released;
    await route.continue();
  });
  return held;
}

test.describe('the welcome drawn before the rest of the app is in', () => {
  // What shows next, and what sets it apart (the sign-up form from the log-in form).
  for (const { button, next, only } of [
    { button: 'createAccountLaterButton', next: 'tab-TABS_DISCOVER', only: 'tab-TABS_DISCOVER' },
    { button: 'signUpButton', next: 'email', only: 'confirmPassword' },
  ]) {
    test(`keeps a tap on ${button} and acts on it once the app has loaded`, async ({ page }) => {
      const appCode = await holdAppCode(page);
      await page.goto('/');
      await expect(page.getByTestId(button)).toBeInViewport();
      // The tap comes while the app's code is still on its way.
      await expect.poll(() => appCode.isHeld).toBe(true);
      await tap(page.getByTestId(button));
      appCode.release();
      // The whole app is fetched and started only now.
      await expect(page.getByTestId(next)).toBeInViewport({ timeout: 15_000 });
      await expect(page.getByTestId(only)).toBeAttached();
    });
  }
});
