import type { Page } from '@playwright/test';

import { tap } from './fixtures';
import { scrollUntilInViewport } from './gestures';

/**
 * A verse of the reader drawn one verse per line: the block that is pressed,
 * carries the verse's colour and holds its marks.
 */
export const verseBlock = (page: Page, verse: number) =>
  page.getByTestId('one-verse-per-line').filter({ has: page.getByTestId(`verse-text-${verse}`) });

/** Scrolls the reader's text by the wheel, as a person does, until the verse shows, then taps it. */
export async function tapVerse(page: Page, verse: number) {
  await scrollUntilInViewport(page, page.getByTestId('chapter-scroll-view'), verseBlock(page, verse), { step: 200 });
  await tap(verseBlock(page, verse));
}
