import { DOWNLOAD_BOOK_DETAIL, MY_BIBLE, TABBED_APP, TABS_BIBLE } from '@/navigation/routeNames';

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
