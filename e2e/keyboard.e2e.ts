/*
 * Checks keyboard use of the welcome pager and the reader: where the focus lands, what the arrow
 * keys and Escape do, and where Tab may stop. The reader tests start from `openJohn3`, which
 * enters by a link route and so skips the welcome pages and the tabs. Since `test` comes from the
 * fixtures, a journey here also fails on a page error or on a scroll of a clipped box, not only on
 * its own expectations.
 */
import type { Page } from '@playwright/test';

import { expect, tabTo, tap, test } from './fixtures';
import { tapVerse } from './verses';

/**
 * Returns once verse 1 shows in the window, so a caller can act on the verses at once. The
 * parameters are JSON inside a single query value and are encoded to keep their quotes and braces
 * within it.
 */
const openJohn3 = async (page: Page) => {
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);
  await expect(page.getByTestId('verse-text-1')).toBeInViewport({ timeout: 15_000 });
};

test('the welcome pages turn with the arrow keys, under a focus ring that shows on the dark screen', async ({ page }) => {
  await page.goto('/');
  const pager = page.getByTestId('pager');
  await expect(pager.getByText('Discover', { exact: true })).not.toBeInViewport();

  // The arrow keys go to whatever has the focus, so the pager must hold it first; `tabTo` throws
  // if 12 presses do not get there.
  await tabTo(page, pager);
  await expect(pager).toHaveCSS('outline-color', 'rgb(255, 255, 255)');
  await expect(pager).toHaveCSS('outline-width', '2px');
  await page.keyboard.press('ArrowRight');
  // As a person would, the next key waits for the page to have come whole: the pager takes no key while it moves.
  await expect(pager.getByText('Discover', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('ArrowLeft');
  // Without a ratio, any visible part counts as in the viewport, so this passes only once the page
  // has wholly left.
  await expect(pager.getByText('Discover', { exact: true })).not.toBeInViewport();
});

test.describe('in the reader', () => {
  test('Escape closes the pop-up over the selected verses', async ({ page }) => {
    await openJohn3(page);
    await tapVerse(page, 3);
    await expect(page.getByTestId('tooltipContainer')).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tooltipContainer')).toHaveCount(0);
  });

  test('a screen opened over it takes the Tab stops, and the focus goes back to what opened it', async ({ page }) => {
    await openJohn3(page);
    const settingsButton = page.getByTestId('tune').getByRole('button');
    // The reader's bar comes last on the screen: back from the start of the page reaches it soonest.
    await tabTo(page, settingsButton, { key: 'Shift+Tab' });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('chapter-settings-dramaticReading')).toBeInViewport();

    const reader = page.getByTestId('screen-CHAPTER_DETAIL');
    // The check follows each press, because a single stop under the open screen would be missed by
    // looking only at the end. Focus resting on the body passes too, as the reader does not
    // contain it.
    for (let press = 0; press < 15; press += 1) {
      await page.keyboard.press('Tab');
      expect(await reader.evaluate((element) => element.contains(document.activeElement)), 'a Tab stop under the open screen').toBe(false);
    }
    await tap(page.getByTestId('arrow-back'));
    await expect(page.getByTestId('chapter-settings-dramaticReading')).toHaveCount(0);
    await expect(settingsButton).toBeFocused();
  });
});
