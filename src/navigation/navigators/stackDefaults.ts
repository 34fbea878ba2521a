import type { StackNavigationOptions } from '@react-navigation/stack';

import { getSlideTransitionConfig } from '../navigationOptions';

/** Tab stacks and the Bible picker: per-screen headers, centred titles, slide from the right. */
export const slideStackOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
  headerBackTitle: undefined,
  ...getSlideTransitionConfig(),
};
