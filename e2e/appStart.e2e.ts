import { expect, test } from './fixtures';

test('the app opens on a phone-sized screen and renders its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Ondrevo')).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport && viewport.width < 500).toBe(true);
});
