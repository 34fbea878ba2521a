import { createStackNavigator } from '@react-navigation/stack';

import { SWITCH_APP, SWITCH_AUTH } from '../routeNames';
import AppModalStackNavigator from './AppModalStackNavigator';
import AuthStackNavigator from './AuthStackNavigator';
import { windowCard } from './stackDefaults';

const Stack = createStackNavigator();

/**
 * One route at a time and no back history between them: moves between the
 * two routes use `reset`, and nothing animates.
 */
export default function RootSwitchNavigator() {
  return (
    <Stack.Navigator initialRouteName={SWITCH_AUTH} screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false, cardStyle: windowCard }}>
      <Stack.Screen name={SWITCH_AUTH} component={AuthStackNavigator} />
      <Stack.Screen name={SWITCH_APP} component={AppModalStackNavigator} />
    </Stack.Navigator>
  );
}
