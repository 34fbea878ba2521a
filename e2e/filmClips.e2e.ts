import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Media = { time: number; isPaused: boolean } | null;

const audio = (page: Page): Promise<Media> =>
  page.evaluate(() => {
    const element = (window as unknown as { rntp?: { getMediaElement(): HTMLMediaElement | null } }).rntp?.getMediaElement();
    return element ? { time: element.currentTime, isPaused: element.paused } : null;
  });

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
  const reached = (await film(page, 'last'))?.time ?? 0;
  await page.getByTestId('video-player-back').click();
  await expect(page.getByTestId('video-player-back')).toHaveCount(0);
  await expect.poll(async () => (await film(page))?.time ?? 0, { timeout: 15_000 }).toBeGreaterThanOrEqual(reached - 0.5);
  await expect.poll(async () => (await film(page))?.isPaused, { timeout: 10_000 }).toBe(false);

  // With the film hidden, the reader's bar is back.
  await page.getByTestId('icon-button-videocam-off').click();
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
});
