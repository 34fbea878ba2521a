import { expect, test } from './fixtures';

test('a shared chapter link opens the reader on that chapter, verse by verse', async ({ page }) => {
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);

  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toBeVisible();
  await expect(page.getByTestId('verse-text-16')).toContainText('For God so loved the world');
  await expect(page.getByTestId('verse-super-script-16')).toHaveText('¹⁶ ');
  await expect(page.getByTestId('chapter-title')).toHaveText('John 3');
});
