import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { CardStyleInterpolators, TransitionPresets, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { NavButtonTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { NavIcon } from '@/ui/NavIcon/NavIcon';
import { colors, sharedStyles } from '@/ui/theme';

import { HeaderButton, type HeaderNavigation, type NavButtonType } from './HeaderButton';
import { TABS_BIBLE, TABS_DISCOVER } from './routeNames';
import { navigateToRoute, type RouteNavigation } from './routePaths';
import { TAB_ICONS } from './tabIcons';

export const headerTypes = { CLOSE_HEADER: 'CLOSE_HEADER', BACK_HEADER: 'BACK_HEADER' } as const;
export type HeaderType = (typeof headerTypes)[keyof typeof headerTypes];

type Navigation = HeaderNavigation;

type NavigationOptionsConfig = {
  type?: HeaderType;
  color?: string;
  noHeaderStyle?: boolean;
  headerLeftProps?: Record<string, unknown>;
} & StackNavigationOptions;

export function getNavButton(buttonType: NavButtonType, navigation: Navigation, color?: string, props: Record<string, unknown> = {}) {
  return function NavButton() {
    return <HeaderButton navigation={navigation} color={color} buttonType={buttonType} {...props} />;
  };
}

const EmptyHeaderRight = () => <View />;

/** Header options of a route, by header kind; the config's own options win. */
export function getNavigationOptions({ type, color, noHeaderStyle = false, headerLeftProps = {}, ...rest }: NavigationOptionsConfig = {}) {
  return ({ navigation, route }: { navigation: Navigation; route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const props = { route, ...headerLeftProps };
    const headerLeft =
      type === headerTypes.CLOSE_HEADER
        ? getNavButton(NavButtonTypes.CLOSE, navigation, color, props)
        : type === headerTypes.BACK_HEADER
          ? getNavButton(NavButtonTypes.BACK, navigation, color, props)
          : undefined;
    return {
      // Without a title of its own the header would show the route's name.
      title: '',
      headerTitleStyle: sharedStyles.headerTitle,
      headerTitleAllowFontScaling: false,
      headerBackTitle: undefined,
      headerRight: EmptyHeaderRight,
      ...(noHeaderStyle ? {} : { headerStyle: sharedStyles.header }),
      ...(headerLeft ? { headerLeft } : {}),
      ...rest,
    };
  };
}

export const getTabConfig = () => ({
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: colors.fortyPercentBlack,
  tabBarShowLabel: false,
});

export function getBottomTabNavOptions({ route }: { route: RouteProp<ParamListBase> }) {
  const tab = TAB_ICONS[route.name] ?? TAB_ICONS[TABS_DISCOVER];
  return {
    tabBarIcon: ({ color }: { color: string }) => <NavIcon name={tab.icon} color={color} iconType={tab.iconType} />,
    tabBarAccessibilityLabel: translate(tab.label),
    tabBarButtonTestID: `tab-${route.name}`,
  };
}

/**
 * The tab bar shows only while the tab's stack is at its first screen; the
 * tab's route reports which screen of its stack has focus.
 */
export function navOptionsWithHideTabBar(initialRouteName: string) {
  return ({ route }: { route: RouteProp<ParamListBase> }) => {
    const focused = getFocusedRouteNameFromRoute(route) ?? initialRouteName;
    return { tabBarStyle: focused === initialRouteName ? sharedStyles.tabBar : { display: 'none' as const } };
  };
}

/** New screens of the modal stack rise from the bottom edge; covered screens stay put. */
export function transitionConfig({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

export const getSlideTransitionConfig = () => ({
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
});

/** Despite the name nothing is reset: it navigates to the route. */
export const resetStack = (navigation: { navigate(name: string): void }, routeName: string) => () =>
  navigation.navigate(routeName);

/** Switches to the Bible tab, from a tab's screen or from a modal route over the tabs. */
export const navigateToBible = (navigation: RouteNavigation) => () => navigateToRoute(navigation, TABS_BIBLE);
