/*
 * Follows two paths out of Discover as a guest. The donate button leads to a form in a new browser
 * page, first refused and then confirmed in the dialog; the English chip leads through a list of
 * Bibles to My Bible and into a chapter.
 */
import { enterAsGuest } from './account';
import { expect, test } from './fixtures';

test('from Discover a language opens its Bibles, one becomes My Bible; the donate form opens only when confirmed', async ({
  page,
  context,
}) => {
  await enterAsGuest(page);
  await page.getByTestId('discover-donate').click();
  await expect(page.getByTestId('DonateScreen')).toBeVisible();
  await page.getByTestId('donateOnline').click();
  await page.getByTestId('global-dialog-cancel').click();
  await expect(page.getByTestId('global-dialog-cancel')).toHaveCount(0);
  expect(context.pages()).toHaveLength(1);

  await page.getByTestId('donateOnline').click();
  // The wait for the new page starts before the click, or a page that opened at once would be
  // missed.
  const [form] = await Promise.all([context.waitForEvent('page'), page.getByTestId('global-dialog-confirm').click()]);
  await form.waitForLoadState();
  await expect(form.locator('h1')).toHaveText('Donate');
  await form.close();
  await page.getByTestId('arrow-back').first().click();

  await page.getByTestId('discover-languages').getByTestId('chip-English').click();
  await expect(page.getByTestId('LanguageDetailScreen')).toBeVisible();

  await page.getByTestId('list-item-ENGWBE').click();
  await expect(page.getByTestId('my-bible-select')).toContainText('British Edition');
  await page.getByTestId('my-bible-tab-NT').click();
  await page.getByTestId('my-bible-book-JHN').click();
  // Index 4 is John 5; the British spelling in verse 23 shows that the chosen edition is the one
  // being read.
  await page.getByTestId('chapterList').getByTestId('chapter-item').nth(4).click();
  await expect(page.getByTestId('verse-text-23')).toContainText('honour');
});
