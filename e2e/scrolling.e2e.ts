/*
 * Checks that content longer than the window can be reached by scrolling: chapters by wheel and by
 * finger, a search result, and the settings panel at desktop size. Chapters open through a link
 * and are ready once verse 1 is on screen. The scrolling tests then move the right container until
 * the wanted element is in view. Where it matters, a target is first shown to be out of view, so
 * that reaching it proves something.
 */
import type { Page } from '@playwright/test';

import { enterAsGuest } from './account';
import { expect, tap, test } from './fixtures';
import { scrollUntilInViewport } from './gestures';

const openChapter = async (page: Page, bookId: string, chapter: number, title: string) => {
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId, chapter, title });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-${bookId}-${chapter}&feature=CHAPTER`);
  // A chapter's first load waits on the service; on a busy machine that takes a while.
  await expect(page.getByTestId('verse-text-1')).toBeInViewport({ timeout: 15_000 });
};

/**
 * The container handed to the scrolling helper, kept in one place for the three reader tests.
 */
const readerText = (page: Page) => page.getByTestId('chapter-scroll-view');

test.describe('the reader is read to its end', () => {
  test('by the wheel, with its bar on screen from the top of the chapter', async ({ page }) => {
    await openChapter(page, 'JHN', 3, 'John 3');
    for (const control of ['tune', 'skipPrevious', 'play', 'skipNext', 'more-horiz']) {
      await expect(page.getByTestId(control)).toBeInViewport();
    }
    // Guards the test itself: if the whole chapter fitted in the window, the scroll below would
    // prove nothing.
    await expect(page.getByTestId('verse-text-36')).not.toBeInViewport();

    await scrollUntilInViewport(page, readerText(page), page.getByTestId('verse-text-36'));
    await expect(page.getByTestId('verse-text-36')).toBeInViewport();
    // Title and play button are checked again at the bottom, to show that they stay put while the
    // text moves.
    await expect(page.getByTestId('chapter-title')).toBeInViewport();
    await expect(page.getByTestId('play')).toBeInViewport();
  });

  test('by a finger', async ({ page }) => {
    await openChapter(page, 'JHN', 3, 'John 3');
    await scrollUntilInViewport(page, readerText(page), page.getByTestId('verse-text-36'), { by: 'finger' });
    await expect(page.getByTestId('verse-text-36')).toBeInViewport();
    // A vertical drag scrolls; it never takes the reader to another chapter.
    await expect(page.getByTestId('chapter-title')).toHaveText('John 3');
  });

  test("through the Bible's longest chapter", async ({ page }) => {
    test.setTimeout(120_000);
    await openChapter(page, 'PSA', 119, 'Psalms 119');
    // The chapter has 176 verses against John 3's 36, so this call sets its own step and step
    // limit, and the test's time limit is raised to two minutes.
    await scrollUntilInViewport(page, readerText(page), page.getByTestId('verse-text-176'), { step: 1500, maxSteps: 80 });
    await expect(page.getByTestId('verse-text-176')).toContainText('I have gone astray like a lost sheep');
  });
});

test('a verse found by the Bible search opens in view', async ({ page }) => {
  await enterAsGuest(page);
  await tap(page.getByTestId('tab-TABS_BIBLE'));
  await tap(page.getByTestId('search-touchable-mask'));
  const field = page.getByTestId('search-screen-searchbar');
  // keyboard.type sends keys to whatever has focus, so typing before the field is focused would
  // lose the phrase.
  await expect(field).toBeFocused();
  await page.keyboard.type('wrath of God remains');
  await page.keyboard.press('Enter');
  // Matches on the start of the test id, so whatever follows the reference in it does not matter.
  await tap(page.locator('[data-testid^="list-item-John 3:36"]'));

  await expect(page.getByTestId('chapter-title')).toHaveText('John 3', { timeout: 15_000 });
  // The test does no scrolling here. Verse 36 is the chapter's last, so the reader must have moved
  // to it on opening.
  await expect(page.getByTestId('verse-text-36')).toBeInViewport();
});

test.describe('at a desktop window', () => {
  // Turns off phone emulation and touch for this group, leaving a wide window driven by a mouse.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test("the reader's settings scroll to their last switch", async ({ page }) => {
    await openChapter(page, 'JHN', 3, 'John 3');
    await page.getByTestId('tune').click();
    const lastSwitch = page.getByTestId('chapter-settings-justifiedText');
    await expect(page.getByTestId('chapter-settings-dramaticReading')).toBeInViewport();
    // The panel has to overflow even at 800 high, otherwise its last switch would be visible
    // without scrolling.
    await expect(lastSwitch).not.toBeInViewport();

    await scrollUntilInViewport(page, page.getByTestId('chapter-settings-scroll-view'), lastSwitch);
    await expect(lastSwitch).toBeInViewport();
  });
});
