/*
 * Stack of the library tab: notes, bookmarks, highlights, playlists, plans, downloads and a
 * language list, all reached from one landing page. Lists, details and editors are separate
 * routes, so going back from an editor returns to the page that opened it. Many of the screens are
 * shared with the discover or modal stack, and the route name, header kind and initial params
 * decide how they appear here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SearchTypes } from '@/common/enumerations';

import { headerKinds } from '../headerKinds';
import * as R from '../routeNames';
import { screens } from '../screens';
import { slideStackOptions } from './stackDefaults';

const Stack = createStackNavigator();

/**
 * PLAN_DETAILS is also the start route for which the auth stack preloads the plan page, so
 * replacing its component here means changing that preload too.
 */
export default function MyLibraryStackNavigator() {
  // TRANSLATE_LANGUAGE_INDEX reuses the discover search screen but passes no type, so that screen
  // has to cope with the param being absent. TRANSLATE_LANGUAGE_DETAIL sets showHeader to false
  // where the discover stack sets it to true. The effect is in the header title: for the language
  // named Spanish with autonym Español, this route shows "Español" and DISCOVER_LANGUAGE_DETAIL
  // shows an empty title.
  return (
    <Stack.Navigator initialRouteName={R.MY_LIBRARY} screenOptions={slideStackOptions}>
      <Stack.Screen name={R.MY_LIBRARY} component={screens.MyLibraryComponent} options={headerKinds.none} />
      <Stack.Screen
        name={R.MY_LIBRARY_SEARCH}
        component={screens.SearchContainer}
        options={{ headerShown: false, gestureEnabled: false }}
        initialParams={{ type: SearchTypes.MY_LIBRARY }}
      />
      <Stack.Screen name={R.NOTES_INDEX} component={screens.NotesContainer} options={headerKinds.back} />
      <Stack.Screen name={R.NOTES_DETAILS} component={screens.NoteDetailsContainer} options={headerKinds.back} />
      <Stack.Screen name={R.NOTE_EDIT} component={screens.NoteEditContainer} options={headerKinds.backCloseIcon} />
      <Stack.Screen name={R.BOOKMARKS_INDEX} component={screens.BookmarksContainer} options={headerKinds.back} />
      <Stack.Screen name={R.HIGHLIGHTS_INDEX} component={screens.HighlightsContainer} options={headerKinds.back} />
      <Stack.Screen name={R.PLAYLIST_INDEX} component={screens.PlaylistsContainer} options={headerKinds.back} />
      <Stack.Screen name={R.PLAYLIST_DETAILS} component={screens.PlaylistDetailContainer} options={headerKinds.backPlain} />
      <Stack.Screen name={R.PLAYLIST_EDIT} component={screens.PlaylistEditContainer} options={headerKinds.sharedStyleOnly} />
      <Stack.Screen name={R.PLAYLISTS_FEATURED} component={screens.FeaturedPlaylistsContainer} options={headerKinds.back} />
      <Stack.Screen name={R.PLANS_INDEX} component={screens.PlansContainer} options={headerKinds.back} />
      <Stack.Screen name={R.PLAN_DETAILS} component={screens.PlanDetailContainer} options={headerKinds.back} />
      <Stack.Screen name={R.PLAN_EDIT} component={screens.PlanEditContainer} options={headerKinds.backCloseIcon} />
      <Stack.Screen name={R.PLANS_FEATURED} component={screens.FeaturedPlansContainer} options={headerKinds.back} />
      <Stack.Screen name={R.TRANSLATE_LANGUAGE_INDEX} component={screens.DiscoverSearchContainer} options={headerKinds.backHidden} />
      <Stack.Screen
        name={R.TRANSLATE_LANGUAGE_DETAIL}
        component={screens.LanguageDetailContainer}
        options={headerKinds.back}
        initialParams={{ showHeader: false }}
      />
      <Stack.Screen name={R.DOWNLOADS_INDEX} component={screens.DownloadsContainer} options={headerKinds.back} />
      <Stack.Screen name={R.DOWNLOAD_BIBLE_DETAIL} component={screens.DownloadBibleDetailContainer} options={headerKinds.backNoTitle} />
      <Stack.Screen name={R.DOWNLOAD_BOOK_DETAIL} component={screens.DownloadBookDetailContainer} options={headerKinds.back} />
    </Stack.Navigator>
  );
}
