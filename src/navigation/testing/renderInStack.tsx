import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A stand-in for every screen a tested screen opens: it shows the params it was opened with. */
function OtherScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type RenderInStackOptions = {
  store: Store;
  screen: ComponentType<any>;
  /** The screen's own route, with its params. */
  route: { name: string; params?: object };
  /** Routes below it in the stack. */
  below?: string[];
  /** Routes it may open; each shows its name. */
  others?: string[];
};

/** Mounts one screen in a real stack, over the given routes, with the store. */
export function renderInStack({ store, screen, route, below = ['ORIGIN'], others = [] }: RenderInStackOptions) {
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
  const currentRoute = () => ref.getCurrentRoute();
  const focusedRoute = () => currentRoute()?.name;
  return { ...view, ref, routeNames, currentRoute, focusedRoute };
}
