/*
 * Exercises the chapter reader as entered through a shared link: its text and verse selection,
 * swiping to the next chapter, leaving by the title, and recovering from a failed load. Most steps
 * start at John 3 and read the chapter title and verse texts to tell where the reader is. Swipes
 * are real mouse movements made by a shared helper. The failure test replaces the service's
 * answers for two books and restores them one at a time.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapVerse } from './verses';

/**
 * The params object is JSON inside a query value, so it has to be encoded or its quotes and braces
 * would break the link.
 */
const openJohn3 = async (page: Page) => {
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);
};

/** A horizontal drag across the text, in small steps as a finger moves. */
async function dragAcross(page: Page, testId: string, distance: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  // Starts near the edge opposite the movement to leave room for it. For a box at x 20 and 350
  // wide, a distance of -300 goes from 360 to 60.
  const startX = distance < 0 ? box.x + box.width - 10 : box.x + 10;
  const y = box.y + 5;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Ten equal moves: with -300, each shifts the pointer 30 to the left while y stays the same, so
  // the gesture has no vertical part.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX + (distance * step) / 10, y);
  await page.mouse.up();
}

test('a shared chapter link opens the reader on that chapter, verse by verse', async ({ page }) => {
  await openJohn3(page);

  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toBeVisible();
  await expect(page.getByTestId('verse-text-16')).toContainText('For God so loved the world');
  await expect(page.getByTestId('verse-super-script-16')).toHaveText('¹⁶ ');
  await expect(page.getByTestId('chapter-title')).toHaveText('John 3');

  // Two taps select a run of verses and raise the pop-up over it.
  await tapVerse(page, 3);
  // The second tap closes the run, so verses 3 to 5 are meant to be selected from here on.
  await tapVerse(page, 5);
  await expect(page.getByTestId('tooltipContainer')).toBeVisible();
  await expect(page.getByTestId('bookmarkButton')).toBeVisible();

  // Dragging the text to the left brings the next chapter, with nothing selected.
  await dragAcross(page, 'verse-text-8', -300);
  await expect(page.getByTestId('chapter-title')).toHaveText('John 4');
  await expect(page.getByTestId('verse-text-1')).toContainText('Therefore when the Lord knew');
  // The selection was still up when the drag began, so this shows that changing chapter clears it.
  await expect(page.getByTestId('tooltipContainer')).toHaveCount(0);
});

test('a swipe to the chapter after, fetched while the first was read, shows its verses at once and selects nothing', async ({ page }) => {
  // The wait is set up before the page opens. Started afterwards, it could miss a response that
  // had already arrived and hang until the timeout.
  const nextAsked = page.waitForResponse((response) => /\/bibles\/filesets\/[^/]+\/JHN\/4\?/.test(response.url()));
  await openJohn3(page);
  // Verse 36 lies far down the chapter, so it is required to exist in the page, not to be on
  // screen.
  await expect(page.getByTestId('verse-text-36')).toBeAttached();
  await nextAsked;

  // Record whether the placeholder ever shows from here on.
  await page.evaluate(() => {
    const seen = window as Window & { placeholderSeen?: boolean };
    seen.placeholderSeen = false;
    // A placeholder could come and go between two checks from the test. The observer runs inside
    // the page on each batch of added or removed nodes, and the flag stays true once set.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="skeleton-canvas"]')) seen.placeholderSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await dragAcross(page, 'verse-text-8', -300);
  await expect(page.getByTestId('chapter-title')).toHaveText('John 4');
  await expect(page.getByTestId('verse-text-1')).toContainText('Therefore when the Lord knew');
  await expect(page.getByTestId('tooltipContainer')).toHaveCount(0);
  // Read last, after the new text has arrived, so the flag covers the whole swipe.
  expect(await page.evaluate(() => (window as Window & { placeholderSeen?: boolean }).placeholderSeen)).toBe(false);
});

test("the reader's title leaves it for the chapters of its book in the Bible tab", async ({ page }) => {
  await openJohn3(page);
  await expect(page.getByTestId('verse-text-16')).toBeVisible();

  await page.getByTestId('chapter-title').click();
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toHaveCount(0);
  // John has 21 chapters, so the count shows that the list belongs to the book being read.
  await expect(page.getByTestId('chapterList').getByTestId('chapter-item')).toHaveCount(21);
  await expect(page.getByTestId('tab-TABS_BIBLE')).toHaveAttribute('aria-selected', 'true');
});

test.describe('a chapter whose text the service did not give', () => {
  test.use({ allowedConsoleErrors: /^Failed to load resource: the server responded with a status of 500\b/ });

  test('says so with a retry, and comes once the service answers, pressed or by itself', async ({ page }) => {
    // Books in this set get an error and those removed get the real answer. Deleting one is how
    // the test brings the service back.
    const down = new Set(['JUD', 'PHM']);
    // This page's chapter text and formatted text of those books fail; everything else (their audio too) answers.
    await page.route(/\/(bibles\/filesets\/[^/]+\/(JUD|PHM)\/1\?.*type=text|media\/text\/[^/]+\/(JUD|PHM)\/1\.html)/, (route, request) => {
      // The route's pattern matches just these two books at chapter 1, so this expression finds a
      // match too and the non-null mark holds.
      const book = /\/(JUD|PHM)\/1/.exec(request.url())![1];
      if (down.has(book)) return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' });
      return route.fallback();
    });
    const open = async (bookId: string, title: string) => {
      const params = JSON.stringify({ bibleId: 'ENGWEB', bookId, chapter: 1, title });
      await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-${bookId}-1&feature=CHAPTER`);
      await expect(page.getByText('Some content is unavailable.')).toBeInViewport();
      await expect(page.getByTestId('chapter-text-retry')).toBeInViewport();
      // The reader tells it; no error dialog on top, neither now nor as it asks again.
      await page.waitForTimeout(2500);
      // Checked after a pause, since a zero count would pass at once, before a late dialog could
      // open.
      await expect(page.getByTestId('global-dialog-confirm')).toHaveCount(0);
    };

    await open('JUD', 'Jude 1');
    down.delete('JUD');
    await page.getByTestId('chapter-text-retry').click();
    await expect(page.getByTestId('verse-text-1')).toBeInViewport();
    await expect(page.getByTestId('chapter-text-failed')).toHaveCount(0);

    await open('PHM', 'Philemon 1');
    down.delete('PHM');
    // Nothing is pressed this time: the reader has to ask again by itself, hence the longer limit
    // than for Jude, where the retry button was used.
    await expect(page.getByTestId('verse-text-1')).toBeInViewport({ timeout: 20_000 });
  });
});
