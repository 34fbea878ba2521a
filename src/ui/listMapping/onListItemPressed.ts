import { getAppAction } from '@/common/appActions';
import { AudioSourceTypes, ListItemTypes, SearchTypes } from '@/common/enumerations';
import {
  CHAPTER_DETAIL,
  CHAPTER_SELECT,
  DISCOVER_COUNTRY_DETAIL,
  DISCOVER_LANGUAGE_DETAIL,
  DISCOVER_PLAN_DETAILS,
  DISCOVER_PLAYLIST_DETAILS,
  MY_BIBLE,
  PLAN_DETAILS,
  PLAYLIST_DETAILS,
  TABS_BIBLE,
  TABS_DISCOVER,
  TABS_LIBRARY,
} from '@/navigation/routeNames';

import type { ListRow } from './listRow.types';

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => unknown };
type Dispatch = (action: never) => unknown;

export type OnListItemPressedOptions = {
  item?: ListRow;
  navigation: Navigation;
  dispatch: Dispatch;
  searchType?: string;
};

// A route inside a tab is opened through the tab, so the tab's own stack
// gets it whichever tab the press came from.
const openInTab = (navigation: Navigation, tab: string, screen: string, params?: Record<string, unknown>) =>
  navigation.navigate(tab, params === undefined ? { screen } : { screen, params });

/** What a press on a search or library row opens. */
export async function onListItemPressed({ item = {}, navigation, dispatch, searchType }: OnListItemPressedOptions) {
  const bibleId = item.abbr || item.bibleId || item.defaultBibleId;
  const chapter = item.chapter ?? item.chapterStart;
  const isFromDiscover = searchType === SearchTypes.DISCOVER;

  switch (item.type) {
    case ListItemTypes.BIBLE:
      await dispatch(getAppAction('setMyBible')({ bibleId, bookId: item.bookId, chapter }) as never);
      openInTab(navigation, TABS_BIBLE, MY_BIBLE);
      return;
    case ListItemTypes.PLAN:
    case ListItemTypes.PLAN_IN_PROGRESS:
      if (isFromDiscover) openInTab(navigation, TABS_DISCOVER, DISCOVER_PLAN_DETAILS, { planId: item.id });
      else openInTab(navigation, TABS_LIBRARY, PLAN_DETAILS, { planId: item.id });
      return;
    case ListItemTypes.PLAYLIST:
      if (isFromDiscover) openInTab(navigation, TABS_DISCOVER, DISCOVER_PLAYLIST_DETAILS, { playlistId: item.id });
      else openInTab(navigation, TABS_LIBRARY, PLAYLIST_DETAILS, { playlistId: item.id });
      return;
    case ListItemTypes.LANGUAGE:
      openInTab(navigation, TABS_DISCOVER, DISCOVER_LANGUAGE_DETAIL, { language: item, showHeader: true });
      return;
    case ListItemTypes.COUNTRY:
      openInTab(navigation, TABS_DISCOVER, DISCOVER_COUNTRY_DETAIL, { country: item, showHeader: true });
      return;
    case ListItemTypes.BOOK:
      openInTab(navigation, TABS_BIBLE, CHAPTER_SELECT, { bibleId, bookId: item.bookId, title: item.bookName });
      return;
    case ListItemTypes.NOTE:
    case ListItemTypes.BOOKMARK:
    case ListItemTypes.HIGHLIGHT:
    case ListItemTypes.VERSE:
      await dispatch(
        getAppAction('setPlayerMode')({ bibleId, bookId: item.bookId, chapter, mode: AudioSourceTypes.BIBLE }) as never,
      );
      navigation.navigate(TABS_BIBLE);
      // The reader is a modal route over the tabs, so it is opened by its own name.
      navigation.navigate(CHAPTER_DETAIL);
      return;
    default:
  }
}
