/*
 * Switches the app's display language and compares what is shown with the app's own translation
 * tables, so expected texts are not copied here. Each case starts in English, changes language,
 * checks the tabs and account row, and then asks for English again only to read the translated
 * question. Languages written right to left need a restart, which the tests detect through the
 * `dir` attribute of the page. Two further tests cover a first start with a French locale and the
 * featured lists on Discover.
 */
import type { Page } from '@playwright/test';

import { arTranslations } from '../src/i18n/locales/ar';
import { frTranslations } from '../src/i18n/locales/fr';
import { jaTranslations } from '../src/i18n/locales/ja';
import { kuTranslations } from '../src/i18n/locales/ku';
import { urTranslations } from '../src/i18n/locales/ur';
import { zhTWTranslations } from '../src/i18n/locales/zh_TW';
import type { TranslationTable } from '../src/i18n/translationTable';
import { closeTutorial, enterAsGuest } from './account';
import { expect, test } from './fixtures';

// Each case switches from English; `row` is the language's English name, which titles its row.
const cases: { tag: string; row: string; autonym: string; isRTL: boolean; table: TranslationTable }[] = [
  { tag: 'ar', row: 'Arabic Standard', autonym: 'العربية', isRTL: true, table: arTranslations },
  { tag: 'fr', row: 'French', autonym: 'Français', isRTL: false, table: frTranslations },
  { tag: 'ja', row: 'Japanese', autonym: '日本語', isRTL: false, table: jaTranslations },
  { tag: 'ku', row: 'Kurdish Kurmanji', autonym: 'Kurmancî', isRTL: false, table: kuTranslations },
  { tag: 'ur', row: 'Urdu', autonym: 'اردو', isRTL: true, table: urTranslations },
  { tag: 'zh_TW', row: 'Chinese, Traditional', autonym: '繁體中文', isRTL: false, table: zhTWTranslations },
];

/**
 * Pairs each tab's test id suffix with its key in the tables. `as const` keeps the keys as literal
 * types, which `text` needs for its `key` parameter.
 */
const TAB_LABELS = [
  ['TABS_DISCOVER', 'discover'],
  ['TABS_BIBLE', 'myBible'],
  ['TABS_LIBRARY', 'myLibrary'],
  ['TABS_ACCOUNT', 'myAccount'],
] as const;

/**
 * Fails with the key's name when a table has no entry, so a gap in a translation is not mistaken
 * for a wrong label on the page.
 */
function text(table: TranslationTable, key: keyof TranslationTable): string {
  const found = table[key];
  if (found === undefined) throw new Error(`the table lacks ${key}`);
  return found;
}

/**
 * Builds the whole question because it is matched exactly: the words around `{{language}}` come
 * from the table, and the name goes in as given.
 */
const askedFor = (table: TranslationTable, language: string) =>
  text(table, 'updateAllAppTextTo').replace('{{language}}', language);

async function openDisplayLanguage(page: Page) {
  await page.getByTestId('tab-TABS_ACCOUNT').click();
  await page.getByTestId('account-display-language').click();
  await expect(page.getByTestId('display-language-list')).toBeVisible();
}

