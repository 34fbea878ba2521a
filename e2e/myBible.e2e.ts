import { expect, test } from './fixtures';

test('from the My Bible tab a book and a chapter open the reader', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-DISCOVER')).toBeVisible();
  await page.getByTestId('tab-TABS_BIBLE').click();

  // The display language's default Bible becomes My Bible on the first start.
  await expect(page.getByTestId('my-bible-select')).toContainText('World English Bible');
  await expect(page.getByTestId('my-bible-tab-NT')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('my-bible-tab-OT').click();
  await expect(page.getByTestId('my-bible-book-GEN')).toBeVisible();
  await page.getByTestId('my-bible-tab-NT').click();
  await page.getByTestId('my-bible-book-JHN').click();

  const grid = page.getByTestId('chapterList');
  await expect(grid.getByTestId('chapter-item')).toHaveCount(21);
  await grid.getByTestId('chapter-item').nth(2).click();
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toBeVisible();
});
