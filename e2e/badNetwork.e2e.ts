import type { Page } from '@playwright/test';

import { closeTutorial, signInByEmail } from './account';
import { expect, test } from './fixtures';
import { swipeDelete } from './gestures';
import { clearFaults, listRecords, makeRecord, readOrError, REPLAY_POLL, setFaults, signUpThroughService } from './serviceAccount';
import { tapVerse, verseBlock } from './verses';

const at = (verse: number) => ({ bible_id: 'ENGWEB', book_id: 'JHN', chapter: 3, verse_start: verse, verse_end: verse });
const noteRow = (verse: number) => `list-item-John 3:${verse} • WEB`;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.use({ allowedConsoleErrors: /Failed to load resource|net::ERR_/ });

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test('on a bad network, a note edited, a bookmark deleted and a note and a bookmark made show as made at once, and the service ends with them', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const account = await signUpThroughService(request, 'badnet');
  await makeRecord(request, account, 'notes', { ...at(16), notes: 'Loved the world' });
  await makeRecord(request, account, 'notes', { ...at(18), notes: 'Not condemned' });
  await makeRecord(request, account, 'bookmarks', at(20));
  await makeRecord(request, account, 'bookmarks', at(21));

  await signInByEmail(page, account);
  await closeTutorial(page);
  // Reads fail now and then on this network too; their dialog is not about a change, and is put away.
  await page.addLocatorHandler(page.getByTestId('global-dialog-confirm'), (button) => button.click());
  await page.getByTestId('tab-TABS_LIBRARY').click();
  await page.getByTestId('library-list-items-Notes').click();
  await expect(page.getByTestId(noteRow(16))).toBeInViewport({ timeout: 15_000 });

  // Each change goes over the bad network: a share of requests fail, and a share of the
  // answers are lost after the service stored the change. The screens are read over a
  // sound one, so a failed read cannot stand in for a change shown wrong.
  const badNetwork = () => setFaults(request, { failRate: 0.3, dropAfterRate: 0.2, pathPrefix: `/api/users/${account.id}` });

  // An edit: the detail and then the list show the new text, whether or not its answer came.
  await page.getByTestId(noteRow(16)).click();
  await expect(visible(page, 'note-detail-text')).toBeInViewport({ timeout: 20_000 });
  await visible(page, 'icon-button-more-horiz').click();
  await page.getByTestId('bottom-menu-Edit Note').click();
  await visible(page, 'note-text').fill('Loved the whole world');
  await badNetwork();
  await visible(page, 'note-edit-save').click();
  await expect(visible(page, 'note-detail-text')).toHaveText('Loved the whole world', { timeout: 20_000 });
  await expect(visible(page, 'note-detail-text')).toBeInViewport();
  await clearFaults(request);
  await visible(page, 'icon-button-arrow-back').click();
  await expect(page.getByTestId(noteRow(16))).toContainText('Loved the whole world');
  await expect(page.getByTestId(noteRow(16))).toBeInViewport();

  await expect(page.getByTestId(noteRow(18))).toBeInViewport();
  await visible(page, 'icon-button-arrow-back').click();

  // A delete: the row goes and stays gone once the undo window ends.
  await page.getByTestId('library-list-items-Bookmarks').click();
  await expect(page.getByTestId('list-item-John 3:20')).toBeInViewport({ timeout: 20_000 });
  await badNetwork();
  await swipeDelete(page, 'list-item-John 3:20');
  await expect(page.getByTestId('list-item-John 3:20')).toHaveCount(0);
  await expect(page.getByTestId('list-item-John 3:21')).toBeInViewport();
  await page.getByTestId('snackbar-action').waitFor({ state: 'detached', timeout: 15_000 });
  await expect(page.getByTestId('list-item-John 3:20')).toHaveCount(0);
  await clearFaults(request);

  // Creates in the reader: each mark shows at once.
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);
  // The page load is a restart: what was still queued is replayed from what was stored.
  await expect(page.getByTestId('verse-text-2')).toBeInViewport({ timeout: 30_000 });
  await tapVerse(page, 2);
  await page.getByTestId('view-notesButton').click();
  await visible(page, 'note-text').fill('Not to condemn');
  await badNetwork();
  await visible(page, 'note-edit-save').click();
  await expect(verseBlock(page, 2).getByTestId('verse-note-mark')).toBeInViewport({ timeout: 20_000 });
  await tapVerse(page, 3);
  await page.getByTestId('bookmarkButton').click();
  await expect(verseBlock(page, 3).getByTestId('verse-bookmark-mark')).toBeInViewport({ timeout: 20_000 });

  // The service ends with exactly what the screens showed, each once, read over a sound network.
  await clearFaults(request);
  await expect
    .poll(
      () =>
        readOrError(async () => ({
          notes: (await listRecords(request, account, 'notes')).map((note) => `${note.verse_start}:${note.notes}`).sort(),
          bookmarks: (await listRecords(request, account, 'bookmarks')).map((bookmark) => bookmark.verse ?? bookmark.verse_start).sort(),
        })),
      REPLAY_POLL,
    )
    .toEqual({ notes: ['16:Loved the whole world', '18:Not condemned', '2:Not to condemn'], bookmarks: [21, 3] });
  await expect(verseBlock(page, 2).getByTestId('verse-note-mark')).toBeInViewport();
  await expect(verseBlock(page, 3).getByTestId('verse-bookmark-mark')).toBeInViewport();
});
