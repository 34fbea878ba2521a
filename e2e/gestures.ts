import type { Locator, Page } from '@playwright/test';

import { tap } from './fixtures';

/** Swipes a finger across the view from its end towards the reading start, as a row is opened or a pager turned on a phone. */
export async function swipeTowardsStart(page: Page, view: Locator) {
  const box = await view.boundingBox();
  if (!box) throw new Error('the view is not on the page');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 10;
  const session = await page.context().newCDPSession(page);
  // Each event carries its time in the stroke: a finger moving a frame at a
  // time and lifted while still moving, however late a loaded machine passes
  // the events on (a gap would read as a finger that stopped, and a pager
  // would spring back).
  const strokeStart = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, x?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }], timestamp: strokeStart + step / 60 });
  await touch('touchStart', 0, startX);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', step, startX - 20 * step);
  await touch('touchEnd', 13);
  await session.detach();
}

/** Swipes a row open from its end towards the reading start with a finger, as on a phone. */
export const swipeRowOpen = swipeTowardsStart;

/** Swipes a list row open and taps its delete action. */
export async function swipeDelete(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  await swipeRowOpen(page, row);
  // Every row holds its own actions: the innermost box around this row and a delete is its swipe area.
  const swipeArea = page.locator('div', { has: row }).filter({ has: page.getByTestId('swipe-action-delete') }).last();
  await tap(swipeArea.getByTestId('swipe-action-delete'));
}

/** The part of the view that shows in the window: where a person puts a finger or the pointer. */
async function shownBox(page: Page, view: Locator) {
  const box = await view.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error('the view is not on the page');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, window.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, window.width);
  if (bottom <= top || right <= left) throw new Error('the view is out of the window');
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Drags a finger upwards over the view in small steps, which scrolls its content down by about `distance` pixels. */
export async function fingerScroll(page: Page, over: Locator, distance: number) {
  const box = await shownBox(page, over);
  // A finger stays on the view: a longer scroll is the caller's several drags.
  const drag = Math.sign(distance) * Math.min(Math.abs(distance), box.height * 0.8);
  const x = box.x + box.width / 2;
  const startY = box.y + box.height / 2 + drag / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', startY - (drag * step) / 10);
  await touch('touchEnd');
  await session.detach();
}

/** Turns the mouse wheel over the view by `distance` pixels. */
export async function wheelScroll(page: Page, over: Locator, distance: number) {
  const box = await shownBox(page, over);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

/**
 * Whether the whole of the element shows in the window, clipped by nothing
 * above it, and no other view (the reader's bar, a sheet) lies over it.
 */
const isWhollyInViewport = (target: Locator) =>
  target.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          // The first line of a text that runs over several: the middle of its whole box may fall between lines.
          const box = element.getClientRects()[0] ?? element.getBoundingClientRect();
          const onTop = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          resolve(entry.intersectionRatio > 0.99 && onTop !== null && element.contains(onTop));
        });
        observer.observe(element);
      }),
  );

/**
 * Scrolls the view as a person does, a wheel turn or a finger's drag at a
 * time, until the target shows whole; fails when it never does.
 */
export async function scrollUntilInViewport(
  page: Page,
  over: Locator,
  target: Locator,
  { by = 'wheel', step = 400, maxSteps = 60 }: { by?: 'wheel' | 'finger'; step?: number; maxSteps?: number } = {},
) {
  await target.waitFor({ state: 'attached' });
  for (let turn = 0; turn < maxSteps; turn += 1) {
    if (await isWhollyInViewport(target)) return;
    // Towards the target, as far as it lies from the middle of the window but
    // at most a step: a person turns the wheel less as the target comes near.
    const box = await target.boundingBox();
    const window = page.viewportSize();
    const offset = box && window ? box.y + box.height / 2 - window.height / 2 : step;
    const distance = Math.sign(offset) * Math.min(step, Math.max(Math.abs(offset), 60));
    if (by === 'wheel') await wheelScroll(page, over, distance);
    else await fingerScroll(page, over, distance);
  }
  throw new Error(`scrolled ${maxSteps} times by ${by} and the target never showed`);
}
