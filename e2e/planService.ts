// What the plan and playlist journeys share: the way into John 3 and the
// signed-in user's own view of the local service.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4281}/api`;
const SERVICE_KEY = '00000000-0000-4000-8000-000000000001';

export const openJohn3 = async (page: Page) => {
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-3&feature=CHAPTER`);
};

/** The signed-in user's own view of the service, with the token the app keeps. */
export async function serviceGet(page: Page, path: string) {
  const token = await page.evaluate(() => window.localStorage.getItem('secure.apiToken'));
  const response = await page.request.get(`${SERVICE}/${path}`, {
    headers: { key: SERVICE_KEY, v: '4', format: 'json' },
    params: { api_token: token ?? '' },
  });
  expect(response.ok()).toBe(true);
  return response.json();
}
