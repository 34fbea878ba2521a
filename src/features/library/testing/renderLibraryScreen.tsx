import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LibraryTestStore } from './createLibraryTestStore';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A stand-in for every screen a test screen opens: it shows its route's name and params. */
function OtherScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Options = {
  store: LibraryTestStore;
  screen: ComponentType<any>;
  route: { name: string; params?: object };
  /** Routes it may open; each shows its name. */
  others?: string[];
};

/** Mounts one library screen in a real stack, so focus and params behave as in the app. */
export function renderLibraryScreen({ store, screen, route, others = [] }: Options) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = [...new Set(['ORIGIN', ...others])].filter((name) => name !== route.name);
  const initialState = { index: 1, routes: [{ name: 'ORIGIN' }, { name: route.name, params: route.params }] };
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
  const focusedRoute = () => ref.getCurrentRoute()?.name;
  return { ...view, ref, focusedRoute };
}
