/*
 * Lays out Discover's scrolling page from its props alone. Under the title stands either the
 * no-connection notice or the search, the plans, the Bibles and then the lower sections handed in
 * by the caller. Rows and loading flags arrive separately, the flags inside `state`, and presses
 * leave through the three handlers. DiscoverScreen joins this page with the lower sections for the
 * app.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Bible, Country, Language, Plan, Playlist } from '@/common/records';
import { getPaddingBottomWithMiniPlayer } from '@/common/utils/miniPlayerPadding';
import { translate } from '@/i18n';
import { NoConnection } from '@/ui/NoConnection/NoConnection';
import { PressableView } from '@/ui/PressableView/PressableView';
import { SearchBar } from '@/ui/SearchBar/SearchBar';
import { TabScreenTitle } from '@/ui/TabScreenTitle/TabScreenTitle';
import { colors, ScaledSheet } from '@/ui/theme';

import type { CarouselItem } from '../cards/CardCarousel';
import { DiscoverBiblesSection } from './sections/DiscoverBiblesSection';
import { DiscoverPlansSection } from './sections/DiscoverPlansSection';
import type { ItemPressHandler, ViewAllHandler } from './sections/sectionTypes';
import type { DiscoverState } from './useDiscover';

/**
 * The base amount for the padding under the last section; the final figure is worked out on each
 * render together with the mini player's visibility.
 */
const BOTTOM_SPACE = 30;

/**
 * The counts are totals kept apart from the arrays, which hold just the picked rows: `languages`
 * may have 6 entries while `languagesCount` is 2000. A title must therefore use the count and not
 * the array's length.
 */
export type DiscoverScreenProps = {
  bibles: Bible[];
  countries: Country[];
  countriesCount: number;
  featuredPlans: Plan[];
  featuredPlaylists: Playlist[];
  films: CarouselItem[];
  languages: Language[];
  languagesCount: number;
  onItemPressed: ItemPressHandler;
  onSearchFocus: () => void;
  onViewAllPressed: ViewAllHandler;
  state: DiscoverState;
};

export type DiscoverPageProps = DiscoverScreenProps & {
  /**
   * The sections below what a phone's first screen shows. Without them the
   * page draws only that screen: the title, the search, the plans the width
   * shows and the Bibles.
   */
  lowerSections?: ReactNode;
};

/** Discover's page, its lower sections given apart: the browser's first-drawn page draws them a frame later, from a chunk of their own. */
export function DiscoverPage(props: DiscoverPageProps) {
  // `lowerSections` has two effects: it is drawn last, and its absence turns on
  // `drawsShownCardsOnly` for the plans. Passing null therefore acts the same as leaving it out.
  const { state, featuredPlans, onItemPressed, onViewAllPressed, onSearchFocus, lowerSections } = props;
  // Losing the connection unmounts the search and all the sections, so state held inside them is
  // gone when it returns; the title and the outer test id stay. The search bar sits in a pressable
  // whose press goes to onSearchFocus, which DiscoverComponent uses to open the search screen.
  return (
    <SafeAreaView edges={['top']} style={styles.container} testID="DiscoverScreen">
      <ScrollView
        bounces={false}
        contentContainerStyle={{ paddingBottom: getPaddingBottomWithMiniPlayer(state.isMiniPlayerVisible, BOTTOM_SPACE) }}
        keyboardShouldPersistTaps="handled"
      >
        <TabScreenTitle title="discover" />
        {!state.isConnected ? (
          <NoConnection />
        ) : (
          <>
            <View style={[styles.search, featuredPlans.length === 0 && styles.searchBeforeBibles]} testID="discover-searchbar">
              <PressableView onPress={onSearchFocus}>
                <SearchBar placeholder={`${translate('search')}...`} touchableMasked />
              </PressableView>
            </View>
            <DiscoverPlansSection
              drawsShownCardsOnly={!lowerSections}
              featuredPlans={featuredPlans}
              onItemPressed={onItemPressed}
              onViewAllPressed={onViewAllPressed}
              plansLoading={state.plansLoading}
            />
            <DiscoverBiblesSection
              bibles={props.bibles}
              biblesLoading={state.languageBiblesLoading}
              onItemPressed={onItemPressed}
              onViewAllPressed={onViewAllPressed}
            />
            {lowerSections}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Without plans, `searchBeforeBibles` comes later in the style array and so overrides the bottom
 * margin of `search`: -4 in place of 16, which draws the Bibles up closer to the search.
 */
const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  search: { marginHorizontal: '24@s', marginBottom: '16@vs' },
  searchBeforeBibles: { marginBottom: '-4@vs' },
});
