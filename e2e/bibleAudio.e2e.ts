import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollUntilInViewport } from './gestures';

type Heard = { src: string; time: number; isPaused: boolean };

/** What the page's audio engine plays: its address, how far it is and whether it runs. */
const heard = (page: Page): Promise<Heard | null> =>
  page.evaluate(() => {
    const player = (window as unknown as { rntp?: { getMediaElement(): HTMLMediaElement | null; getAssetUri(): string | null } }).rntp;
    const element = player?.getMediaElement();
    if (!player || !element) return null;
    return { src: player.getAssetUri() ?? '', time: element.currentTime, isPaused: element.paused };
  });

const openJohn3 = async (page: Page) => {
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);
  await expect(page.getByTestId('verse-text-16')).toBeAttached({ timeout: 15_000 });
};

async function longPress(page: Page, testId: string) {
  await scrollUntilInViewport(page, page.getByTestId('chapter-scroll-view'), page.getByTestId(testId), { step: 1500 });
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + 8, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

async function dragLeft(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const startX = box.x + box.width - 10;
  await page.mouse.move(startX, box.y + 5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX - 30 * step, box.y + 5);
  await page.mouse.up();
}

test('a long-pressed verse is heard from its start, marked as it goes, and the chapters run on', async ({ page }) => {
  test.setTimeout(150_000);
  await openJohn3(page);
  // The reader's bar offers play once the chapter's recording is chosen.
  await expect(page.getByTestId('play').getByRole('button')).toBeEnabled({ timeout: 20_000 });

  // The dramatised recording of John 3 starts at verse 16.
  await longPress(page, 'verse-text-16');
  await expect.poll(async () => (await heard(page))?.isPaused, { timeout: 20_000 }).toBe(false);
  const start = await heard(page);
  expect(start?.src).toContain('/media/audio/ENGWEBN2SD/JHN/3.mp3');
  await expect(page.getByTestId('verse-text-16')).toHaveAttribute('aria-current', 'true', { timeout: 10_000 });
  await expect(page.getByTestId('verse-text-17')).toHaveAttribute('aria-current', 'true', { timeout: 30_000 });
  // The text follows the verse heard.
  await expect(page.getByTestId('verse-text-17')).toBeInViewport();
  await expect(page.getByTestId('verse-text-16')).not.toHaveAttribute('aria-current', 'true');

  // Dragging on to John 4 plays it from its first verse.
  await dragLeft(page, 'verse-text-18');
  await expect(page.getByTestId('chapter-title')).toHaveText(/^John 4/);
  await expect.poll(async () => (await heard(page))?.src, { timeout: 20_000 }).toContain('/JHN/4.mp3');
  await expect.poll(async () => (await heard(page))?.isPaused, { timeout: 20_000 }).toBe(false);
  await expect(page.getByTestId('verse-text-1')).toHaveAttribute('aria-current', 'true', { timeout: 15_000 });

  // From its last verse the recording runs out, and John 5 follows, playing.
  const lastVerse = page.locator('[data-testid^="verse-text-"]').last();
  const lastId = await lastVerse.getAttribute('data-testid');
  // The text follows the verse heard, so the last verse may be carried off
  // before the press lands: as a person would, press again until it is heard.
  await expect(async () => {
    await longPress(page, lastId!);
    await expect(page.getByTestId(lastId!)).toHaveAttribute('aria-current', 'true', { timeout: 8_000 });
  }).toPass({ timeout: 45_000 });
  await expect(page.getByTestId('chapter-title')).toHaveText(/^John 5/, { timeout: 60_000 });
  await expect.poll(async () => (await heard(page))?.src, { timeout: 20_000 }).toContain('/JHN/5.mp3');
  await expect.poll(async () => (await heard(page))?.isPaused, { timeout: 20_000 }).toBe(false);
});
