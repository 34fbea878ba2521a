import { createStackNavigator } from '@react-navigation/stack';

import { headerKinds } from '../headerKinds';
import { AUTH, INITIAL } from '../routeNames';
import { screens } from '../screens';
import { slideStackOptions } from './stackDefaults';

const Stack = createStackNavigator();

export default function AuthStackNavigator() {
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
