import { CHAPTER_SELECT, DOWNLOAD_BOOK_DETAIL, MY_BIBLE, TABBED_APP, TABS_BIBLE } from '@/navigation/routeNames';

export type ReaderNavigation = { goBack(): void; popTo(name: string, params?: object): void };
type ReaderParams = { navigateToMyBible?: boolean; lastRoute?: string };

/** The reader's collapse: to the Bible tab's first screen when a chapter was picked there, else back. */
export function collapseReader(navigation: ReaderNavigation, { navigateToMyBible, lastRoute }: ReaderParams) {
  if (!navigateToMyBible || lastRoute === DOWNLOAD_BOOK_DETAIL) {
    navigation.goBack();
    return;
  }
  // That screen sits two navigators below the reader's stack, where a navigate by its bare name is
  // never handled and the reader would stay: the stack goes back to the tabs, and the Bible tab's
  // stack back to its first screen, so the book's chapters leave with the reader.
  navigation.popTo(TABBED_APP, { screen: TABS_BIBLE, params: { screen: MY_BIBLE, pop: true } });
}

type BookChapters = { bibleId?: string; bookId?: string; title?: string };

/**
 * The reader's title press: the reader goes, and the Bible tab shows the book's
 * chapters. Like the collapse, the stack goes back to the tabs rather than
 * opening a second set over the reader; the grid is the Bible stack's own,
 * gone back to when it is there and put over that stack's first screen otherwise.
 */
export function showBookChapters(navigation: ReaderNavigation, params: BookChapters) {
  navigation.popTo(TABBED_APP, { screen: TABS_BIBLE, params: { screen: CHAPTER_SELECT, params, pop: true, initial: false } });
}
