/*
 * Lays out My Bible as one scrolling page: title, header, testament tabs and the books of the
 * selected tab inside a swipe area. It keeps no state; the selected index comes in through props,
 * and tab presses, swipes and book presses go back out through callbacks. A memo with its own
 * comparison guards the whole page, so what that comparison covers decides when new props take
 * effect.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { getPaddingBottomWithMiniPlayer } from '@/common/utils';
import { translate } from '@/i18n';
import { LoadingScreen, TabScreenTitle } from '@/ui';

import { SwipeNavigator, type SwipeDone } from '../reader/SwipeNavigator/SwipeNavigator';
import { MyBibleBookRow } from './MyBibleBookRow';
import { MyBibleHeader } from './MyBibleHeader';
import { myBibleStyles as styles } from './myBibleStyles';
import type { MyBibleTab, TabBook } from './myBibleTabs';
import { ScrollableTabs } from './ScrollableTabs';

export type MyBibleScreenProps = {
  /**
   * The name shown is vname, then name, and an empty vname also falls through. The prompt to
   * select a Bible appears only without an id; a Bible with an id but neither name gets a blank
   * title.
   */
  myBible: { id?: string; name?: string; vname?: string; language?: string; [field: string]: unknown };
  /**
   * Compared by identity, so a changed book or download share must arrive in a new array; a change
   * made in place would not be drawn.
   */
  tabs: MyBibleTab[];
  state: {
    /**
     * Replaces the page with the loading view only while connected. Offline, the header and tabs
     * are drawn even when this is true, so downloaded books stay within reach.
     */
    isLoading: boolean;
    isConnected: boolean;
    isMiniPlayerVisible: boolean;
    /**
     * An index into tabs in the order they are shown, that is, after any reversal. It can be -1
     * while there are no tabs.
     */
    selectedTab: number;
    setSelectedTab: (index: number) => void;
    /**
     * Also the title's key, so a new language mounts the title afresh instead of updating it.
     */
    displayLanguage: string;
  };
  shouldForceRTL: boolean;
  isRTL: boolean;
  onMyBibleSearch: () => void;
  onSelectBible: () => void;
  onSwipeLeft: (done: SwipeDone) => void;
  onSwipeRight: (done: SwipeDone) => void;
  /**
   * The memo does not compare the callbacks. A new one takes effect only together with a compared
   * value, so whatever a callback captures must change along with one, as the Bible id and the
   * connection do for the container's handlers.
   */
  onBookPressed: (book: TabBook) => void;
};

const PADDING_BOTTOM = 69;

function MyBibleView({
  myBible,
  tabs,
  state,
  shouldForceRTL,
  onMyBibleSearch,
  onSelectBible,
  onSwipeLeft,
  onSwipeRight,
  onBookPressed,
}: MyBibleScreenProps) {
  const { isLoading, isConnected, isMiniPlayerVisible, selectedTab, setSelectedTab, displayLanguage } = state;
  const bibleId = myBible.id ?? '';
  // An index with no tab, such as -1 or any index into an empty list, gives no rows instead of an
  // error.
  const books = tabs[selectedTab]?.books ?? [];

  return (
    <ScrollView
      testID="screen-MY_BIBLE"
      style={styles.screen}
      contentContainerStyle={[
        styles.scrollContent,
        { paddingBottom: getPaddingBottomWithMiniPlayer(isMiniPlayerVisible, PADDING_BOTTOM) },
      ]}
    >
      <TabScreenTitle key={displayLanguage} title="myBible" />
      {isConnected && isLoading ? (
        <LoadingScreen />
      ) : (
        <>
          <MyBibleHeader
            name={String(myBible.vname || myBible.name || (bibleId ? '' : translate('selectBible')))}
            language={String(myBible.language ?? '')}
            shouldForceRTL={shouldForceRTL}
            onSelectBible={onSelectBible}
            onMyBibleSearch={onMyBibleSearch}
          />
          <ScrollableTabs
            bibleId={bibleId}
            tabs={tabs}
            selectedTab={selectedTab}
            shouldForceRTL={shouldForceRTL}
            onTabPress={setSelectedTab}
          />
          <View testID="my-bible-book-swiper">
            <SwipeNavigator onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
              {books.map((book) => (
                <MyBibleBookRow
                  key={book.id}
                  book={book}
                  bibleId={bibleId}
                  isConnected={isConnected}
                  shouldForceRTL={shouldForceRTL}
                  onBookPressed={onBookPressed}
                />
              ))}
            </SwipeNavigator>
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Drawn again when the Bible, the connection, loading, the mini player, the
 * tab, the display language or the tabs themselves change; the tabs carry
 * the books' download shares, so rows follow a running download.
 */
export const MyBibleScreen = memo(
  MyBibleView,
  (previous, next) =>
    previous.myBible.id === next.myBible.id &&
    previous.tabs === next.tabs &&
    previous.shouldForceRTL === next.shouldForceRTL &&
    previous.state.isConnected === next.state.isConnected &&
    previous.state.isLoading === next.state.isLoading &&
    previous.state.isMiniPlayerVisible === next.state.isMiniPlayerVisible &&
    previous.state.selectedTab === next.state.selectedTab &&
    previous.state.displayLanguage === next.state.displayLanguage,
);
