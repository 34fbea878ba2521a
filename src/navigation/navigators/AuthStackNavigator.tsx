import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useHasUserOrIsUnregistered } from '@/common/hooks/useHasUserOrIsUnregistered';

import { setFirstTabPreload, setStartRoutePreload } from '../firstTab';
import { headerKinds } from '../headerKinds';
import { AUTH, INITIAL, PLAN_DETAILS } from '../routeNames';
import { screens } from '../screens';
import { slideStackOptions } from './stackDefaults';

const Stack = createStackNavigator();

setFirstTabPreload(() => screens.DiscoverComponent.preload());
setStartRoutePreload((route) => (route === PLAN_DETAILS ? screens.PlanDetailContainer.preload() : undefined));

export default function AuthStackNavigator() {
  const [hasUser, isUnregistered] = useHasUserOrIsUnregistered();
  // Someone who has been in before most likely goes straight to the first tab:
  // its page is fetched while the start screen settles, not after.
  useEffect(() => {
    if (hasUser || isUnregistered) screens.DiscoverComponent.preload().catch(() => undefined);
    // Once, for the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Stack.Navigator initialRouteName={INITIAL} screenOptions={slideStackOptions}>
      <Stack.Screen name={INITIAL} component={screens.StartScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen
        name={AUTH}
        component={screens.AuthScreen}
        options={(props) => ({ ...headerKinds.back(props), gestureEnabled: false })}
      />
    </Stack.Navigator>
  );
}
