/*
 * Gathers what My Bible shows into one object: the Bible with its books and orders, its direction,
 * the connection, the display language and the tab choice. The object is memoized, so it stays the
 * same until one of its listed parts changes.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import { selectSettings } from '@/store';
import { isRtlLayout } from '@/ui';

import { useGetIsBibleRTL } from '../hooks/useGetIsBibleRTL';
import { useGetMyBible } from '../hooks/useGetMyBible';
import { useIsMiniPlayerVisible } from '@/features/playback';

type TabChoice = { bibleId: string; index: number };

export function useMyBible() {
  const { myBible, myBibleLoading, books, booksLoading, bookOrders } = useGetMyBible();
  // Empty while no Bible is chosen; a tab choice made then belongs to that empty id.
  const bibleId = typeof myBible.id === 'string' ? myBible.id : '';
  const isRTL = useGetIsBibleRTL(bibleId);
  const { isConnected } = useHasConnection();
  const isMiniPlayerVisible = useIsMiniPlayerVisible();
  const { displayLanguageLocale } = useSelector(selectSettings);

  // A choice belongs to the Bible it was made for: another Bible starts again
  // on its default tab.
  const [choice, setChoice] = useState<TabChoice>({ bibleId, index: -1 });
  // Worked out while drawing and not reset in an effect, so another Bible's first drawing already
  // has -1. Coming back to the earlier Bible finds its index again unless a tab was chosen in
  // between.
  const selectedTab = choice.bibleId === bibleId ? choice.index : -1;
  // Stores the index with the Bible it was made for, so the setter is a new function for each
  // Bible.
  const setSelectedTab = useCallback((index: number) => setChoice({ bibleId, index }), [bibleId]);

  return useMemo(
    () => ({
      myBible,
      books,
      bookOrders,
      selectedTab,
      setSelectedTab,
      isRTL,
      shouldForceRTL: isRTL !== isRtlLayout(),
      isConnected,
      isLoading: myBibleLoading || booksLoading,
      isMiniPlayerVisible,
      displayLanguage: displayLanguageLocale,
      myBibleLoading,
      booksLoading,
    }),
    [
      myBible,
      books,
      bookOrders,
      selectedTab,
      setSelectedTab,
      isRTL,
      isConnected,
      myBibleLoading,
      booksLoading,
      isMiniPlayerVisible,
      displayLanguageLocale,
    ],
  );
}
