import { CommonActions, createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import AppModalStackNavigator from '../navigators/AppModalStackNavigator';
import { SWITCH_APP, SWITCH_AUTH } from '../routeNames';

/** What a stand-in screen is handed by its navigator. */
export type StandInProps = { navigation: any; route: { key: string; name: string; params?: Record<string, unknown> } };

// Every screen of the app's navigators is a stand-in that shows its route name
// and leaves its navigation object here, so a test can act as that screen.
const mockStandIns: { pages: Record<string, ComponentType<StandInProps>>; navigations: Record<string, any> } = { pages: {}, navigations: {} };

const keepNavigation = ({ route, navigation }: StandInProps) => {
  mockStandIns.navigations[route.name] = navigation;
};

function MockStandIn(props: StandInProps) {
  keepNavigation(props);
  const Page = mockStandIns.pages[props.route.name];
  return Page ? <Page {...props} /> : <Text testID={`screen-${props.route.name}`}>{props.route.name}</Text>;
}

jest.mock('../screens', () => {
  const preload = () => Promise.resolve(MockStandIn);
  return { screens: new Proxy({}, { get: () => Object.assign(MockStandIn, { preload }) }) };
});

// The stacks animate every move on timers: a test's clock runs them out
// inside act, so no transition ends after the test.
jest.useFakeTimers();
afterEach(() => act(() => jest.runAllTimers()));

const Root = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of a navigator's routes, in stack order. */
export const routeNamesOf = (state?: AnyState) => state?.routes.map((route) => route.name);

/** The state of the navigator mounted under the route with this name, searched depth first. */
export function stateUnder(state: AnyState | undefined, name: string): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state;
    const found = stateUnder(route.state, name);
    if (found) return found;
  }
  return undefined;
}

/**
 * Mounts the app's own modal stack, tabs and tab stacks under the two root
 * routes, with a stand-in for every screen, already past the start screen.
 * `pages` draws chosen routes with components of the test's own, under
 * `store` when they read one.
 */
export function renderAppNavigators(pages: Record<string, ComponentType<StandInProps>> = {}, { store }: { store?: Store } = {}) {
  mockStandIns.pages = pages;
  mockStandIns.navigations = {};
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const navigators = (
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={SWITCH_AUTH} component={MockStandIn as never} />
        <Root.Screen name={SWITCH_APP} component={AppModalStackNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
  const view = render(<SafeAreaProvider initialMetrics={metrics}>{store ? <Provider store={store}>{navigators}</Provider> : navigators}</SafeAreaProvider>);
  act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SWITCH_APP }] })));
  /** The navigation object the stand-in of this route was last drawn with. */
  const navigationOf = (name: string) => {
    const navigation = mockStandIns.navigations[name];
    if (!navigation) throw new Error(`${name} has not been drawn`);
    return navigation;
  };
  const modalRoutes = () => routeNamesOf(stateUnder(ref.getRootState(), SWITCH_APP));
  const stackOf = (tabOrNavigator: string) => routeNamesOf(stateUnder(ref.getRootState(), tabOrNavigator));
  const focused = () => ref.getCurrentRoute()?.name;
  return { ...view, ref, navigationOf, modalRoutes, stackOf, focused };
}
