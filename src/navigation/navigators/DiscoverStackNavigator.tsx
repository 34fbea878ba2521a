/*
 * Stack of the discover tab: its landing page, the search, the full lists of countries, languages,
 * playlists and plans, and the detail pages these lead to. Several of the screen components also
 * serve the library stack or the Bible picker under other route names. What sets the uses apart is
 * the header kind and the initial params given here, so a screen must read its params rather than
 * assume which stack it is in.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SearchTypes } from '@/common/enumerations';

import { headerKinds } from '../headerKinds';
import * as R from '../routeNames';
import { screens } from '../screens';
import { slideStackOptions } from './stackDefaults';

const Stack = createStackNavigator();

/**
 * The initial route is also named in TabbedAppNavigator as this tab's first screen, where the tab
 * bar shows; change the two together.
 */
export default function DiscoverStackNavigator() {
  // The country page takes showHeading and the language page showHeader: two different names, not
  // interchangeable. Each is merged under the params of the call, so opening a country with {
  // country } gives the screen { showHeading: true, country }, and a caller can still override the
  // flag.
  return (
    <Stack.Navigator initialRouteName={R.DISCOVER} screenOptions={slideStackOptions}>
      <Stack.Screen name={R.DISCOVER} component={screens.DiscoverComponent} options={headerKinds.none} />
      <Stack.Screen
        name={R.DISCOVER_SEARCH}
        component={screens.DiscoverSearchContainer}
        options={headerKinds.backHidden}
        initialParams={{ type: SearchTypes.DISCOVER }}
      />
      <Stack.Screen name={R.DISCOVER_ALL_COUNTRIES} component={screens.AllCountriesContainer} options={headerKinds.back} />
      <Stack.Screen name={R.DISCOVER_ALL_LANGUAGES} component={screens.AllLanguagesContainer} options={headerKinds.back} />
      <Stack.Screen name={R.DISCOVER_ALL_FEATURED_PLAYLISTS} component={screens.FeaturedPlaylistsContainer} options={headerKinds.back} />
      <Stack.Screen name={R.DISCOVER_ALL_FEATURED_PLANS} component={screens.FeaturedPlansContainer} options={headerKinds.back} />
      <Stack.Screen
        name={R.DISCOVER_COUNTRY_DETAIL}
        component={screens.CountryDetailContainer}
        options={headerKinds.back}
        initialParams={{ showHeading: true }}
      />
      <Stack.Screen
        name={R.DISCOVER_LANGUAGE_DETAIL}
        component={screens.LanguageDetailContainer}
        options={headerKinds.back}
        initialParams={{ showHeader: true }}
      />
      <Stack.Screen name={R.DISCOVER_PLAN_DETAILS} component={screens.PlanDetailContainer} options={headerKinds.back} />
      <Stack.Screen name={R.DISCOVER_PLAYLIST_DETAILS} component={screens.PlaylistDetailContainer} options={headerKinds.backPlain} />
      <Stack.Screen name={R.DISCOVER_DONATE_DETAIL} component={screens.DonateContainer} options={headerKinds.backNoTitle} />
      <Stack.Screen name={R.DISCOVER_FILM_DESCRIPTION} component={screens.FilmDescriptionContainer} options={headerKinds.back} />
      <Stack.Screen name={R.DISCOVER_FILM_DETAIL} component={screens.FilmDetailContainer} options={headerKinds.backPlain} />
    </Stack.Navigator>
  );
}
