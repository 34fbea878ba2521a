import { enterAsGuest } from './account';
import { expect, test } from './fixtures';

test('the app opens on a phone-sized screen and renders its first screen', async ({ page }) => {
  await enterAsGuest(page);
  await expect(page.getByTestId('tab-TABS_DISCOVER')).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport && viewport.width < 500).toBe(true);
});
