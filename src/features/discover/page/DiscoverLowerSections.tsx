/*
 * Draws the lower part of Discover as a bare fragment, so its sections sit directly among those of
 * the page that receives them. The playlists, languages and countries each get their rows with the
 * matching loading flag from `state`, while the films take rows alone. The handlers pass down
 * unchanged, and each section reports its presses through them. The donation comes last and
 * depends on no list, so it stands even when nothing else has loaded.
 */
import { Text } from 'react-native';

import { ListItemTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { ListSectionHeader } from '@/ui/ListSectionHeader/ListSectionHeader';
import { appTheme, colors, ScaledSheet } from '@/ui/theme';

import { ImageCard } from '../cards/ImageCard';
import { ShareAppCard } from '../cards/ShareAppCard';
import type { DiscoverScreenProps } from './DiscoverPage';
import { DiscoverCountriesSection } from './sections/DiscoverCountriesSection';
import { DiscoverFilmsSection } from './sections/DiscoverFilmsSection';
import { DiscoverLanguagesSection } from './sections/DiscoverLanguagesSection';
import { DiscoverPlaylistsSection } from './sections/DiscoverPlaylistsSection';
import type { ItemPressHandler } from './sections/sectionTypes';

const DONATE_PICTURE = require('@/resources/images/donate.png');

/**
 * DiscoverLowerSections calls this as a plain function, so a hook added here would count among
 * that component's own hooks. A donation has no record behind it, hence the undefined item:
 * onDiscoverItemPressed turns that into an empty entry and chooses the screen by the type alone.
 */
export function renderDonateSection(onItemPressed: ItemPressHandler) {
  return (
    <ListSectionHeader containerStyle={styles.donate} title={translate('shareGodsWord')}>
      <ImageCard image={DONATE_PICTURE} onPress={() => onItemPressed(undefined, ListItemTypes.DONATE)} testID="discover-donate" />
      <Text style={styles.donateText}>{translate('helpGetGodsWordTo')}</Text>
      <ShareAppCard />
    </ListSectionHeader>
  );
}

/** Discover's sections below what a phone's first screen shows: the films, the playlists, the languages, the countries and the donation. */
export function DiscoverLowerSections(props: DiscoverScreenProps) {
  // The whole props object is spread in by DiscoverScreen, so props for the upper sections arrive
  // here too and are left unread.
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
  donate: { marginHorizontal: '24@s' },
  donateText: { ...appTheme.bodyText, color: colors.white, marginVertical: '20@vs' },
});