for (const { tag, row, autonym, isRTL, table } of cases) {
  test(`switching the display language to ${tag}`, async ({ page }) => {
    await enterAsGuest(page);
    await openDisplayLanguage(page);

    await page.getByTestId(`list-item-${row}`).click();
    // The app is still in English here, so the question can be written out; after the switch it
    // has to come from the table.
    await expect(page.getByText(`Update all app text to ${row}?`, { exact: true })).toBeVisible();
    await page.getByTestId('global-dialog-confirm').click();

    if (isRTL) {
      // A new text direction restarts the app (a reload here) five seconds later.
      await expect(page.getByTestId('display-language-list')).toHaveCount(0);
      // The old page has the other direction, so `rtl` appears only once the change has taken
      // effect. The limit of 20 seconds leaves room for the five-second delay and the reload.
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
      await expect(page.getByTestId('tab-TABS_ACCOUNT')).toBeVisible();
    } else {
      // With the direction unchanged there is no restart to wait for, and the app returns to the
      // account screen by itself.
      await expect(page.getByTestId('AccountScreen')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    }

    for (const [tab, key] of TAB_LABELS) {
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-label', text(table, key));
    }

    await page.getByTestId('tab-TABS_ACCOUNT').click();
    await expect(page.getByTestId('account-display-language')).toContainText(text(table, 'displayLanguage'));
    await expect(page.getByTestId('account-display-language')).toContainText(autonym);

    // Asking for English shows the dialog in the new language. It is cancelled after reading, so
    // the switch back is not made.
    await openDisplayLanguage(page);
    await page.getByTestId('list-item-English').click();
    await expect(page.getByText(askedFor(table, 'English'), { exact: true })).toBeVisible();
    await expect(page.getByTestId('global-dialog-confirm')).toHaveText(text(table, 'update'));
    await page.getByTestId('global-dialog-cancel').click();
    await expect(page.getByText(askedFor(table, 'English'), { exact: true })).toHaveCount(0);
  });
}

test.describe('a first start on a French device', () => {
  // Sets the browser's locale for this group only; the language is never picked by hand in it.
  test.use({ locale: 'fr-FR' });

  test('fetches the French texts and shows no error on the way', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('signUpButton')).toHaveText(text(frTranslations, 'signUp'));
    await page.getByTestId('createAccountLaterButton').click();
    await closeTutorial(page);
    for (const [tab, key] of TAB_LABELS) {
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-label', text(frTranslations, key));
    }
    // Checked last, so a dialog left open by any earlier step is caught as well.
    await expect(page.getByTestId('global-dialog-confirm')).toHaveCount(0);
  });
});

test('the featured lists follow the display language there and back, and stay after a reload', async ({ page }) => {
  // Two changes of direction, each a restart five seconds later.
  test.slow();
  const featuredPlans = (table: TranslationTable) => page.getByText(text(table, 'featuredPlans'), { exact: true });
  const switchTo = async (row: string, dir: 'rtl' | 'ltr') => {
    await openDisplayLanguage(page);
    await page.getByTestId(`list-item-${row}`).click();
    await page.getByTestId('global-dialog-confirm').click();
    // Waiting for the direction keeps the next click from landing on the page that is about to
    // reload. This works because both calls flip the direction; between two languages of the same
    // direction it would pass at once.
    await expect(page.locator('html')).toHaveAttribute('dir', dir, { timeout: 20_000 });
    await page.getByTestId('tab-TABS_DISCOVER').click();
    await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  };
  // Holds just the two English texts this test reads. The cast hides the missing keys from the
  // compiler, but `text` throws if another one is asked for.
  const english = { featuredPlans: 'Featured Plans', featuredPlaylists: 'Featured Playlists' } as TranslationTable;

  await enterAsGuest(page);
  await expect(featuredPlans(english)).toBeInViewport();

  // The service features nothing in Arabic: no English list may stand in for it.
  await switchTo('Arabic Standard', 'rtl');
  // Shows that Discover has rendered before the two absences below are checked.
  await expect(page.getByTestId('discover-searchbar')).toBeInViewport();
  await expect(featuredPlans(arTranslations)).toHaveCount(0);
  await expect(featuredPlans(english)).toHaveCount(0);

  await switchTo('English', 'ltr');
  await expect(featuredPlans(english)).toBeInViewport();
  const playlists = page.getByText(text(english, 'featuredPlaylists'), { exact: true });
  const viewport = page.viewportSize()!;
  // The wheel scrolls whatever lies under the pointer, so it is first put in the middle of the
  // window.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Each try scrolls 300 pixels further and looks for 300 milliseconds, so the list is found
  // however far down it is, without a fixed distance.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(playlists).toBeInViewport({ timeout: 300 });
  }).toPass();

  await page.reload();
  await expect(featuredPlans(english)).toBeInViewport();
});
