import type { Locator, Page } from '@playwright/test';

import { arTranslations } from '../src/i18n/locales/ar';
import glyphs from '../src/resources/fonts/ondrevo-icon-sets.glyphs.json';
import { enterAsGuest } from './account';
import { expect, test } from './fixtures';

/** The box of what a user reads or taps, once it is in the window. */
async function box(locator: Locator) {
  await expect(locator).toBeInViewport();
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return { left: found.x, right: found.x + found.width, centre: found.x + found.width / 2 };
}

async function switchToArabic(page: Page) {
  await enterAsGuest(page);
  await page.getByTestId('tab-TABS_ACCOUNT').click();
  await page.getByTestId('account-display-language').click();
  await page.getByTestId('list-item-Arabic Standard').click();
  await page.getByTestId('global-dialog-confirm').click();
  // A new text direction restarts the app.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  await expect(page.getByTestId('tab-TABS_ACCOUNT')).toBeInViewport();
}

test('in Arabic the account mirrors, while an English Bible keeps its own direction', async ({ page }) => {
  await switchToArabic(page);
  const width = page.viewportSize()!.width;

  await page.getByTestId('tab-TABS_ACCOUNT').click();
  // An account row reads from the right: its label at the start, its value and chevron at the end.
  const languageRow = page.getByTestId('account-display-language');
  const label = await box(languageRow.getByText(arTranslations.displayLanguage!, { exact: true }));
  const value = await box(languageRow.getByText('العربية', { exact: true }));
  expect(label.right).toBeGreaterThan(width * 0.8);
  expect(value.right).toBeLessThan(label.left);
  // A switch sits at the row's end, clear of its label.
  const notificationsRow = page.getByTestId('account-allow-notifications');
  const notificationsLabel = await box(notificationsRow.getByText(arTranslations.allowNotifications!, { exact: true }));
  const notificationsSwitch = await box(notificationsRow.getByRole('switch').last());
  expect(notificationsSwitch.right).toBeLessThan(notificationsLabel.left);
  expect(notificationsSwitch.left).toBeLessThan(width * 0.25);

  // My Bible is the English one: its rows run left to right, the chevron pointing on at the right.
  await page.getByTestId('tab-TABS_BIBLE').click();
  const johnRow = page.getByTestId('my-bible-book-JHN');
  const john = await box(johnRow.getByText('John', { exact: true }));
  const chevronIcon = johnRow.getByTestId('book-row-chevron');
  const chevron = await box(chevronIcon);
  expect(john.left).toBeLessThan(width * 0.25);
  expect(chevron.left).toBeGreaterThan(john.right);
  await expect(chevronIcon).toHaveText(String.fromCodePoint(glyphs.community['chevron-right']));

  // Its chapter grid runs the same way: chapter 1 at the left of chapter 2.
  await johnRow.click();
  const grid = page.getByTestId('chapterList');
  const one = await box(grid.getByText('1', { exact: true }));
  const two = await box(grid.getByText('2', { exact: true }));
  expect(one.right).toBeLessThan(two.left);

  // The reader's player too: settings at the left, more at the right, the elapsed time at the left.
  await grid.getByText('3', { exact: true }).click();
  const settings = await box(page.getByTestId('tune'));
  const more = await box(page.getByTestId('more-horiz'));
  const elapsed = await box(page.getByTestId('mini-player-position'));
  expect(settings.right).toBeLessThan(more.left);
  expect(elapsed.centre).toBeLessThan(width / 2);
});
