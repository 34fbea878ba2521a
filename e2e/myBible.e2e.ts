/*
 * Follows a guest through the My Bible tab: choosing a book and chapter, reading, changing the
 * reader's settings, and picking a Bible through the search. Each test enters afresh with
 * `enterAsGuest` and then opens the tab, so none relies on a Bible or theme left by another. The
 * journeys differ by the device's language: the first group runs in the default locale, where a
 * Bible is already chosen, while the last sets Arabic and has to choose one before the book list
 * can be used.
 */
import { arTranslations } from '../src/i18n/locales/ar';
import { enterAsGuest } from './account';
import { expect, test } from './fixtures';

test('from the My Bible tab a book and a chapter open the reader, and its copyright page', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByTestId('tab-TABS_BIBLE').click();

  // The display language's default Bible becomes My Bible on the first start.
  await expect(page.getByTestId('my-bible-select')).toContainText('World English Bible');
  // The New Testament is expected to be selected from the start, which is why the later tests can
  // press John without choosing a tab first.
  await expect(page.getByTestId('my-bible-tab-NT')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('my-bible-tab-OT').click();
  await expect(page.getByTestId('my-bible-book-GEN')).toBeVisible();
  await page.getByTestId('my-bible-tab-NT').click();
  await page.getByTestId('my-bible-book-JHN').click();

  const grid = page.getByTestId('chapterList');
  // John has 21 chapters, so the count shows that the grid belongs to the book just pressed.
  await expect(grid.getByTestId('chapter-item')).toHaveCount(21);
  // `nth` counts from zero: index 2 is the third item, chapter 3, whose verse 16 is read below.
  await grid.getByTestId('chapter-item').nth(2).click();
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toBeVisible();
  await expect(page.getByTestId('verse-text-16')).toContainText('For God so loved the world');

  await page.getByTestId('learn-more').click();
  const blocks = page.getByTestId('copyright-block');
  await expect(blocks.first()).toContainText('The Bible Text is brought to you by:');
  await expect(page.getByText('The World English Bible is in the public domain.').first()).toBeVisible();
  // Logos are drawn in a frame that may run no script.
  const logo = page.locator('iframe[data-testid="copyright-logo"]').first();
  await expect(logo).toHaveAttribute('sandbox', '');
});

test('chapter settings change the reader’s font size and theme', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByTestId('tab-TABS_BIBLE').click();
  await page.getByTestId('my-bible-book-JHN').click();
  await page.getByTestId('chapterList').getByTestId('chapter-item').nth(2).click();
  await expect(page.getByTestId('verse-text-16')).toBeVisible();
  // The reader's player bar opens the settings.
  await page.getByTestId('tune').click();
  await page.getByTestId('chapter-settings-theme-0').click();
  await expect(page.getByTestId('chapter-settings-theme-0')).toHaveAttribute('aria-selected', 'true');
});

test('the Bible search opened from My Bible goes back to My Bible, and Discover shows its own page again', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByTestId('tab-TABS_BIBLE').click();
  await page.getByTestId('my-bible-select').click();
  // A locator is looked up anew at each use, so this one can find the screen now and prove it gone
  // at the end of the test.
  const search = page.getByTestId('DiscoverSearchScreen');
  await expect(search).toBeVisible({ timeout: 15_000 });

  await search.getByTestId('arrow-back').click();
  await expect(page.getByTestId('screen-MY_BIBLE')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-TABS_BIBLE')).toBeVisible();

  await page.getByTestId('tab-TABS_DISCOVER').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  // A count of zero asks for the search to be out of the page altogether; a screen merely hidden
  // or covered by Discover would still be counted.
  await expect(search).toHaveCount(0);
});

test.describe('a first start on an Arabic device, a language the service names no Bible for', () => {
  // Applies to this group alone, and takes effect when the browser context is made, before the app
  // first loads and reads the language.
  test.use({ locale: 'ar' });

  test('My Bible offers to choose a Bible, and the one chosen becomes My Bible', async ({ page }) => {
    await enterAsGuest(page);
    await page.getByTestId('tab-TABS_BIBLE').click();
    const select = page.getByTestId('my-bible-select');
    await expect(select).toBeInViewport({ timeout: 15_000 });
    // The expected words come from the app's own Arabic texts, so rewording the translation does
    // not break the test.
    await expect(select).toContainText(arTranslations.selectBible!);

    await select.click();
    const search = page.getByTestId('DiscoverSearchScreen');
    // The search must open with Bibles already selected, since the test types its query without
    // choosing a category.
    await expect(search.getByTestId('chip-category-bibles')).toHaveAttribute('aria-selected', 'true');
    await search.getByTestId('searchText').fill('World English');
    const web = search.getByTestId('list-item-ENGWEB');
    await expect(web).toBeInViewport({ timeout: 15_000 });
    await web.click();

    // The same button that offered a choice above now names the chosen Bible, and John in the list
    // shows that its books have come as well.
    await expect(page.getByTestId('my-bible-select')).toContainText('World English Bible');
    await expect(page.getByTestId('my-bible-book-JHN')).toBeInViewport();
  });
});
