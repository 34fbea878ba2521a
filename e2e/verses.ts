import type { Page } from '@playwright/test';

/**
 * A verse of the reader drawn one verse per line: the block that is pressed,
 * carries the verse's colour and holds its marks.
 */
export const verseBlock = (page: Page, verse: number) =>
  page.getByTestId('one-verse-per-line').filter({ has: page.getByTestId(`verse-text-${verse}`) });
