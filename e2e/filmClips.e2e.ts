import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Media = { time: number; isPaused: boolean; src?: string } | null;

const audio = (page: Page): Promise<Media> =>
  page.evaluate(() => {
    const player = (window as unknown as { rntp?: { getMediaElement(): HTMLMediaElement | null; getAssetUri(): string | null } }).rntp;
    const element = player?.getMediaElement();
    return element ? { time: element.currentTime, isPaused: element.paused, src: player?.getAssetUri() ?? '' } : null;
  });

// The local service the web build was made for (playwright.config.ts).
const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4281}`;

/** The film clip's <video> on the page: the first one, or the one of the full-screen player. */
const film = (page: Page, which: 'first' | 'last' = 'first'): Promise<Media> =>
  page.evaluate((pick) => {
    const videos = [...document.querySelectorAll('video')];
    const element = pick === 'first' ? videos[0] : videos[videos.length - 1];
    return element ? { time: element.currentTime, isPaused: element.paused } : null;
  }, which);

test('a chapter film plays inline in place of the audio, goes full screen and back, and gives the bar back when hidden', async ({ page }) => {
  test.setTimeout(150_000);
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);
  await expect(page.getByTestId('verse-text-16')).toBeVisible();

  // The reader's bar plays the chapter, once its recording is in.
  await expect(page.getByTestId('play').getByRole('button')).toBeEnabled({ timeout: 20_000 });
  await page.getByTestId('play').click();
  await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(0);

  // A clip from the film list plays inline; the bar goes and the audio stops.
  await page.getByTestId('icon-button-videocam').click();
  await page.getByTestId('video-clip-John 3:1-21').click();
  await expect(page.getByTestId('video-player')).toBeVisible();
  await expect(page.getByTestId('mini-player')).toHaveCount(0);
  await expect.poll(async () => (await audio(page))?.isPaused, { timeout: 10_000 }).toBe(true);
  await expect.poll(async () => (await film(page))?.time ?? 0, { timeout: 30_000 }).toBeGreaterThan(0.5);

  // Full screen takes over from where the inline clip stood, and hands back where it got to.
  await page.getByTestId('video-player-fullscreen').click();
  await expect(page.getByTestId('video-player-back')).toBeVisible();
  await expect.poll(async () => (await film(page, 'last'))?.time ?? 0, { timeout: 30_000 }).toBeGreaterThan(2);
  // The seek bar gives the clip's length and moves it on to where it is pressed.
  const seekBar = page.getByTestId('video-player-seek').last();
  await expect(seekBar).toBeInViewport();
  await expect(page.getByTestId('video-player-total').last()).not.toHaveText('0:00');
  const before = (await film(page, 'last'))?.time ?? 0;
  const box = await seekBar.boundingBox();
  if (!box) throw new Error('the seek bar has no box');
  await seekBar.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await expect.poll(async () => (await film(page, 'last'))?.time ?? 0, { timeout: 10_000 }).toBeGreaterThan(before + 1);
  await expect(page.getByTestId('video-player-elapsed').last()).not.toHaveText('0:00');
  const reached = (await film(page, 'last'))?.time ?? 0;
  await page.getByTestId('video-player-back').click();
  await expect(page.getByTestId('video-player-back')).toHaveCount(0);
  await expect.poll(async () => (await film(page))?.time ?? 0, { timeout: 15_000 }).toBeGreaterThanOrEqual(reached - 0.5);
  await expect.poll(async () => (await film(page))?.isPaused, { timeout: 10_000 }).toBe(false);

  // With the film hidden, the reader's bar is back.
  await page.getByTestId('icon-button-videocam-off').click();
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await expect(page.getByTestId('video-player')).toHaveCount(0);

  // The bar plays the chapter again, and next moves on to John 4, which plays.
  await page.getByTestId('play').click();
  await expect.poll(async () => (await audio(page))?.isPaused, { timeout: 20_000 }).toBe(false);
  await page.getByTestId('skipNext').click();
  await expect(page.getByTestId('chapter-title')).toHaveText(/^John 4/, { timeout: 20_000 });
  await expect.poll(async () => (await audio(page))?.src, { timeout: 20_000 }).toContain('/JHN/4.mp3');
  await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(0.5);
  await expect.poll(async () => (await audio(page))?.isPaused, { timeout: 10_000 }).toBe(false);

  // Collapsed, My Bible's bar names the chapter and the Bible; it pauses there and opens the reader again.
  await page.getByTestId('icon-button-chevron-down').click();
  const bar = page.getByTestId('collapsed-mini-player');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await expect(bar.locator('[data-testid^="collapsed-mini-player-title-John 4"]')).toBeVisible();
  await expect(bar).toContainText(/John 4.*·\s*WEB/);
  await bar.getByRole('button', { name: 'pause' }).click();
  await expect.poll(async () => (await audio(page))?.isPaused, { timeout: 10_000 }).toBe(true);
  await page.getByTestId('collapsed-mini-player-expand').click();
  await expect(page.getByTestId('chapter-title')).toHaveText(/^John 4/, { timeout: 15_000 });
  await expect(page.getByTestId('play')).toBeVisible();
});

test('a shared film clip link plays the clip full screen from its start', async ({ page }) => {
  const clip = {
    path: `${SERVICE}/api/media/bible/filesets/ENGWEBN2SV/JHN_3_1.m3u8`,
    title: 'John 3:1-21',
    bookId: 'JHN',
    chapterStart: 3,
  };
  await page.goto(`/link?type=video&params=${encodeURIComponent(JSON.stringify({ film: clip }))}&id=video-JHN-3&feature=VIDEO`);
  await expect(page.getByTestId('video-player-back')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await film(page, 'last'))?.time ?? 0, { timeout: 30_000 }).toBeGreaterThan(0.5);
  const first = await film(page, 'last');
  expect(first?.isPaused).toBe(false);
  // From the start, not from where any earlier player stood.
  expect(first?.time ?? 99).toBeLessThan(10);
});
