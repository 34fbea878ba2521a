/*
 * Checks that a downloaded chapter shows a reader's marks with the network cut. Three records are
 * written to the service for a new account, then the app signs in, downloads Ruth and goes offline
 * before Ruth 1 is opened for the first time. The marks on verses 2 to 4 must then be drawn, and
 * the list of failed requests gathered since going offline must stay empty.
 */
import { closeTutorial, signInByEmail } from './account';
import { expect, test } from './fixtures';
import { scrollUntilInViewport } from './gestures';
import { makeRecord, signUpThroughService } from './serviceAccount';
import { verseBlock } from './verses';

test('a chapter downloaded after marks were made shows them offline, and the reader asks nothing it cannot get', async ({
  page,
  context,
  request,
}) => {
  // The download step alone may take up to 90 seconds, so the whole test gets 180.
  test.setTimeout(180_000);
  // Marks made online, on another device: the app has never loaded them for this chapter.
  const account = await signUpThroughService(request, 'offline-marks');
  const place = { bible_id: 'ENGWEB', book_id: 'RUT', chapter: 1 };
  await makeRecord(request, account, 'bookmarks', { ...place, verse: 2 });
  // The colour is stored as hex and checked below as CSS: 7f, d7, 13 become rgb(127, 215, 19).
  await makeRecord(request, account, 'highlights', { ...place, verse_start: 3, verse_end: 3, highlighted_color: '7fd713' });
  await makeRecord(request, account, 'notes', { ...place, verse_start: 4, verse_end: 4, notes: 'Read on the train' });
  await signInByEmail(page, account);
  await closeTutorial(page);

  // John 1 opens the download page; Ruth is downloaded whole.
  const params = JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 1, title: 'John 1' });
  await page.goto(`/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-JHN-1&feature=CHAPTER`);
  await expect(page.getByTestId('verse-text-1')).toContainText('In the beginning');
  await page.getByTestId('more-horiz').click();
  await page.getByTestId('bottom-menu-Download').click();
  const books = page.getByTestId('download-detail-testaments');
  const ruth = books.getByTestId('Ruth');
  await scrollUntilInViewport(page, books, ruth);
  await ruth.getByTestId('icon-button-file-download').click();
  await expect(ruth.getByTestId('book-downloaded')).toBeVisible({ timeout: 90_000 });

  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (failure) => failed.push(failure.url()));

  await ruth.click();
  await page.getByTestId('download-book-list').getByTestId('chapter-item').first().click();
  await page.getByTestId('playButton').click();
  // John 1 was opened earlier with the same test ids, so last() picks the later match in the page,
  // and Ruth's opening words prove it is the right chapter.
  await expect(page.getByTestId('verse-text-1').last()).toContainText('In the days when the judges judged', { timeout: 20_000 });

  const reader = page.getByTestId('chapter-scroll-view').last();
  const noteMark = verseBlock(page, 4).last().getByTestId('verse-note-mark');
  // Small steps stop the scroll soon after verse 4's mark appears, because verses 2 and 3 must
  // still be on screen for the checks that follow.
  await scrollUntilInViewport(page, reader, noteMark, { step: 100 });
  await expect(verseBlock(page, 2).last().getByTestId('verse-bookmark-mark')).toBeInViewport();
  const highlighted = verseBlock(page, 3).last();
  await expect(highlighted).toBeInViewport();
  await expect(highlighted).toHaveCSS('background-color', 'rgb(127, 215, 19)');

  // Long enough for the reader's data to have been asked for.
  await page.waitForTimeout(1500);
  expect(failed, 'requests sent offline').toEqual([]);
});
