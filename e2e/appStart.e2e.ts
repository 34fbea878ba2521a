/*
 * Checks that the screen drawn before the app's own code arrives can already be used, and that the
 * app carries on from it. Apart from the first test, each one loads the page with that code
 * parked, waits until its request is caught, acts on the early screen, then releases the code.
 * Tests of stored state first make a normal visit so that the reload has something to draw from.
 * Once the early screen has left the document, the checks look for the result of what was done on
 * it, such as an opened plan, a scroll offset or the focus.
 */
import type { Locator, Page } from '@playwright/test';

import { enterAsGuest, signUpByEmail } from './account';
import { expect, tabTo, tap, test } from './fixtures';
import { swipeTowardsStart, wheelScroll } from './gestures';
import { openJohn3, serviceGet } from './planService';
import { verseBlock } from './verses';

test('the app opens on a phone-sized screen and renders its first screen', async ({ page }) => {
  await enterAsGuest(page);
  await expect(page.getByTestId('tab-TABS_DISCOVER')).toBeVisible();
  // viewportSize() returns null when no fixed viewport is set. The expression below then gives
  // null, which is not true, so the test fails instead of passing without a size.
  const viewport = page.viewportSize();
  expect(viewport && viewport.width < 500).toBe(true);
});

/**
 * Half a second longer than the one-second write interval noted below, so a write that is due just
 * after the last step still lands before the reload.
 */
const STORE_WRITE_MS = 1500;

/**
 * Opens the app (or, with `reload`, opens it again) with its own code held
 * back until the returned release is called. The page's load event waits
 * for that code too, so the page counts as open once its document is in.
 */
async function openWithAppCodeHeld(page: Page, { reload = false } = {}) {
  // The executor of a Promise runs at once, so release already holds the real resolve when the
  // held object is built. The empty function is there because TypeScript cannot see that
  // assignment and would report a variable used before it is set.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // One object is shared by the route handler and the test. Handing back a plain boolean would
  // freeze it at false, while a property can be polled as the handler changes it.
  const held = { isHeld: false, release };
  // The route has to be in place before the navigation, or the request could slip past it. It
  // stays registered after the release, but the promise is resolved by then, so a later request
  // for the same code goes straight on.
  await page.route(/\/appModule-[^/]*\.js$/, async (route) => {
    // Set before the wait, so true means that the code has been asked for and is parked. Tests
    // poll for this before they act, which rules out acting on a page that has not yet requested
    // it.
    held.isHeld = true;
    await released;
    await route.continue();
  });
  if (reload) {
    // The app writes what it holds at most once a second: the person stays that long before coming back.
    await page.waitForTimeout(STORE_WRITE_MS);
    await page.reload({ waitUntil: 'domcontentloaded' });
  } else await page.goto('/', { waitUntil: 'domcontentloaded' });
  return held;
}

test.describe('the welcome drawn before the rest of the app is in', () => {
  // What shows next, and what sets it apart (the sign-up form from the log-in form).
  for (const { button, next, only } of [
    { button: 'createAccountLaterButton', next: 'tab-TABS_DISCOVER', only: 'tab-TABS_DISCOVER' },
    { button: 'signUpButton', next: 'email', only: 'confirmPassword' },
  ]) {
    test(`keeps a tap on ${button} and acts on it once the app has loaded`, async ({ page }) => {
      const appCode = await openWithAppCodeHeld(page);
      // Nothing has been released here, so a button in view must have been drawn without the app's
      // code.
      await expect(page.getByTestId(button)).toBeInViewport();
      // The tap comes while the app's code is still on its way.
      await expect.poll(() => appCode.isHeld).toBe(true);
      await tap(page.getByTestId(button));
      appCode.release();
      // The whole app is fetched and started only now.
      await expect(page.getByTestId(next)).toBeInViewport({ timeout: 15_000 });
      // For the guest button this is the same element as above and adds nothing. For sign-up it
      // tells the two forms apart, and the field need not be in view, just in the document.
      await expect(page.getByTestId(only)).toBeAttached();
    });
  }

  // Listed in page order, since the tests use the index as the page number. Two turns go from 0 to
  // 2 ('My Bible') before the release, and one more reaches 3 ('My Library') after it.
  const INTRO_TITLES = ['Welcome', 'Discover', 'My Bible', 'My Library'];
  for (const by of ['touch', 'keys'] as const) {
    test(`keeps the intro page turned by ${by} when the app's own welcome takes over, and turns on from there`, async ({ page }) => {
      const appCode = await openWithAppCodeHeld(page);
      const pager = page.getByTestId('pager');
      // A locator is looked up afresh at each use, so the same helper finds the title on the early
      // screen and later in the app's own welcome.
      const title = (index: number) => pager.getByText(INTRO_TITLES[index], { exact: true });
      await expect(title(0)).toBeInViewport();
      await expect.poll(() => appCode.isHeld).toBe(true);
      // The first page stands still until the pager's gestures are in.
      await expect(pager.getByTestId('carousel-content-container')).toBeAttached();
      // Arrow keys go to the focused element, so the pager needs the focus first. It is given just
      // this once: the turn after the release works by keys only if the focus was carried over.
      if (by === 'keys') await tabTo(page, pager);
      const turn = () => (by === 'keys' ? page.keyboard.press('ArrowRight') : swipeTowardsStart(page, pager));
      for (const next of [1, 2]) {
        await turn();
        // As a person would, the next turn waits for the page to have come whole.
        await expect(title(next)).toBeInViewport({ ratio: 1 });
      }

      appCode.release();
      await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
      await expect(title(2)).toBeInViewport({ ratio: 1 });
      // Catches a welcome that starts over at its first page instead of keeping the one turned to.
      await expect(title(0)).not.toBeInViewport();
      // And the person turns on from there (by keys, from where the focus was).
      await turn();
      await expect(title(3)).toBeInViewport({ ratio: 1 });
    });
  }
});

