import type { Locator, Page } from '@playwright/test';

import { signUpByEmail } from './account';
import { expect, tap, test } from './fixtures';
import { scrollUntilInViewport, swipeRowOpen } from './gestures';
import { clearFaults } from './serviceAccount';

type Heard = { time: number; isPaused: boolean };

/** What the page's audio engine plays: how far it is and whether it runs. */
const heard = (page: Page): Promise<Heard | null> =>
  page.evaluate(() => {
    const player = (
      window as unknown as {
        rntp?: { getMediaElement(): HTMLMediaElement | null };
      }
    ).rntp;
    const element = player?.getMediaElement();
    return element ? { time: element.currentTime, isPaused: element.paused } : null;
  });

/** How much of a chapter tile its fill covers, from 0 to 1. */
const tileShare = (tile: Locator) =>
  tile.evaluate((element) => {
    const fill = element.querySelector('[data-testid="chapter-item-fill"]');
    return fill ? fill.getBoundingClientRect().width / element.getBoundingClientRect().width : 0;
  });

test.use({
  // Offline, the reader's requests for what it cannot read from the download fail, as they should.
  allowedConsoleErrors: /net::ERR_INTERNET_DISCONNECTED/,
});

test('a book downloaded from the reader is read and heard offline, and its Bible deleted with a moment to undo', async ({
  page,
  context,
}) => {
  test.setTimeout(360_000);
  await signUpByEmail(page);

  const params = JSON.stringify({
    bibleId: 'ENGWEB',
    bookId: 'JHN',
    chapter: 3,
    title: 'John 3',
  });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);
  await expect(page.getByTestId('verse-text-16')).toContainText('For God so loved the world');

  await page.getByTestId('more-horiz').click();
  await page.getByTestId('bottom-menu-Download').click();

  // The Bible's page: nothing downloaded yet, so it offers all of it and each book.
  const biblePage = page.getByTestId('download-detail-testaments');
  await expect(biblePage.getByText('World English Bible', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(biblePage.getByText('Language: English')).toBeVisible();
  const downloadAll = page.getByTestId('download-bible-download-all');
  await expect(downloadAll).toHaveText('Download All');
  await expect(downloadAll).toBeEnabled();

  const john = page.getByTestId('John');
  await scrollUntilInViewport(page, biblePage, john);
  await tap(john.getByTestId('icon-button-file-download'));
  await expect(john.getByTestId('book-progress').or(john.getByTestId('book-queued'))).toBeVisible({ timeout: 20_000 });
  // The local service records a chapter's audio on the first request for it:
  // on a fresh checkout that takes most of this wait (a minute and more for
  // John's 21 chapters on a busy machine); afterwards it is seconds.
  await expect(john.getByTestId('book-downloaded')).toBeVisible({
    timeout: 240_000,
  });

  await john.click();
  const tiles = page.getByTestId('download-book-list').getByTestId('chapter-item');
  await expect(tiles).toHaveCount(21, { timeout: 20_000 });
  await expect.poll(async () => Promise.all((await tiles.all()).map(tileShare))).toEqual(new Array(21).fill(1));

  await context.setOffline(true);
  await page.getByTestId('arrow-back').last().click();
  await expect(downloadAll).toBeDisabled();
  await expect(biblePage.getByTestId('icon-button-file-download')).toHaveCount(0);
  await expect(john.getByTestId('book-downloaded')).toBeVisible();

  await john.click();
  await tiles.nth(2).click();
  await expect(page.getByTestId('tooltipContainer')).toBeVisible();
  await page.getByTestId('playButton').click();
  // The reader first opened from the link stays below in the stack.
  await expect(page.getByTestId('verse-text-16').last()).toContainText('For God so loved the world', { timeout: 20_000 });
  // The chapter opens without playing; its downloaded recording plays on a press.
  await page.getByTestId('play').last().click();
  await expect(page.getByTestId('pause').last()).toBeVisible({
    timeout: 20_000,
  });
  await expect.poll(async () => (await heard(page))?.isPaused, { timeout: 20_000 }).toBe(false);
  const from = (await heard(page))!.time;
  await expect.poll(async () => (await heard(page))!.time, { timeout: 20_000 }).toBeGreaterThan(from + 1);

  await page.getByTestId('pause').last().click();

  // Back out of the reader and the download pages to the tabs, still offline.
  await page.getByTestId('icon-button-chevron-down').last().click();
  await expect(page.getByTestId('download-book-list')).toBeVisible();
  await page.getByTestId('arrow-back').last().click();
  await expect(downloadAll).toBeVisible();
  await page.getByTestId('arrow-back').last().click();
  await page.getByTestId('icon-button-chevron-down').last().click();
  const tabs = page.getByTestId('tab-TABS_LIBRARY');
  await tabs.click();
  await page.getByTestId('library-list-items-Downloads').click();

  const row = page.getByTestId('list-item-ENGWEB');
  await expect(row).toBeVisible();
  await expect(row.getByTestId('bible-abbr')).toHaveText('WEB');
  await expect(row).toContainText('World English Bible');

  await swipeRowOpen(page, row);
  await tap(page.getByTestId('swipe-action-delete'));
  await expect(row).toHaveCount(0);
  const snackbar = page.getByTestId('downloads-snackbar');
  await expect(snackbar).toContainText('Download deleted');
  await snackbar.getByText('Undo').click();
  await expect(row).toBeVisible();

  await swipeRowOpen(page, row);
  await tap(page.getByTestId('swipe-action-delete'));
  await expect(snackbar).toBeVisible();
  // While the undo bar shows, the emptied list's Go to Bible stays clear of it.
  const goToBible = page.getByTestId('empty-button');
  await expect(goToBible).toBeInViewport();
  const [bar, button] = await Promise.all([snackbar.boundingBox(), goToBible.boundingBox()]);
  expect(button!.y + button!.height).toBeLessThan(bar!.y);
  // The undo window runs out: the Bible goes for good and the list is empty.
  await expect(snackbar).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('No Downloads')).toBeVisible();
  await expect(page.getByTestId('empty-button')).toBeVisible();
});

