/*
 * Bottom tab bar of the app, with a separate stack under each tab. One table drives both the order
 * of the tabs and the route on which each shows the bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { colors, sharedStyles } from '@/ui/theme';

import { getBottomTabNavOptions, getTabConfig, navOptionsWithHideTabBar } from '../navigationOptions';
import { ACCOUNT, DISCOVER, MY_BIBLE, MY_LIBRARY, TABS_ACCOUNT, TABS_BIBLE, TABS_DISCOVER, TABS_LIBRARY } from '../routeNames';
import AccountStackNavigator from './AccountStackNavigator';
import DiscoverStackNavigator from './DiscoverStackNavigator';
import MyBibleStackNavigator from './MyBibleStackNavigator';
import MyLibraryStackNavigator from './MyLibraryStackNavigator';

const Tab = createBottomTabNavigator();

/**
 * The value of first must equal the initialRouteName of the stack beside it; otherwise the bar
 * would be hidden on that tab's landing page.
 */
const TABS = [
  { name: TABS_DISCOVER, component: DiscoverStackNavigator, first: DISCOVER },
  { name: TABS_BIBLE, component: MyBibleStackNavigator, first: MY_BIBLE },
  { name: TABS_LIBRARY, component: MyLibraryStackNavigator, first: MY_LIBRARY },
  { name: TABS_ACCOUNT, component: AccountStackNavigator, first: ACCOUNT },
];

export default function TabbedAppNavigator() {
  // Later spreads win: getBottomTabNavOptions overrides getTabConfig, which overrides the literals
  // above it. The options on a Tab.Screen override all of these, which lets a tab hide its bar.
  return (
    <Tab.Navigator
      initialRouteName={TABS_DISCOVER}
      screenOptions={(props) => ({
        headerShown: false,
        sceneStyle: { backgroundColor: colors.black },
        tabBarStyle: sharedStyles.tabBar,
        ...getTabConfig(),
        ...getBottomTabNavOptions(props),
      })}
    >
      {TABS.map(({ name, component, first }) => (
        <Tab.Screen key={name} name={name} component={component} options={navOptionsWithHideTabBar(first)} />
      ))}
    </Tab.Navigator>
  );
}
