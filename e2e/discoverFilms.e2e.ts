/*
 * Drives the film screens reached from Discover and proves playback by reading the `<video>`
 * element's own clock. One long journey plays a clip full screen, visits the makers' site, changes
 * the film language through search, and then plays a second film and scrolls its clips. Both films
 * go through `expectFilmPlays`, which leaves the player closed so the journey resumes on the
 * film's detail screen. A separate test enters by a shared link instead.
 */
import type { Page } from '@playwright/test';

import { enterAsGuest } from './account';
import { expect, test } from './fixtures';

/** The full-screen player's <video>: its time, once it has one. */
const filmTime = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')];
    // The last video in page order is taken, as others may be mounted before it. With no video yet
    // the result is 0, so a poll keeps waiting instead of failing.
    return videos[videos.length - 1]?.currentTime ?? 0;
  });

async function expectFilmPlays(page: Page) {
  await expect(page.getByTestId('video-player-back')).toBeVisible({ timeout: 20_000 });
  // A visible player may still be loading; a clock past half a second shows that the film runs.
  await expect.poll(() => filmTime(page), { timeout: 30_000 }).toBeGreaterThan(0.5);
  await page.getByTestId('video-player-back').click();
  await expect(page.getByTestId('video-player-back')).toHaveCount(0);
}

test('Discover films: a Gospel Films clip plays full screen, and the Jesus film plays whole', async ({ page, context }) => {
  // `expectFilmPlays` alone may wait 20 and then 30 seconds, and it runs twice, so up to 100
  // seconds can go there before the other waits are counted.
  test.setTimeout(150_000);
  await enterAsGuest(page);

  await page.getByTestId('discover-films').getByTestId('video-list-item-Gospel Films').click();
  await expect(page.getByTestId('film-detail-header-Gospel Films')).toBeVisible();
  await expect(page.getByTestId('film-detail-book-button')).toHaveText(/Matthew/, { timeout: 20_000 });
  const matthew = page.getByTestId(/^list-item-Matthew /).first();
  await expect(matthew).toBeVisible();
  await matthew.click();
  await expectFilmPlays(page);
  await expect(page.getByTestId('film-detail-header-Gospel Films')).toBeVisible();

  // The description credits the makers and opens their site once confirmed.
  await page.getByTestId('film-detail-read-more').click();
  await expect(page.getByTestId('FilmDescriptionScreen')).toContainText('courtesy of the Gospel Films producers');
  await page.getByTestId('visit-website-button').click();
  const [site] = await Promise.all([context.waitForEvent('page'), page.getByTestId('global-dialog-confirm').click()]);
  await site.waitForLoadState();
  await expect(site.locator('h1')).toHaveText('Gospel Films');
  await site.close();
  // Screens below can stay mounted with back arrows of their own, so the last one belongs to the
  // screen on top.
  await page.getByTestId('arrow-back').last().click();
  await expect(page.getByTestId('film-detail-header-Gospel Films')).toBeVisible();

  // Another language: German has one Bible with video, whose clips hold Mark and John only.
  await page.getByTestId('button-filmLanguage').click();
  const search = page.getByTestId('DiscoverSearchScreen');
  await expect(search).toBeVisible();
  // Lookups stay inside the search screen because the Discover page mounted below has a
  // `searchText` field too.
  await search.getByTestId('searchText').fill('German');
  await search.getByTestId('list-item-German').click();
  await expect(page.getByTestId('LanguageDetailScreen')).toBeVisible();
  await page.getByTestId('LanguageDetailScreen').getByTestId('list-item-DEUSMP').click();
  // Back on the film screen that asked, now on the first gospel the German clips have.
  await expect(page.getByTestId('film-detail-book-button')).toHaveText(/Markus/, { timeout: 20_000 });
  await expect(page.getByTestId(/^list-item-Markus /).first()).toBeVisible();
  await expect(page.getByTestId('LanguageDetailScreen')).toHaveCount(0);
  // Choosing the Bible closes both screens opened on the way, the language's page and the search,
  // not just the top one.
  await expect(search).toHaveCount(0);

  await page.getByTestId('arrow-back').first().click();
  await page.getByTestId('discover-films').getByTestId('video-list-item-The Jesus Film').click();
  await expect(page.getByTestId('film-detail-header-The Jesus Film')).toBeVisible();
  await page.getByTestId('film-detail-play-button').click();
  await expectFilmPlays(page);

  // The clip list scrolls under the header, down to its last clip.
  const lastClip = page.getByTestId(/^list-item-/).last();
  // Without this check, a list short enough to fit the window would pass the scroll test without
  // moving.
  await expect(lastClip).not.toBeInViewport();
  // The wheel acts where the pointer is, so this makes the scroll start over the header rather
  // than over the clips.
  await page.getByTestId('film-detail-header-The Jesus Film').hover();
  await page.mouse.wheel(0, 5000);
  await expect(lastClip).toBeInViewport();
});

test('a shared film link opens the film detail as it was shared, with no change of language', async ({ page }) => {
  const params = JSON.stringify({ filmType: 'GOSPEL_FILMS', bibleId: '', iso: 'eng', hideChangeLanguageButton: true });
  // The JSON holds quotes, braces and commas, so it is encoded to travel as one query value.
  await page.goto(`/link?type=video_detail&params=${encodeURIComponent(params)}&id=video_detail-1&feature=VIDEO_DETAIL`);
  await expect(page.getByTestId('film-detail-header-Gospel Films')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(/^list-item-Matthew /).first()).toBeVisible({ timeout: 20_000 });
  // This comes after the clips are seen, since a count of zero would also hold on a page that has
  // not rendered yet.
  await expect(page.getByTestId('button-filmLanguage')).toHaveCount(0);
});
