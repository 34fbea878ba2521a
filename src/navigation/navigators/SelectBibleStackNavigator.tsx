/*
 * Stack of the Bible picker, mounted as one route of the modal stack, going from an index to the
 * pages of a country or a language.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerKinds } from '../headerKinds';
import * as R from '../routeNames';
import { screens } from '../screens';
import { slideStackOptions } from './stackDefaults';

const Stack = createStackNavigator();

export default function SelectBibleStackNavigator() {
  // The replaced popToTop goes through the parent, since popping to the top does nothing on a
  // stack's first screen; the parent's goBack removes the whole picker. The header gets a copy of
  // the navigation object, so the screen's own is unchanged. With isSelecting, the shared country
  // page puts the name, such as "Chad", in the header.
  return (
    <Stack.Navigator initialRouteName={R.SELECT_BIBLE_INDEX} screenOptions={slideStackOptions}>
      <Stack.Screen
        name={R.SELECT_BIBLE_INDEX}
        component={screens.SelectBibleIndexContainer}
        // The picker is its stack's first screen: closing it closes the picker.
        options={(props) => ({
          ...headerKinds.close({
            ...props,
            navigation: { ...props.navigation, popToTop: () => props.navigation.getParent()?.goBack() },
          }),
        })}
      />
      <Stack.Screen
        name={R.SELECT_BIBLE_COUNTRY}
        component={screens.CountryDetailContainer}
        options={headerKinds.back}
        initialParams={{ isSelecting: true }}
      />
      <Stack.Screen
        name={R.SELECT_BIBLE_LANGUAGE}
        component={screens.LanguageDetailContainer}
        options={headerKinds.back}
        initialParams={{ isSelecting: true }}
      />
    </Stack.Navigator>
  );
}