test.describe('Discover drawn from the stored state before the rest of the app is in', () => {
  test('a returning guest taps a featured plan on it; the plan opens once the app is in', async ({ page }) => {
    await enterAsGuest(page);
    const plan = page.getByTestId('discover-plans').getByTestId(/^video-list-item-/).first();
    await expect(plan).toBeInViewport();
    // The test id is the prefix followed by the plan's name, so cutting the prefix leaves the
    // name. It is read before the reload, then used to find the same plan on the early screen and
    // to check the header of the opened one.
    const planName = (await plan.getAttribute('data-testid'))!.replace('video-list-item-', '');

    // The route is set up after the guest's first visit, which therefore loads normally. A reload
    // keeps the browser's storage, and the early screen is drawn from that.
    const appCode = await openWithAppCodeHeld(page, { reload: true });
    // Drawn whole from what the last visit stored, tab bar and all, while the app's code is held.
    const first = page.getByTestId('firstScreen');
    await expect(first.getByTestId('DiscoverScreen')).toBeInViewport();
    await expect(first.getByTestId('tab-TABS_DISCOVER')).toBeInViewport();
    await expect(first.getByTestId(`video-list-item-${planName}`)).toBeInViewport();
    await expect.poll(() => appCode.isHeld).toBe(true);
    await tap(first.getByTestId(`video-list-item-${planName}`));

    appCode.release();
    await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
    // Nothing is tapped after the release, so the detail can open only because the earlier tap was
    // kept.
    await expect(page.getByTestId('plan-detail-start-button')).toBeInViewport({ timeout: 15_000 });
    await expect(page.getByTestId('header')).toContainText(planName);
  });

  test("scrolled on it, the app's Discover takes over where it was, focus and all", async ({ page }) => {
    await enterAsGuest(page);
    const appCode = await openWithAppCodeHeld(page, { reload: true });
    const first = page.getByTestId('firstScreen');
    await expect(first.getByTestId('discover-searchbar')).toBeInViewport();
    await expect.poll(() => appCode.isHeld).toBe(true);
    // Takes the part of the page to look in, so that one measure serves both the early screen and,
    // with the body passed in, the app's Discover. The box that scrolls is the first div inside
    // the screen, not the screen element itself.
    const scrolled = (within: Locator) => within.getByTestId('DiscoverScreen').locator('div').first().evaluate((box) => box.scrollTop);
    // Wheel events go to whatever lies under the mouse, so it is first moved over the content. The
    // wheel call does not wait for the scrolling to happen, hence the poll before the offset is
    // read.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 120);
    await expect.poll(() => scrolled(first)).toBeGreaterThan(0);
    const scrolledTo = await scrolled(first);
    // The tab bar is the last of the page's controls.
    await tabTo(page, first.getByTestId('tab-TABS_BIBLE'), { key: 'Shift+Tab' });

    appCode.release();
    await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
    // Read once, without retrying: the offset has to be right as soon as the early screen is gone.
    expect(await scrolled(page.locator('body'))).toBe(scrolledTo);
    await expect(page.getByTestId('tab-TABS_BIBLE')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-TABS_BIBLE')).toHaveAttribute('aria-selected', 'true');
  });

  test('a tab pressed on it opens that tab once the app is in', async ({ page }) => {
    await enterAsGuest(page);
    const appCode = await openWithAppCodeHeld(page, { reload: true });
    await expect(page.getByTestId('firstScreen').getByTestId('tab-TABS_LIBRARY')).toBeInViewport();
    await expect.poll(() => appCode.isHeld).toBe(true);
    await tap(page.getByTestId('tab-TABS_LIBRARY'));
    appCode.release();
    await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('tab-TABS_LIBRARY')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the chapter reader drawn from the stored state before the rest of the app is in', () => {
  /** A guest who read John 3 last time comes back: the chapter shows while the app's code is held. */
  async function comeBackToJohn3(page: Page) {
    await enterAsGuest(page);
    await openJohn3(page);
    // Waiting for the text makes sure the chapter has loaded before the reload, which draws it
    // from what this visit stored.
    await expect(page.getByTestId('verse-text-16')).toContainText('For God so loved the world');
    const appCode = await openWithAppCodeHeld(page, { reload: true });
    const first = page.getByTestId('firstScreen');
    await expect(first.getByTestId('chapter-title')).toHaveText('John 3');
    await expect(first.getByTestId('verse-text-1')).toBeInViewport();
    await expect(first.getByTestId('verse-text-1')).toContainText('Now there was a man of the Pharisees named Nicodemus');
    await expect.poll(() => appCode.isHeld).toBe(true);
    return { appCode, first };
  }
  const scrolled = (within: Locator) => within.getByTestId('chapter-scroll-view').evaluate((view) => view.scrollTop);

  test("scrolled on it, the app's reader takes over where it was, focus and all, and reads on", async ({ page }) => {
    const { appCode, first } = await comeBackToJohn3(page);
    await wheelScroll(page, first.getByTestId('chapter-scroll-view'), 400);
    await expect.poll(() => scrolled(first)).toBeGreaterThan(0);
    const scrolledTo = await scrolled(first);
    await tabTo(page, first.getByTestId('icon-button-chevron-down'));

    appCode.release();
    await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
    expect(await scrolled(page.locator('body'))).toBe(scrolledTo);
    await expect(page.getByTestId('icon-button-chevron-down')).toBeFocused();
    // The app's reader is the one up now: its own controls are in, and a verse tapped selects it.
    await expect(page.getByTestId('mini-player')).toBeInViewport();
    await tap(verseBlock(page, 9));
    await expect(page.getByTestId('tooltipContainer')).toBeInViewport();
  });

  test('a verse tapped on it is selected once the app is in, the pop-up over it', async ({ page }) => {
    const { appCode, first } = await comeBackToJohn3(page);
    // Picks the row that contains verse 3's text, so the tap lands on the row and not on the text
    // element.
    await tap(first.getByTestId('one-verse-per-line').filter({ has: page.getByTestId('verse-text-3') }));

    appCode.release();
    await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('tooltipContainer')).toBeInViewport();
    await expect(page.getByTestId('bookmarkButton')).toBeInViewport();
    await expect(verseBlock(page, 3)).toBeInViewport();
  });

  test("the title pressed on it leaves for the book's chapters once the app is in", async ({ page }) => {
    const { appCode, first } = await comeBackToJohn3(page);
    await tap(first.getByTestId('chapter-title'));

    appCode.release();
    // John has 21 chapters, so a full count shows that the list belongs to the right book.
    await expect(page.getByTestId('chapterList').getByTestId('chapter-item')).toHaveCount(21, { timeout: 15_000 });
    await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toHaveCount(0);
  });
});

test.describe("a plan's detail drawn from the stored state before the rest of the app is in", () => {
  const PLAN = 'A Short Walk with John';

  /** A signed-in user who was last on the plan's detail comes back, with the app's code held. */
  async function comeBackToPlan(page: Page) {
    await signUpByEmail(page);
    const plans = await serviceGet(page, 'plans?featured=true&iso=eng&page=1&limit=20');
    // The link needs the id, but the test knows just the name. If the plan is not among the 20
    // asked for, find gives undefined and reading its id below throws.
    const plan = plans.data.find((entry: { name: string }) => entry.name === PLAN);
    const params = JSON.stringify({ planId: plan.id, user: plan.user });
    await page.goto(`/link?type=plan&params=${encodeURIComponent(params)}&id=plan-${plan.id}&feature=PLAN`);
    await expect(page.getByTestId('plan-day-0')).toBeInViewport({ timeout: 15_000 });
    // The library's plan detail is the route the app reopens at start.
    await page.evaluate(
      (planId) => window.localStorage.setItem('lastRoute', JSON.stringify({ current: 'PLAN_DETAILS', params: { planId }, routeParams: { planId } })),
      String(plan.id),
    );
    const appCode = await openWithAppCodeHeld(page, { reload: true });
    const first = page.getByTestId('firstScreen');
    await expect(first.getByTestId('header')).toContainText(PLAN);
    await expect(first.getByTestId('plan-day-strip')).toBeInViewport();
    await expect(first.getByTestId('plan-day-heading')).toContainText('DAY 1 of 4');
    await expect.poll(() => appCode.isHeld).toBe(true);
    return { appCode, first };
  }

  test('a day picked on it stays picked, and its start pressed opens the date picker once the app is in', async ({ page }) => {
    const { appCode, first } = await comeBackToPlan(page);
    // The next day's passages came with the last visit; the days after it are fetched by the app.
    await tap(first.getByTestId('plan-day-1'));
    await expect(first.getByTestId('plan-day-heading')).toContainText('DAY 2 of 4');
    await tap(first.getByTestId('plan-detail-start-button'));

    appCode.release();
    await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('dt-save-button')).toBeInViewport({ timeout: 15_000 });
    await expect(page.getByTestId('plan-day-heading')).toContainText('DAY 2 of 4');
  });

  test("the focus on it is handed to the app's plan detail, which goes on from there", async ({ page }) => {
    const { appCode, first } = await comeBackToPlan(page);
    await tabTo(page, first.getByTestId('plan-day-1'));

    appCode.release();
    await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('plan-day-1')).toBeFocused();
    // Focus alone must not pick the day: the heading stays on day 1 until Enter is pressed, then
    // moves to day 2.
    await expect(page.getByTestId('plan-day-heading')).toContainText('DAY 1 of 4');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('plan-day-heading')).toContainText('DAY 2 of 4');
  });
});

