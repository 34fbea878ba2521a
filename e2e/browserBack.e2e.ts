/*
 * Walks forward through the app's screens, then presses the browser's Back and checks where each
 * press lands. As a guest it opens a book, a chapter and that chapter's settings, and five presses
 * lead back out to `about:blank`, the entry a new tab holds before the app loads. The second
 * journey signs up first and expects a single press to leave.
 */
import { enterAsGuest, signUpByEmail } from './account';
import { expect, tap, test } from './fixtures';

test("the browser's Back goes back one screen at a time, and leaves the app from its first screen", async ({ page }) => {
  await enterAsGuest(page);
  await tap(page.getByTestId('tab-TABS_BIBLE'));
  await tap(page.getByTestId('my-bible-book-JHN'));
  const chapters = page.getByTestId('chapterList').getByTestId('chapter-item');
  // `nth` counts from zero, so this is John 3, which verse 16 confirms.
  await tap(chapters.nth(2));
  await expect(page.getByTestId('verse-text-16')).toContainText('For God so loved the world');
  await tap(page.getByTestId('tune'));
  await expect(page.getByTestId('chapter-settings-dramaticReading')).toBeInViewport();

  await page.goBack();
  await expect(page.getByTestId('chapter-settings-dramaticReading')).toHaveCount(0);
  await expect(page.getByTestId('verse-text-1')).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toHaveCount(0);
  await expect(chapters).toHaveCount(21);
  await page.goBack();
  await expect(page.getByTestId('screen-MY_BIBLE')).toBeVisible();
  await expect(page.getByTestId('tab-TABS_BIBLE')).toHaveAttribute('aria-selected', 'true');
  // A tab change counts as a step too: this press goes from the Bible tab back to Discover.
  await page.goBack();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test("after signing up, Back from the first screen leaves the app rather than reopening the welcome pages", async ({ page }) => {
  await signUpByEmail(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
