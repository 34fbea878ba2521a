import type { Locator, Page } from '@playwright/test';

import { signUpByEmail } from './account';
import { expect, test } from './fixtures';
import { openJohn3, serviceGet } from './planService';
import { tapVerse, verseBlock } from './verses';

const addVersesToPlaylist = async (page: Page, verses: number[]) => {
  for (const verse of verses) await tapVerse(page, verse);
  await page.getByTestId('addButton').click();
  await page.getByTestId('add-to-playlist').click();
};

/** Where `row` is drawn once the screen bringing it in has stopped moving, as a person waits before pressing. */
async function settledBox(row: Locator) {
  await expect(row).toBeInViewport();
  let last = await row.boundingBox();
  await expect
    .poll(
      async () => {
        const now = await row.boundingBox();
        const still = !!now && !!last && now.x === last.x && now.y === last.y;
        last = now;
        return still;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
  if (!last) throw new Error('row not drawn');
  return last;
}

/** Holds a row with the mouse past the long press, then drags it onto another row's place. */
async function dragRow(page: Page, row: Locator, onto: Locator) {
  const from = await settledBox(row);
  const to = await settledBox(onto);
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // The row is picked up once it has been held, without moving, for the long press.
  // (the held row is lifted above the others).
  await expect
    .poll(
      () =>
        row.evaluate((element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (getComputedStyle(node).zIndex === '1') return true;
          }
          return false;
        }),
      { timeout: 5_000 },
    )
    .toBe(true);
  const targetY = to.y + to.height * 0.25;
  await page.mouse.move(x, (from.y + from.height / 2 + targetY) / 2, { steps: 5 });
  await page.mouse.move(x, targetY, { steps: 5 });
  await page.mouse.up();
}

test('verses from the reader fill a new playlist, whose items are reordered by drag and then played', async ({ page }) => {
  await signUpByEmail(page);
  await openJohn3(page);
  await addVersesToPlaylist(page, [16, 17]);

  // Without playlists, the add-to-playlist list gives way to the editor of a new one.
  await expect(page.getByTestId('PlaylistEditScreen')).toBeVisible();
  await page.getByTestId('playlist-name').fill('Evening');
  await page.getByTestId('saveButton').click();
  await expect(page.getByTestId('PlaylistEditScreen')).toHaveCount(0);
  await expect(verseBlock(page, 1)).toBeVisible();

  // Back in the reader, a second passage goes into the list just made.
  await addVersesToPlaylist(page, [1, 2]);
  await page.getByTestId('list-item-Evening').click();
  await expect(page.getByTestId('MyPlaylists')).toHaveCount(0);

  const list = await serviceGet(page, 'playlists?featured=false&page=1');
  const evening = list.data.find((playlist: { name: string }) => playlist.name === 'Evening');
  expect(evening).toBeTruthy();
  const passages = async () => {
    const items = (await serviceGet(page, `playlists/${evening.id}`)).items as Record<string, unknown>[];
    return items.map((item) => [item.verse_start, item.verse_end]);
  };
  await expect.poll(passages).toEqual([
    [16, 17],
    [1, 2],
  ]);

  await page.getByTestId('icon-button-chevron-down').click();
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toHaveCount(0);
  await page.getByTestId('tab-TABS_LIBRARY').click();
  await page.getByTestId('library-list-items-Playlists').click();
  await page.getByTestId('list-item-Evening').click();
  await expect(page.getByTestId('PlaylistDetailScreen')).toBeVisible();
  await expect(page.getByTestId('header')).toContainText('Evening');

  await page.getByTestId('icon-button-more-horiz').click();
  await page.getByTestId('bottom-menu-Edit').click();
  const editList = page.getByTestId('edit-playlist-list');
  await expect(editList).toBeVisible();
  const rows = editList.getByTestId(/^list-item-/);
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('John 3:16-17');

  // As on a slow network, the reorder is still on its way when Save is pressed.
  let letReorderThrough = () => {};
  const reorderHeld = new Promise<void>((resolve) => {
    letReorderThrough = resolve;
  });
  let held = false;
  await page.route(new RegExp(`/playlists/${evening.id}(\\?|$)`), async (route) => {
    if (route.request().method() === 'PUT' && !held) {
      held = true;
      await reorderHeld;
    }
    await route.continue();
  });
  await dragRow(page, rows.nth(1), rows.nth(0));
  await expect(rows.nth(0)).toContainText('John 3:1-2');
  await expect(rows.nth(1)).toContainText('John 3:16-17');
  await expect.poll(() => held).toBe(true);

  // Leaving the editor keeps the new order, on the detail screen and on the service.
  await page.getByTestId('saveButton').click();
  letReorderThrough();
  await expect(page.getByTestId('PlaylistEditScreen')).toHaveCount(0);
  const detailRows = page.getByTestId('playlist-items-list').getByTestId(/^list-item-/);
  await expect(detailRows.nth(0)).toContainText('John 3:1-2');
  await expect.poll(passages).toEqual([
    [1, 2],
    [16, 17],
  ]);

  await page.getByTestId('playlist-detail-button-play-arrow').click();
  await expect(page.getByTestId('plan-playlist-reader')).toBeVisible();
  await expect(page.getByTestId('verse-heading-John 3:1-2')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => {
      const player = (window as unknown as { rntp?: { getMediaElement(): HTMLMediaElement | null } }).rntp;
      const element = player?.getMediaElement();
      return element ? !element.paused : false;
    }), { timeout: 20_000 })
    .toBe(true);
});
