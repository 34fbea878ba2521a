import type { StackNavigationOptions } from '@react-navigation/stack';

import { getSlideTransitionConfig } from '../navigationOptions';

// In a browser a stack lets a tall screen grow past the window and leaves the
// scrolling to the page, which the app's page never does: held to the window,
// each screen's own scroll view scrolls. Every stack's cards take it.
export const windowCard = { flex: 1 } as const;

/** Tab stacks and the Bible picker: per-screen headers, centred titles, slide from the right. */
export const slideStackOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
  headerBackTitle: undefined,
  cardStyle: windowCard,
  ...getSlideTransitionConfig(),
};
