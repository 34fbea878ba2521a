/*
 * Stack of the Bible tab, leading from its landing page to chapter selection, a search and the
 * playlists found by it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SearchTypes } from '@/common/enumerations';

import { headerKinds } from '../headerKinds';
import * as R from '../routeNames';
import { screens } from '../screens';
import { slideStackOptions } from './stackDefaults';

const Stack = createStackNavigator();

export default function MyBibleStackNavigator() {
  // The search has neither a navigator header nor a back swipe, so leaving it is up to the screen
  // or the platform's back. Its type param tells the shared SearchContainer which tab it serves;
  // the library passes MY_LIBRARY instead.
  return (
    <Stack.Navigator initialRouteName={R.MY_BIBLE} screenOptions={slideStackOptions}>
      <Stack.Screen name={R.MY_BIBLE} component={screens.MyBibleContainer} options={headerKinds.none} />
      <Stack.Screen
        name={R.MY_BIBLE_SEARCH}
        component={screens.SearchContainer}
        options={{ headerShown: false, gestureEnabled: false }}
        initialParams={{ type: SearchTypes.MY_BIBLE }}
      />
      <Stack.Screen name={R.MY_BIBLE_SEARCH_PLAYLIST_DETAILS} component={screens.PlaylistDetailContainer} options={headerKinds.backPlain} />
      <Stack.Screen name={R.CHAPTER_SELECT} component={screens.ChapterSelectContainer} options={headerKinds.back} />
    </Stack.Navigator>
  );
}
