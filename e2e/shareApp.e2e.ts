/*
 * Shares the app from the account screen as a guest and reads the message back from the clipboard,
 * in English and again after switching the display language to German, checking each against the
 * app's own translations.
 */
import type { Page } from '@playwright/test';

import { deTranslations } from '../src/i18n/locales/de';
import { enTranslations } from '../src/i18n/en';
import { enterAsGuest } from './account';
import { expect, test } from './fixtures';

// Headless Chromium has no share sheet, so the message lands on the clipboard.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The translations hold a `{{number}}` placeholder, filled here to match the text the app sends.
 */
const freeAccess = (text: string) => text.replace('{{number}}', '1652');

async function shareFromAccount(page: Page, cardText: string) {
  await page.getByTestId('tab-TABS_ACCOUNT').click();
  const card = page.getByTestId('AccountScreen').getByTestId('share-app-card');
  await expect(card).toContainText(cardText);
  // Emptied first so the poll below waits for this tap's message; otherwise the German call could
  // return the English text left by the first.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await card.click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe('');
  return page.evaluate(() => navigator.clipboard.readText());
}

test('the share-the-app card shares the app, in English and in German', async ({ page }) => {
  await enterAsGuest(page);

  const message = await shareFromAccount(page, enTranslations.shareAppCardTitle);
  // Without a match `link` is undefined, so the next check fails and prints the whole message.
  const [, link] = message.match(/^Ondrevo\n\n(\S+) - /) ?? [];
  expect(link, message).toBeTruthy();
  expect(new URL(link).searchParams.get('type')).toBe('app');
  expect(message).toBe(`Ondrevo\n\n${link} - ${freeAccess(enTranslations.freeAccessToTheBible)}`);

  await page.getByTestId('account-display-language').click();
  await page.getByTestId('list-item-German').click();
  await page.getByTestId('global-dialog-confirm').click();
  await expect(page.getByTestId('AccountScreen')).toBeVisible();

  const german = await shareFromAccount(page, deTranslations.shareAppCardTitle ?? '');
  expect(german).toMatch(/^Ondrevo\n\n\S+ - /);
  expect(german.endsWith(freeAccess(deTranslations.freeAccessToTheBible ?? ''))).toBe(true);
});
