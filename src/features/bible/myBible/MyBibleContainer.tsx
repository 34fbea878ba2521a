/*
 * Connects the chosen Bible's data, its downloads and navigation to the My Bible screen.
 * useMyBible supplies the books and the tab choice; the download state is merged into each book
 * before the books are grouped into tabs, and a missing choice is turned into the default tab
 * here, where the tabs are known. Presses and swipes come back as callbacks that either store a
 * new tab index or navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { NotificationDataTags, SearchTypes } from '@/common/enumerations';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { pushService } from '@/common/notifications/pushService';
import { useUserDownloadState } from '@/features/downloads';
import { searchSaveLastFromGlobal } from '@/features/library';
import { navigate } from '@/navigation/navigationRef';
import { CHAPTER_SELECT, DISCOVER_SEARCH, MY_BIBLE, MY_BIBLE_SEARCH, SELECT_BIBLE } from '@/navigation/routeNames';
import { nestedNavigation } from '@/navigation/routePaths';

import type { SwipeDone } from '../reader/SwipeNavigator/SwipeNavigator';
import { buildTabs, defaultTabIndex, nextTab, previousTab, type TabBook } from './myBibleTabs';
import { MyBibleScreen } from './MyBibleScreen';
import { useMyBible } from './useMyBible';

export function MyBibleContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const data = useMyBible();
  const { myBible, books, bookOrders, shouldForceRTL, isConnected, selectedTab, setSelectedTab } = data;
  const downloadState = useUserDownloadState();

  const bookStates = downloadState.books;
  // A change in the download state yields a new tabs array, and the screen's memo compares that
  // array by identity. Books without a download entry get an empty state, which the row counts as
  // a share of 0.
  const tabs = useMemo(() => {
    const withStates = (books as TabBook[]).map((book) => ({
      ...book,
      state: bookStates?.[book.bookId ?? book.id] ?? {},
    }));
    return buildTabs(withStates, bookOrders, shouldForceRTL);
  }, [books, bookStates, bookOrders, shouldForceRTL]);

  // An index of -1 means no choice for this Bible: with OT, NT and AP it becomes 1. While there
  // are no tabs it stays -1, and the screen then finds no books.
  const shownTab = tabs.length > 0 && selectedTab < 0 ? defaultTabIndex(tabs) : selectedTab;

  const abbr = typeof myBible.abbr === 'string' ? myBible.abbr : '';
  useEffect(() => {
    // Nothing is tagged before the Bible is known: an empty tag would say nothing.
    if (abbr) pushService.addTag(NotificationDataTags.BIBLE_VERSION, abbr);
  }, [abbr]);

  // The swipe handlers outlive a drawing (the swipe area keeps them), so they read the latest tab.
  const latest = useRef({ shownTab, count: tabs.length });
  // Has no dependency list on purpose of the ref: it runs after each drawing, so a swipe starts
  // from the tab on screen.
  useEffect(() => {
    latest.current = { shownTab, count: tabs.length };
  });

  // Goes one tab back and wraps: with three tabs, index 0 leads to 2. The done callback is called
  // whether or not the tab moved.
  const onSwipeLeft = useCallback(
    (done: SwipeDone) => {
      const { shownTab: current, count } = latest.current;
      if (count > 0) setSelectedTab(previousTab(current, count));
      done();
    },
    [setSelectedTab],
  );
  const onSwipeRight = useCallback(
    (done: SwipeDone) => {
      const { shownTab: current, count } = latest.current;
      // Without the count check, a swipe before the tabs exist would store nextTab(-1, 0), which
      // is 0, and the Bible would later open on its first tab instead of the default.
      if (count > 0) setSelectedTab(nextTab(current, count));
      done();
    },
    [setSelectedTab],
  );

  const bibleId = typeof myBible.id === 'string' ? myBible.id : '';
  const onBookPressed = useCallback(
    (book: TabBook) => navigation.navigate(CHAPTER_SELECT, { bibleId, bookId: book.id, title: book.name }),
    [navigation, bibleId],
  );

  // Online, an empty search with the Bible filter is stored before navigating, so it is in place
  // when Discover opens. Offline, the picker opens and no search is stored.
  const onSelectBible = useCallback(() => {
    if (isConnected) {
      dispatch(searchSaveLastFromGlobal('', SearchTypes.BIBLES));
      navigate(...nestedNavigation(DISCOVER_SEARCH, { lastRoute: MY_BIBLE }));
    } else navigate(...nestedNavigation(SELECT_BIBLE));
  }, [dispatch, isConnected]);

  const searchWhenConnected = useNoConnectionCallback(() => navigation.navigate(MY_BIBLE_SEARCH));
  // Drops the press event, so the wrapped callback does not receive it as its argument.
  const onMyBibleSearch = useCallback(() => searchWhenConnected(undefined), [searchWhenConnected]);

  return (
    <MyBibleScreen
      myBible={myBible}
      tabs={tabs}
      state={{
        isLoading: data.isLoading,
        isConnected,
        isMiniPlayerVisible: data.isMiniPlayerVisible,
        selectedTab: shownTab,
        setSelectedTab,
        displayLanguage: data.displayLanguage,
      }}
      shouldForceRTL={shouldForceRTL}
      isRTL={data.isRTL}
      onMyBibleSearch={onMyBibleSearch}
      onSelectBible={onSelectBible}
      onSwipeLeft={onSwipeLeft}
      onSwipeRight={onSwipeRight}
      onBookPressed={onBookPressed}
    />
  );
}
