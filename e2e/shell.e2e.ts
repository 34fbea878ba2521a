import { iconButtonId } from '../src/ui/testIds';

import { enterAsGuest } from './account';
import { expect, test } from './fixtures';

test('the app passes its start route and moves between the four tabs', async ({ page }) => {
  await enterAsGuest(page);
  for (const [tab, screen] of [
    ['TABS_BIBLE', 'screen-MY_BIBLE'],
    ['TABS_LIBRARY', 'MyLibrary'],
    ['TABS_ACCOUNT', 'AccountScreen'],
    ['TABS_DISCOVER', 'DiscoverScreen'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
});

test('a shared chapter link opens the reader over the tabs, and back returns to them', async ({ page }) => {
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);
  // A first start loads the whole app before the link is followed.
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toBeVisible({ timeout: 15_000 });
  // The link is read once: the address moves back to the app's root.
  await expect(page).toHaveURL(/\/$/);
  await page.getByTestId(iconButtonId('chevron-down')).click();
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toHaveCount(0);
  await expect(page.getByTestId('screen-MY_BIBLE')).toBeVisible();
});

test('a link with unsafe params goes nowhere and says so', async ({ page }) => {
  const params = JSON.stringify({ bibleId: '../../etc', bookId: 'JHN', chapter: 3 });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}`);
  // A first start stays on the welcome screen: the link is refused before it lets anybody in.
  await expect(page.getByTestId('global-dialog-confirm')).toBeVisible();
  await expect(page.getByTestId('createAccountLaterButton')).toBeVisible();
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toHaveCount(0);
});
