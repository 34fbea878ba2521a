/*
 * Stack of the account tab, starting on the account page without a navigator header. Editing the
 * account gets a header of the close kind, while the other inner pages get the back kind.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerKinds } from '../headerKinds';
import * as R from '../routeNames';
import { screens } from '../screens';
import { slideStackOptions } from './stackDefaults';

const Stack = createStackNavigator();

/**
 * ChapterSettings is registered here and again in the modal stack under CHAPTER_SETTINGS, so a
 * change to that screen shows in both places.
 */
export default function AccountStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.ACCOUNT} screenOptions={slideStackOptions}>
      <Stack.Screen name={R.ACCOUNT} component={screens.AccountContainer} options={headerKinds.none} />
      <Stack.Screen name={R.EDIT_ACCOUNT} component={screens.EditAccountContainer} options={headerKinds.close} />
      <Stack.Screen name={R.RESET_PASSWORD} component={screens.ResetPasswordContainer} options={headerKinds.back} />
      <Stack.Screen name={R.ACCOUNT_ABOUT_BIBLE} component={screens.AboutContainer} options={headerKinds.back} />
      <Stack.Screen name={R.ACCOUNT_DISPLAY_LANGUAGE} component={screens.DisplayLanguageContainer} options={headerKinds.back} />
      <Stack.Screen name={R.ACCOUNT_CHAPTER_SETTINGS} component={screens.ChapterSettings} options={headerKinds.back} />
    </Stack.Navigator>
  );
}
