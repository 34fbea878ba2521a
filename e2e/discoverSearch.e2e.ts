/*
 * Takes one guest search through its three kinds of result: Bibles, languages and countries. The
 * same word, German, is looked up under each kind, and the country result is opened and left
 * again. A second word, Hausa, then checks that the search itself moves to a kind with results.
 */
import { enterAsGuest } from './account';
import { expect, test } from './fixtures';

test('the Discover search finds the German Bible, the language and Germany with its flag, and switches to a kind that found something', async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByTestId('discover-searchbar').click();
  // The Discover page stays mounted below, with a search field of its own.
  const search = page.getByTestId('DiscoverSearchScreen');
  await expect(search).toBeVisible();

  const field = search.getByTestId('searchText');
  await field.fill('German');
  await expect(search.getByTestId('list-item-DEUSMP')).toContainText('German Bible 1912', { timeout: 15_000 });

  await search.getByTestId('chip-category-languages').click();
  await expect(search.getByTestId('list-item-German')).toContainText('Deutsch');

  await search.getByTestId('chip-category-countries').click();
  const germany = search.getByTestId('list-item-Germany');
  await expect(germany).toBeVisible();
  await expect(germany.getByTestId('country-flag')).toBeVisible({ timeout: 15_000 });
  await germany.click();
  await expect(page.getByTestId('CountryDetailScreen')).toBeVisible();
  await expect(page.getByTestId('CountryDetailScreen')).toContainText('Germany');

  // The country page lies over the search, so the last arrow is the one that returns to it.
  await page.getByTestId('arrow-back').last().click();
  // The journey left off on countries. Bibles is selected and confirmed first, so the later move
  // to languages can only come from the new word.
  await search.getByTestId('chip-category-bibles').click();
  await expect(search.getByTestId('chip-category-bibles')).toHaveAttribute('aria-selected', 'true');
  await field.fill('Hausa');
  // No Bible is called Hausa: the search moves to the languages that are.
  await expect(search.getByTestId('chip-category-languages')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(search.getByTestId('list-item-Hausa')).toBeVisible();
});
