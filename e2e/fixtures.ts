import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * Every journey fails on a page error or an error logged to the console, so
 * a broken screen cannot pass by rendering something else. A journey that
 * provokes failing requests on purpose names the console lines they cause.
 */
/**
 * A box that clips its content (`overflow: hidden`) cannot be scrolled by a
 * person, but the test driver scrolls it to reach what it clicks, and the
 * browser scrolls it to show a focused field. Either leaves a control that a
 * person could not reach looking reachable, so every such scroll is noted.
 */
function watchClippedScrolls() {
  const note = (window as Window & { noteClippedScroll?: (text: string) => void }).noteClippedScroll;
  const isClipped = (value: string) => value === 'hidden' || value === 'clip';
  const nameOf = (element: Element) => {
    const named = element.closest('[data-testid]');
    return named ? `${element.tagName} in ${named.getAttribute('data-testid')}` : element.tagName;
  };
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target === document ? document.scrollingElement : (event.target as Element);
      if (!(box instanceof Element) || (box.scrollTop === 0 && box.scrollLeft === 0)) return;
      // A field scrolls its own text under the caret, as it does for a person typing.
      if (box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement) return;
      const style = getComputedStyle(box === document.scrollingElement ? document.body : box);
      const isStuckY = box.scrollTop !== 0 && isClipped(style.overflowY);
      const isStuckX = box.scrollLeft !== 0 && isClipped(style.overflowX);
      if (isStuckY || isStuckX) note?.(`${nameOf(box)} to ${box.scrollLeft},${box.scrollTop}`);
    },
    { capture: true },
  );
}

export const test = base.extend<{ pageErrors: string[]; allowedConsoleErrors: RegExp | null; clippedScrolls: void }>({
  allowedConsoleErrors: [null, { option: true }],
  clippedScrolls: [
    async ({ page }, use) => {
      const scrolls: string[] = [];
      await page.exposeFunction('noteClippedScroll', (text: string) => scrolls.push(text));
      await page.addInitScript(watchClippedScrolls);
      await use();
      expect(scrolls, 'boxes that nobody can scroll were scrolled (by the driver or a focus)').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // Chromium logs this when anything (the test driver's own probes among them)
        // tries to run script in a frame sandboxed without scripts: the sandbox at work.
        if (message.location().url === 'about:srcdoc' && message.text().startsWith('Blocked script execution')) return;
        const text = message.text();
        // A failed load names no address in its text; the report needs it to be of use.
        const { url } = message.location();
        if (!allowedConsoleErrors?.test(text)) errors.push(url ? `${text} (${url})` : text);
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Taps a control as a person does: once it shows in the window, on the part
 * of it that shows, and only when nothing lies over that spot. The driver's
 * own click would first scroll it into view, even where a person cannot.
 */
export async function tap(control: Locator): Promise<void> {
  await expect(control).toBeInViewport();
  // A screen coming in (a card sliding over) can lie over the control for a
  // moment; a person waits for it. The control can also have just been drawn
  // anew (the first-drawn welcome giving way to the start screen's, with the
  // same buttons in the same places): the one found is then out of the page,
  // with an empty box, and is looked up again.
  let spot = { x: 0, y: 0, cover: null as string | null };
  await expect
    .poll(async () => {
      spot = await control.evaluate((element) => {
        if (!element.isConnected) return { x: 0, y: 0, cover: 'a control since drawn anew' };
        let { left, top, right, bottom } = element.getBoundingClientRect();
        for (let box = element.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        right = Math.min(right, window.innerWidth);
        bottom = Math.min(bottom, window.innerHeight);
        const x = (Math.max(left, 0) + right) / 2;
        const y = (Math.max(top, 0) + bottom) / 2;
        const onTop = document.elementFromPoint(x, y);
        const cover = onTop && !element.contains(onTop) ? (onTop.closest('[data-testid]')?.getAttribute('data-testid') ?? onTop.tagName) : null;
        return { x, y, cover };
      });
      return spot.cover;
    }, { message: 'something lies over the control' })
    .toBeNull();
  await control.page().mouse.click(spot.x, spot.y);
}

/** Presses Tab until the control has the focus, as a keyboard user moves through a screen. */
export async function tabTo(page: Page, control: Locator, { maxPresses = 12, key = 'Tab' } = {}): Promise<void> {
  for (let press = 0; press < maxPresses; press += 1) {
    await page.keyboard.press(key);
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${maxPresses} presses of Tab never reached the control`);
}

/** Types into a field that shows in the window. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await expect(field).toBeInViewport();
  await field.fill(text);
}
