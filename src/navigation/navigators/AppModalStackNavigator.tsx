/*
 * Holds the tabbed app as its first route and opens the reader, the Bible picker, the video,
 * sign-in and the add, edit and download pages above it. Because these routes sit beside the tabs
 * rather than inside one, they cover the tab bar, and going back uncovers the tab that was there
 * before. The tabs and the picker are navigators of their own, mounted here as plain screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerKinds } from '../headerKinds';
import { transitionConfig } from '../navigationOptions';
import * as R from '../routeNames';
import { screens } from '../screens';
import SelectBibleStackNavigator from './SelectBibleStackNavigator';
import { windowCard } from './stackDefaults';
import TabbedAppNavigator from './TabbedAppNavigator';

const Stack = createStackNavigator();

/**
 * SELECT_BIBLE and TABBED_APP switch this stack's header off because the stacks nested in them
 * bring their own; with it on, two headers would be stacked. DOWNLOAD_BIBLE_DETAIL and
 * DOWNLOAD_BOOK_DETAIL also exist in the library stack: a navigate from inside that stack is
 * handled there first, and one from a route of this stack opens here.
 */
export default function AppModalStackNavigator() {
  // These options don't build on slideStackOptions, so windowCard has to be spread in by hand to
  // keep tall screens scrolling in a browser. With gestures off, a route closes through its
  // header, its own controls or the platform's back. The initial params lie under those of the
  // call: opening AUTH_MODAL with type 'signUp' yields isModal true and type 'signUp'.
  return (
    <Stack.Navigator
      initialRouteName={R.TABBED_APP}
      screenOptions={{
        presentation: 'transparentModal',
        cardStyle: { ...windowCard, backgroundColor: 'transparent' },
        headerTitleAlign: 'center',
        gestureEnabled: false,
        cardStyleInterpolator: transitionConfig,
      }}
    >
      <Stack.Screen name={R.TABBED_APP} component={TabbedAppNavigator} options={headerKinds.none} />
      <Stack.Screen name={R.CHAPTER_SETTINGS} component={screens.ChapterSettings} options={headerKinds.back} />
      <Stack.Screen name={R.CHAPTER_DETAIL_NOTE_EDIT} component={screens.NoteEditContainer} options={headerKinds.backCloseIcon} />
      {/* The reader draws its own header, with its first picture. */}
      <Stack.Screen name={R.CHAPTER_DETAIL} component={screens.ChapterDetail} options={headerKinds.none} />
      <Stack.Screen name={R.ADD_TO_PLAYLIST} component={screens.PlaylistsContainer} options={headerKinds.back} />
      <Stack.Screen name={R.PLAYLIST_EDIT_MODAL} component={screens.PlaylistEditContainer} options={headerKinds.back} />
      <Stack.Screen name={R.ADD_TO_PLAN} component={screens.PlansContainer} options={headerKinds.back} />
      <Stack.Screen name={R.ADD_TO_PLAN_DAY} component={screens.AddToPlanDayContainer} options={headerKinds.back} />
      <Stack.Screen name={R.PLAN_EDIT_MODAL} component={screens.PlanEditContainer} options={headerKinds.back} />
      <Stack.Screen name={R.VIDEO_SCREEN} component={screens.VideoScreen} options={headerKinds.none} />
      <Stack.Screen name={R.SELECT_BIBLE} component={SelectBibleStackNavigator} options={headerKinds.none} />
      <Stack.Screen name={R.CHAPTER_COPYRIGHT} component={screens.ChapterCopyrightContainer} options={headerKinds.back} />
      <Stack.Screen name={R.DOWNLOAD_BIBLE_DETAIL} component={screens.DownloadBibleDetailContainer} options={headerKinds.backNoTitle} />
      <Stack.Screen name={R.DOWNLOAD_BOOK_DETAIL} component={screens.DownloadBookDetailContainer} options={headerKinds.back} />
      <Stack.Screen name={R.AUTH_MODAL} component={screens.AuthScreen} options={headerKinds.back} initialParams={{ isModal: true }} />
      <Stack.Screen name={R.TEMPORARY_PLAYLIST} component={screens.PlaylistDetailContainer} options={headerKinds.backPlainCloseIcon} />
      <Stack.Screen name={R.TEMPORARY_PLAN} component={screens.PlanDetailContainer} options={headerKinds.backCloseIcon} />
      <Stack.Screen name={R.PLAN_PLAYLIST_READER} component={screens.PlanPlaylistReaderScreen} options={headerKinds.back} />
    </Stack.Navigator>
  );
}
