import type { Locator, Page } from '@playwright/test';

/** Swipes a row open from its end towards the reading start with a finger, as on a phone. */
export async function swipeRowOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on the page');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 10;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', startX);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', startX - 20 * step);
  await touch('touchEnd');
  await session.detach();
}
