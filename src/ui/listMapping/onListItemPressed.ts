/*
 * Decides what a press on a list row opens, going by the row's type. Most types open a screen with
 * the row's ids as parameters. Bibles and passages first dispatch an action that sets what is to
 * be read, wait for it, and then navigate. Types without a case do nothing.
 */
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
} from '@/navigation/routeNames';
import { nestedNavigation } from '@/navigation/routePaths';

import type { ListRow } from './listRow.types';

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => unknown };
/**
 * Taking never lets callers pass a dispatch typed for any set of actions; the price is the cast at
 * each call.
 */
type Dispatch = (action: never) => unknown;

export type OnListItemPressedOptions = {
  item?: ListRow;
  navigation: Navigation;
  dispatch: Dispatch;
  searchType?: string;
};

// A route inside a tab is reached through every navigator above it, so the
// stack that holds it gets it whichever tab the press came from.
const open = (navigation: Navigation, route: string, params?: Record<string, unknown>) => {
  // The helper returns the outermost route and its nested parameters, which are the two arguments
  // navigate takes.
  const [root, nested] = nestedNavigation(route, params);
  navigation.navigate(root, nested as Record<string, unknown> | undefined);
};

/** What a press on a search or library row opens. */
export async function onListItemPressed({ item = {}, navigation, dispatch, searchType }: OnListItemPressedOptions) {
  // An empty abbreviation is skipped as well as a missing one. The order matters for rows that
  // carry several ids: abbr "ENGWEB" wins over bibleId "other".
  const bibleId = item.abbr || item.bibleId || item.defaultBibleId;
  // Falls back just for a missing chapter, so a chapter of 0 is kept.
  const chapter = item.chapter ?? item.chapterStart;
  // Any other search type, or none, leads to the ordinary detail screens.
  const isFromDiscover = searchType === SearchTypes.DISCOVER;

  switch (item.type) {
    case ListItemTypes.BIBLE:
      // Awaited so that the new Bible is set before its tab opens. If the dispatch fails, the
      // error goes to the caller and no screen opens.
      await dispatch(getAppAction('setMyBible')({ bibleId, bookId: item.bookId, chapter }) as never);
      open(navigation, MY_BIBLE);
      return;
    case ListItemTypes.PLAN:
    case ListItemTypes.PLAN_IN_PROGRESS:
      if (isFromDiscover) open(navigation, DISCOVER_PLAN_DETAILS, { planId: item.id });
      else open(navigation, PLAN_DETAILS, { planId: item.id });
      return;
    case ListItemTypes.PLAYLIST:
      if (isFromDiscover) open(navigation, DISCOVER_PLAYLIST_DETAILS, { playlistId: item.id });
      else open(navigation, PLAYLIST_DETAILS, { playlistId: item.id });
      return;
    case ListItemTypes.LANGUAGE:
      // The whole row is passed on, not just its id.
      open(navigation, DISCOVER_LANGUAGE_DETAIL, { language: item, showHeader: true });
      return;
    case ListItemTypes.COUNTRY:
      open(navigation, DISCOVER_COUNTRY_DETAIL, { country: item, showHeader: true });
      return;
    case ListItemTypes.BOOK:
      open(navigation, CHAPTER_SELECT, { bibleId, bookId: item.bookId, title: item.bookName });
      return;
    case ListItemTypes.NOTE:
    case ListItemTypes.BOOKMARK:
    case ListItemTypes.HIGHLIGHT:
    case ListItemTypes.VERSE:
      // The player must have its Bible, book and chapter before the reader opens, hence the wait
      // here too.
      await dispatch(
        getAppAction('setPlayerMode')({ bibleId, bookId: item.bookId, chapter, mode: AudioSourceTypes.BIBLE }) as never,
      );
      // Opens the tab first, so that it is the one underneath when the reader comes up.
      open(navigation, TABS_BIBLE);
      // A verse found by the search opens in view, not at the chapter's top.
      open(navigation, CHAPTER_DETAIL, item.type === ListItemTypes.VERSE && item.verseStart ? { verseToShow: Number(item.verseStart) } : undefined);
      return;
    // Downloads and rows without a type end up here, and the press has no effect.
    default:
  }
}
