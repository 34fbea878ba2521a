import type { APIRequestContext } from '@playwright/test';

import { closeTutorial, signInByEmail, uniqueEmail } from './account';
import { expect, test } from './fixtures';

const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4281}/api`;
// The local service's own key, as the app's default settings carry it.
const HEADERS = { key: '00000000-0000-4000-8000-000000000001', v: '4', 'Content-Type': 'application/json' };

type Account = { id: number; token: string; email: string; password: string };

/** An account made through the service, so the journey can also read and write its records there. */
async function signUp(request: APIRequestContext): Promise<Account> {
  const email = uniqueEmail('annotations');
  const password = 'seventy times seven';
  const answer = await request.post(`${SERVICE}/users`, {
    headers: HEADERS,
    data: { email, password, first_name: 'Ada', last_name: 'Reader', project_id: 1 },
  });
  expect(answer.ok()).toBe(true);
  const { data } = await answer.json();
  return { id: data.id, token: data.api_token, email, password };
}

const userPath = (account: Account, kind: string) => `${SERVICE}/users/${account.id}/${kind}?api_token=${account.token}`;

async function chapterRecords(request: APIRequestContext, account: Account, kind: string) {
  const answer = await request.get(
    `${userPath(account, kind)}&bible_id=ENGWEB&book_id=JHN&chapter=3&limit=176&prefer_color=hex`,
    { headers: HEADERS },
  );
  if (!answer.ok()) throw new Error(`read answered ${answer.status()}`);
  return ((await answer.json()).data ?? []) as Record<string, unknown>[];
}

const setFaults = (request: APIRequestContext, faults: object) =>
  request.put(`${SERVICE}/admin/faults`, { headers: HEADERS, data: faults });

test.use({
  // Requests the service fails on purpose are logged by the browser.
  allowedConsoleErrors: /Failed to load resource|net::ERR_/,
});

test.afterEach(async ({ request }) => {
  await request.delete(`${SERVICE}/admin/faults`, { headers: HEADERS });
});

test('bookmarks, highlights and a note made offline reach the service once, over a faulty connection', async ({
  page,
  context,
  request,
}) => {
  const account = await signUp(request);
  const made = await request.post(userPath(account, 'highlights'), {
    headers: HEADERS,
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
  await expect(page.getByTestId('verse-block-18').locator('div').first()).toHaveCSS('background-color', 'rgb(127, 215, 19)');

  await context.setOffline(true);

  await page.getByTestId('verse-block-16').click();
  await page.getByTestId('bookmarkButton').click();
  await expect(page.getByTestId('verse-block-16').getByTestId('verse-bookmark-mark')).toBeVisible();
  await expect(page.getByTestId('global-dialog-confirm')).toHaveCount(0);

  await page.getByTestId('verse-block-17').click();
  await page.getByTestId('markerButton').click();
  await page.getByTestId('highlight-color-yellow').click();
  await expect(page.getByTestId('verse-block-17').locator('div').first()).toHaveCSS('background-color', 'rgb(252, 230, 0)');

  await page.getByTestId('verse-block-18').click();
  await page.getByTestId('markerButton').click();
  await expect(page.getByTestId('verse-block-18').locator('div').first()).not.toHaveCSS('background-color', 'rgb(127, 215, 19)');

  // A note written offline in the editor closes it and marks its verse at once.
  await page.getByTestId('verse-block-15').click();
  await page.getByTestId('view-notesButton').click();
  await page.getByTestId('note-edit-save').click();
  await expect(page.getByText("Note can't be blank")).toBeVisible();
  await page.getByTestId('note-text').fill('Written on the way');
  await page.getByTestId('note-edit-save').click();
  await expect(page.getByTestId('verse-block-15').getByTestId('verse-note-mark')).toBeVisible();

  await setFaults(request, { failRate: 0.3, dropRate: 0.1, pathPrefix: `/api/users/${account.id}` });
  await context.setOffline(false);

  // The queue replays and retries until every change went through, each once.
  await expect
    .poll(
      async () => {
        // The faults reach these reads too: a cut or failed read is just another try.
        try {
          const bookmarks = await chapterRecords(request, account, 'bookmarks');
          const highlights = await chapterRecords(request, account, 'highlights');
          const notes = await chapterRecords(request, account, 'notes');
          return {
            bookmarks: bookmarks.map((bookmark) => bookmark.verse ?? bookmark.verse_start),
            highlights: highlights.map((highlight) => `${highlight.verse_start}:${highlight.highlighted_color}`),
            notes: notes.map((note) => `${note.verse_start}:${note.notes}`),
          };
        } catch (error) {
          return String(error);
        }
      },
      { timeout: 45_000, intervals: [1000] },
    )
    .toEqual({ bookmarks: [16], highlights: ['17:#fce600'], notes: ['15:Written on the way'] });
});
