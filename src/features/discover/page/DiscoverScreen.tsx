import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListItemTypes } from '@/common/enumerations';
import type { Bible, Country, Language, Plan, Playlist } from '@/common/records';
import { getPaddingBottomWithMiniPlayer } from '@/common/utils/miniPlayerPadding';
import { translate } from '@/i18n';
import { ListSectionHeader } from '@/ui/ListSectionHeader/ListSectionHeader';
import { NoConnection } from '@/ui/NoConnection/NoConnection';
import { PressableView } from '@/ui/PressableView/PressableView';
import { SearchBar } from '@/ui/SearchBar/SearchBar';
import { TabScreenTitle } from '@/ui/TabScreenTitle/TabScreenTitle';
import { appTheme, colors, ScaledSheet } from '@/ui/theme';

import type { CarouselItem } from '../cards/CardCarousel';
import { ImageCard } from '../cards/ImageCard';
import { ShareAppCard } from '../cards/ShareAppCard';
import { DiscoverBiblesSection } from './sections/DiscoverBiblesSection';
import { DiscoverCountriesSection } from './sections/DiscoverCountriesSection';
import { DiscoverFilmsSection } from './sections/DiscoverFilmsSection';
import { DiscoverLanguagesSection } from './sections/DiscoverLanguagesSection';
import { DiscoverPlansSection } from './sections/DiscoverPlansSection';
import { DiscoverPlaylistsSection } from './sections/DiscoverPlaylistsSection';
import type { ItemPressHandler, ViewAllHandler } from './sections/sectionTypes';
import type { DiscoverState } from './useDiscover';

const DONATE_PICTURE = require('@/resources/images/donate.png');
const BOTTOM_SPACE = 30;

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
  /**
   * False draws only what a phone's first screen shows (the title, the
   * search, the plans the width shows and the Bibles); the page is whole by
   * default.
   */
  drawsLowerSections?: boolean;
};

export function renderDonateSection(onItemPressed: ItemPressHandler) {
  return (
    <ListSectionHeader containerStyle={styles.donate} title={translate('shareGodsWord')}>
      <ImageCard image={DONATE_PICTURE} onPress={() => onItemPressed(undefined, ListItemTypes.DONATE)} testID="discover-donate" />
      <Text style={styles.donateText}>{translate('helpGetGodsWordTo')}</Text>
      <ShareAppCard />
    </ListSectionHeader>
  );
}

export function DiscoverScreen(props: DiscoverScreenProps) {
  const { state, featuredPlans, onItemPressed, onViewAllPressed, onSearchFocus, drawsLowerSections = true } = props;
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
              drawsShownCardsOnly={!drawsLowerSections}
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
            {drawsLowerSections ? renderLowerSections(props) : null}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

function renderLowerSections(props: DiscoverScreenProps) {
  const { state, onItemPressed, onViewAllPressed } = props;
  return (
    <>
      <DiscoverFilmsSection films={props.films} onItemPressed={onItemPressed} />
      <DiscoverPlaylistsSection
        featuredPlaylists={props.featuredPlaylists}
        onItemPressed={onItemPressed}
        onViewAllPressed={onViewAllPressed}
        playlistsLoading={state.playlistsLoading}
      />
      <DiscoverLanguagesSection
        languages={props.languages}
        languagesCount={props.languagesCount}
        languagesLoading={state.languagesLoading}
        onItemPressed={onItemPressed}
        onViewAllPressed={onViewAllPressed}
      />
      <DiscoverCountriesSection
        countries={props.countries}
        countriesCount={props.countriesCount}
        countriesLoading={state.countriesLoading}
        onItemPressed={onItemPressed}
        onViewAllPressed={onViewAllPressed}
      />
      {renderDonateSection(onItemPressed)}
    </>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  search: { marginHorizontal: '24@s', marginBottom: '16@vs' },
  searchBeforeBibles: { marginBottom: '-4@vs' },
  donate: { marginHorizontal: '24@s' },
  donateText: { ...appTheme.bodyText, color: colors.white, marginVertical: '20@vs' },
});
