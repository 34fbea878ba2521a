import type { StackNavigationOptions } from '@react-navigation/stack';

import { getSlideTransitionConfig } from '../navigationOptions';

/** Tab stacks and the Bible picker: per-screen headers, centred titles, slide from the right. */
export const slideStackOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
  headerBackTitle: undefined,
  // In a browser the stack would otherwise let a tall screen grow past the
  // window and leave the scrolling to the page, which the app's page never
  // does: held to the window, each screen's own list scrolls.
  cardStyle: { flex: 1 },
  ...getSlideTransitionConfig(),
};