const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4281}/api`;
// The local service's own key, as the app's default settings carry it.
const HEADERS = { key: '00000000-0000-4000-8000-000000000001', v: '4', 'Content-Type': 'application/json' };

test.describe('over a faulty connection', () => {
  test.use({
    // Dropped and cut answers are logged by the browser; offline reads fail, as they should.
    allowedConsoleErrors: /Failed to load resource|net::ERR_/,
  });

  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test('a book downloaded through drops, cut answers and a reload is whole and reads offline', async ({ page, context, request }) => {
    test.setTimeout(240_000);
    // Faults reach every journey on the service, so only this book's chapters get them.
    // A chapter that fails every one of the runner's tries in a row leaves the
    // queue waiting for the next start or network change, as it should; the
    // rates keep that rare enough here (one try in three fails) that the book
    // is fetched through the faults within this one visit.
    const faults = await request.put(`${SERVICE}/admin/faults`, {
      headers: HEADERS,
      data: { dropRate: 0.15, cutRate: 0.2, throttleBytesPerSecond: 32 * 1024, pathPrefix: '/api/bibles/ENGWEB/chapter?book_id=ROM' },
    });
    expect(faults.ok()).toBe(true);

    await signUpByEmail(page);
    const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'ROM', chapter: 1, title: 'Romans 1' });
    await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-ROM-1&feature=CHAPTER`);
    await expect(page.getByTestId('verse-text-1')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('more-horiz').click();
    await page.getByTestId('bottom-menu-Download').click();

    const romans = page.getByTestId('Romans');
    await scrollUntilInViewport(page, page.getByTestId('download-detail-testaments'), romans);
    await tap(romans.getByTestId('icon-button-file-download'));
    await expect(romans.getByTestId('icon-button-file-download')).toHaveCount(0);
    await romans.click();
    const tiles = page.getByTestId('download-book-list').getByTestId('chapter-item');
    await expect(tiles).toHaveCount(16, { timeout: 20_000 });
    // All tiles read at one moment: read one by one, the book could finish between the first and the last.
    const shares = () =>
      page.getByTestId('download-book-list').evaluate((list) =>
        Array.from(list.querySelectorAll('[data-testid="chapter-item"]'), (tile) => {
          const fill = tile.querySelector('[data-testid="chapter-item-fill"]');
          return fill ? fill.getBoundingClientRect().width / tile.getBoundingClientRect().width : 0;
        }),
      );
    const done = (all: number[]) => all.filter((share) => share === 1).length;

    // Halfway, the page goes away and comes back.
    let halfway: number[] = [];
    await expect
      .poll(
        async () => {
          halfway = await shares();
          return done(halfway);
        },
        { timeout: 90_000, intervals: [250] },
      )
      .toBeGreaterThanOrEqual(4);
    expect(done(halfway)).toBeLessThan(16);
    await page.reload();
    // The app opens again on the chapter last read; from there back to the book.
    await expect(page.getByTestId('verse-text-1')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('more-horiz').click();
    await page.getByTestId('bottom-menu-Download').click();
    await romans.click();
    await expect(tiles).toHaveCount(16, { timeout: 30_000 });
    await expect.poll(shares, { timeout: 150_000, intervals: [1000] }).toEqual(new Array(16).fill(1));

    await context.setOffline(true);
    await tiles.nth(7).click();
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('chapter-title').last()).toHaveText(/^Romans 8/, { timeout: 20_000 });
    await expect(page.getByTestId('verse-text-28').last()).toContainText('all things work together for good');
  });
});
