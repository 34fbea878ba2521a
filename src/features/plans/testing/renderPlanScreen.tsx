import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { PlansTestStore } from './createPlansTestStore';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A stand-in for every screen a test screen opens: it shows its route's name. */
function OtherScreen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

type Options = {
  store: PlansTestStore;
  screen: ComponentType<any>;
  /** The screen's own route, with its params. */
  route: { name: string; params?: object };
  /** Routes below it in the stack (the reader that started an addition, a plan list). */
  below?: string[];
  /** Routes it may open; each shows its name. */
  others?: string[];
};

/** Mounts one screen of this feature in a real stack, over the given routes. */
export function renderPlanScreen({ store, screen, route, below = ['ORIGIN'], others = [] }: Options) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = [...new Set([...below, ...others])].filter((name) => name !== route.name);
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route.name, params: route.params }],
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer initialState={initialState} ref={ref}>
          <Stack.Navigator>
            {names.map((name) => (
              <Stack.Screen component={OtherScreen} key={name} name={name} />
            ))}
            <Stack.Screen component={screen} name={route.name} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((entry) => entry.name);
  return { ...view, ref, routeNames };
}