test.describe("a plan day's reader drawn from the stored state before the rest of the app is in", () => {
  const PLAN = 'A Short Walk with John';

  /** A signed-in user who started the plan (its first day plays, in its reader) comes back, with the app's code held. */
  async function comeBackToPlanDay(page: Page) {
    await signUpByEmail(page);
    const plans = await serviceGet(page, 'plans?featured=true&iso=eng&page=1&limit=20');
    const plan = plans.data.find((entry: { name: string }) => entry.name === PLAN);
    const params = JSON.stringify({ planId: plan.id, user: plan.user });
    await page.goto(`/link?type=plan&params=${encodeURIComponent(params)}&id=plan-${plan.id}&feature=PLAN`);
    await tap(page.getByTestId('plan-detail-start-button'));
    await tap(page.getByTestId('dt-save-button'));
    // The reader has to be open before the reload, as it is the screen to come back to. Unlike the
    // plan detail above, no route is written by hand here.
    await expect(page.getByTestId('plan-playlist-reader')).toBeInViewport({ timeout: 15_000 });

    const appCode = await openWithAppCodeHeld(page, { reload: true });
    const first = page.getByTestId('firstScreen');
    await expect(first.getByText(PLAN, { exact: true })).toBeInViewport();
    await expect(first.getByTestId('verse-heading-John 3:16-17')).toBeInViewport();
    await expect(first.getByText(/For God so loved the world/)).toBeInViewport();
    await expect.poll(() => appCode.isHeld).toBe(true);
    return { appCode, first };
  }
  // Fails by throwing, so callers just await it. It asks for both the reader gone from the
  // document and the Library tab selected, which shows where closing leads.
  const isClosed = async (page: Page) => {
    await expect(page.getByTestId('plan-playlist-reader')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('tab-TABS_LIBRARY')).toHaveAttribute('aria-selected', 'true');
  };

  test('its close button pressed on it closes the reader once the app is in', async ({ page }) => {
    const { appCode, first } = await comeBackToPlanDay(page);
    await tap(first.getByTestId('plan-reader-go-back-button'));

    appCode.release();
    await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
    await isClosed(page);
  });

  test("the focus on it is handed to the app's reader, whose close button the next key presses", async ({ page }) => {
    const { appCode, first } = await comeBackToPlanDay(page);
    await tabTo(page, first.getByTestId('plan-reader-go-back-button'));

    appCode.release();
    await expect(page.getByTestId('firstScreen')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('plan-reader-go-back-button')).toBeFocused();
    await expect(page.getByTestId('mini-player')).toBeInViewport();
    // The key goes to whatever has the focus, so the reader closes only if its close button really
    // received it.
    await page.keyboard.press('Enter');
    await isClosed(page);
  });
});
