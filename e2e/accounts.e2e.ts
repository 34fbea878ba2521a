import { closeTutorial, fillSignUp, newAccount, outbox } from './account';
import { expect, test } from './fixtures';

const TABS = [
  ['TABS_BIBLE', 'screen-MY_BIBLE'],
  ['TABS_LIBRARY', 'MyLibrary'],
  ['TABS_ACCOUNT', 'AccountScreen'],
] as const;

test('a newcomer signs up for e-mail updates and tours the tabs', async ({ page }) => {
  const account = newAccount();
  await page.goto('/');
  // The welcome clip plays behind the pages once it is ready; the picture stands in until then.
  await expect(page.getByTestId('initialViewContainer')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('signUpButton').click();
  await fillSignUp(page, account, { emailUpdates: true });

  await expect(page.getByTestId('screen-DISCOVER')).toBeVisible();
  for (const [, screen] of TABS) {
    await page.getByTestId('tutorial-next').click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await closeTutorial(page);
  await expect(page.getByTestId('screen-DISCOVER')).toBeVisible();
  await expect.poll(() => outbox().match(/^\[form\] Portal: /gm)?.length ?? 0).toBe(1);
  expect(outbox()).toContain(account.email);
});
