import type { Page } from '@playwright/test';

import { closeTutorial, signInByEmail } from './account';
import { expect, test } from './fixtures';
import { swipeDelete } from './gestures';
import {
  clearFaults,
  listRecords,
  makeRecord,
  readOrError,
  REPLAY_POLL,
  setFaults,
  signUpThroughService,
} from './serviceAccount';
import { tapVerse, verseBlock } from './verses';

const at = (verse: number) => ({ bible_id: 'ENGWEB', book_id: 'JHN', chapter: 3, verse_start: verse, verse_end: verse });
const FIRST = 'list-item-John 3:16 • WEB';
const SECOND = 'list-item-John 3:18 • WEB';

/** Swipes a row open and presses the delete it reveals. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.use({
  // Requests the service fails on purpose are logged by the browser.
  allowedConsoleErrors: /Failed to load resource|net::ERR_/,
});

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test('My Library: notes read, edited and deleted with undo, online and offline; highlights by colour, a bookmark opening its chapter, the library search', async ({ page, context, request }) => {
  test.setTimeout(150_000);
  const account = await signUpThroughService(request, 'library');
  await makeRecord(request, account, 'notes', { ...at(16), notes: 'Loved the world' });
  await makeRecord(request, account, 'notes', { ...at(18), notes: 'Not condemned' });
  await makeRecord(request, account, 'bookmarks', at(20));
  await makeRecord(request, account, 'highlights', { ...at(21), highlighted_color: '7fd713' });

  await signInByEmail(page, account);
  await closeTutorial(page);
  await page.getByTestId('tab-TABS_LIBRARY').click();
  await page.getByTestId('library-list-items-Notes').click();

  // A note's detail, its menu, and the editor: the detail shows the new text on return.
  await page.getByTestId(FIRST).click();
  await expect(visible(page, 'note-detail-text')).toHaveText('Loved the world', { timeout: 15_000 });
  await expect(page.getByText(/World English Bible • \w+ \d\d, \d{4}/)).toBeVisible();
  await visible(page, 'icon-button-more-horiz').click();
  await expect(page.getByTestId('note-detail-bottom-menu')).toBeVisible();
  await page.getByTestId('bottom-menu-Edit Note').click();
  await visible(page, 'note-text').fill('Loved the whole world');
  await visible(page, 'note-edit-save').click();
  await expect(visible(page, 'note-detail-text')).toHaveText('Loved the whole world', { timeout: 15_000 });
  await visible(page, 'icon-button-arrow-back').click();

  // The other note swiped away and taken back, then swiped away for good.
  await expect(page.getByTestId(SECOND)).toBeVisible();
  await swipeDelete(page, SECOND);
  await expect(page.getByTestId(SECOND)).toHaveCount(0);
  await expect(page.getByTestId('notes-snackbar')).toBeVisible();
  await page.getByTestId('snackbar-action').click();
  await expect(page.getByTestId(SECOND)).toBeVisible();
  await swipeDelete(page, SECOND);
  await expect(page.getByTestId('notes-snackbar')).toBeVisible();
  await expect(page.getByTestId('notes-snackbar')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(async () => (await listRecords(request, account, 'notes')).map((note) => note.notes), { timeout: 15_000 })
    .toEqual(['Loved the whole world']);
  await expect(page.getByTestId(SECOND)).toHaveCount(0);

  // Offline, a note written in the reader shows in My Notes at once.
  await visible(page, 'icon-button-arrow-back').click();
  await page.getByTestId('tab-TABS_BIBLE').click();
  await page.getByTestId('my-bible-book-JHN').click();
  await page.getByTestId('chapterList').getByTestId('chapter-item').nth(2).click();
  await expect(page.getByTestId('verse-text-17')).toBeVisible();
  await context.setOffline(true);
  await tapVerse(page, 17);
  await page.getByTestId('view-notesButton').click();
  await visible(page, 'note-text').fill('Not to condemn');
  await visible(page, 'note-edit-save').click();
  await expect(verseBlock(page, 17).getByTestId('verse-note-mark')).toBeVisible();

  // The reader folds away, and the book's chapters give way to the Bible tab's first screen.
  await page.getByTestId('icon-button-chevron-down').last().click();
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toHaveCount(0);
  await expect(page.getByTestId('chapterList')).toHaveCount(0);
  await expect(page.getByTestId('screen-MY_BIBLE')).toBeVisible();
  await page.getByTestId('tab-TABS_LIBRARY').click();
  await page.getByTestId('library-list-items-Notes').click();
  await expect(page.getByTestId('list-item-John 3:17 • WEB')).toBeVisible();
  await swipeDelete(page, FIRST);
  await expect(page.getByTestId(FIRST)).toHaveCount(0);
  await expect(page.getByTestId('notes-snackbar')).toHaveCount(0, { timeout: 15_000 });

  // Back online over a faulty connection, the queue makes the service match.
  await setFaults(request, { failRate: 0.3, dropRate: 0.1, pathPrefix: `/api/users/${account.id}` });
  await context.setOffline(false);
  await expect
    .poll(
      () =>
        readOrError(async () =>
          (await listRecords(request, account, 'notes')).map((note) => `${note.verse_start}:${note.notes}`),
        ),
      REPLAY_POLL,
    )
    .toEqual(['17:Not to condemn']);

  // The queue has made its point; the lists below are read over a sound connection. A request
  // the faults failed may still have its dialog up, or bring it up while the next screens open.
  await clearFaults(request);
  await page.addLocatorHandler(page.getByTestId('global-dialog-confirm'), (button) => button.click());
  await makeRecord(request, account, 'highlights', { ...at(22), highlighted_color: 'fce600' });
  // Past the folded reader's sheet, as above.
  const back = () => page.getByTestId('icon-button-arrow-back').last().dispatchEvent('click');
  await back();

  // My Highlights: the green circle keeps the one green highlight.
  await page.getByTestId('library-list-items-Highlights').click();
  const highlightRows = page.getByTestId('highlights-list').getByTestId(/^list-item-/);
  await expect(highlightRows).toHaveCount(2, { timeout: 15_000 });
  await page.getByTestId('highlight-color-green').click();
  await expect(highlightRows).toHaveCount(1);
  await expect(page.getByTestId('list-item-John 3:21')).toBeVisible();
  await back();

  // My Bookmarks: a tap opens its chapter in the reader.
  await page.getByTestId('library-list-items-Bookmarks').click();
  await page.getByTestId('list-item-John 3:20').click();
  await expect(page.getByTestId('verse-text-20')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('icon-button-chevron-down').last().click();
  await expect(page.getByTestId('bookmarks-screen')).toBeVisible();
  await back();

  // The library search finds the note written offline, under Notes.
  // The field on My Library is only a picture of one: the press lands on the row holding it.
  await page.getByTestId('MyLibrary').getByPlaceholder('Search your library...').click({ force: true });
  const field = page.getByTestId('search-screen-searchbar');
  await field.fill('condemn');
  await field.press('Enter');
  await expect(page.getByTestId('list-section-header-Notes')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('list-item-John 3:17 • WEB')).toContainText('Not to condemn');
});
