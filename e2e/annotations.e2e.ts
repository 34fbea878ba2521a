import type { APIRequestContext } from '@playwright/test';

import { closeTutorial, signInByEmail } from './account';
import { expect, test } from './fixtures';
import {
  clearFaults,
  readOrError,
  REPLAY_POLL,
  SERVICE_HEADERS,
  type ServiceAccount,
  setFaults,
  signUpThroughService,
  userPath,
} from './serviceAccount';
import { tapVerse, verseBlock } from './verses';

async function chapterRecords(request: APIRequestContext, account: ServiceAccount, kind: string) {
  const answer = await request.get(
    `${userPath(account, kind)}&bible_id=ENGWEB&book_id=JHN&chapter=3&limit=176&prefer_color=hex`,
    { headers: SERVICE_HEADERS },
  );
  if (!answer.ok()) throw new Error(`read answered ${answer.status()}`);
  return ((await answer.json()).data ?? []) as Record<string, unknown>[];
}

test.use({
  // Requests the service fails on purpose are logged by the browser.
  allowedConsoleErrors: /Failed to load resource|net::ERR_/,
});

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test('bookmarks, highlights and a note made offline reach the service once, over a faulty connection', async ({
  page,
  context,
  request,
}) => {
  const account = await signUpThroughService(request, 'annotations');
  const made = await request.post(userPath(account, 'highlights'), {
    headers: SERVICE_HEADERS,
    data: { bible_id: 'ENGWEB', book_id: 'JHN', chapter: 3, verse_start: 18, verse_end: 18, highlighted_color: '7fd713' },
  });
  expect(made.ok()).toBe(true);

  await signInByEmail(page, account);
  // A fresh browser gets the tour after signing in; its card comes in its own
  // chunk, so wait for it rather than peeking, or it lands over the editor.
  await closeTutorial(page);
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);
  await expect(page.getByTestId('verse-text-16')).toContainText('For God so loved the world');
  // The highlight made on the service shows before the connection goes.
  await expect(verseBlock(page, 18)).toHaveCSS('background-color', 'rgb(127, 215, 19)');

  await context.setOffline(true);

  await tapVerse(page, 16);
  await page.getByTestId('bookmarkButton').click();
  await expect(verseBlock(page, 16).getByTestId('verse-bookmark-mark')).toBeVisible();
  await expect(page.getByTestId('global-dialog-confirm')).toHaveCount(0);

  await tapVerse(page, 17);
  await page.getByTestId('markerButton').click();
  await page.getByTestId('highlight-color-yellow').click();
  await expect(verseBlock(page, 17)).toHaveCSS('background-color', 'rgb(252, 230, 0)');

  await tapVerse(page, 18);
  await page.getByTestId('markerButton').click();
  await expect(verseBlock(page, 18)).not.toHaveCSS('background-color', 'rgb(127, 215, 19)');

  // A note written offline in the editor closes it and marks its verse at once.
  await tapVerse(page, 15);
  await page.getByTestId('view-notesButton').click();
  await page.getByTestId('note-edit-save').click();
  await expect(page.getByText("Note can't be blank")).toBeVisible();
  await page.getByTestId('note-text').fill('Written on the way');
  await page.getByTestId('note-edit-save').click();
  await expect(verseBlock(page, 15).getByTestId('verse-note-mark')).toBeVisible();

  await setFaults(request, { failRate: 0.3, dropRate: 0.1, pathPrefix: `/api/users/${account.id}` });
  await context.setOffline(false);

  // The queue replays and retries until every change went through, each once.
  await expect
    .poll(
      // The faults reach these reads too: a cut or failed read is just another try.
      () =>
        readOrError(async () => {
          const bookmarks = await chapterRecords(request, account, 'bookmarks');
          const highlights = await chapterRecords(request, account, 'highlights');
          const notes = await chapterRecords(request, account, 'notes');
          return {
            bookmarks: bookmarks.map((bookmark) => bookmark.verse ?? bookmark.verse_start),
            highlights: highlights.map((highlight) => `${highlight.verse_start}:${highlight.highlighted_color}`),
            notes: notes.map((note) => `${note.verse_start}:${note.notes}`),
          };
        }),
      REPLAY_POLL,
    )
    .toEqual({ bookmarks: [16], highlights: ['17:#fce600'], notes: ['15:Written on the way'] });
});
