/*
 * Checks where the reader's two exits lead, using real navigators instead of mocks, since the
 * outcome depends on how nested stacks treat the navigation calls. Each case opens the reader over
 * the tabs, presses one of its buttons, then reads the navigation state from the root down to the
 * Bible tab's stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { collapseReader, showBookChapters } from './collapseReader';

// The app's own nesting: the reader in the modal stack over the tabs, the
// chapters of a book above the Bible tab's first screen.
const Modal = createStackNavigator();
const Tabs = createBottomTabNavigator();
const BibleStack = createStackNavigator();
/**
 * Fixed metrics let the safe area provider draw its children at once, without waiting for a native
 * measurement that a test never delivers.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Shows its route's name and nothing else; the cases look at the navigation state, not at page
 * content.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const DiscoverStack = createStackNavigator();
const DiscoverTab = () => (
  <DiscoverStack.Navigator>
    <DiscoverStack.Screen name="DISCOVER" component={Page} />
  </DiscoverStack.Navigator>
);

/**
 * Stands in the reader's place with one button for each exit. Collapsing uses the params the
 * reader was opened with, while the title press sends a fixed book.
 */
function Reader({ navigation, route }: StackScreenProps<ParamListBase>) {
  return (
    <>
      <Pressable testID="collapse" onPress={() => collapseReader(navigation, route.params ?? {})}>
        <Text>reader</Text>
      </Pressable>
      <Pressable testID="title" onPress={() => showBookChapters(navigation, { bibleId: 'ENGWEB', bookId: 'ROM', title: 'Romans' })}>
        <Text>Romans 8</Text>
      </Pressable>
    </>
  );
}

const BibleTab = () => (
  <BibleStack.Navigator>
    <BibleStack.Screen name="MY_BIBLE" component={Page} />
    <BibleStack.Screen name="CHAPTER_SELECT" component={Page} />
  </BibleStack.Navigator>
);

const TabbedApp = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="TABS_DISCOVER" component={DiscoverTab} />
    <Tabs.Screen name="TABS_BIBLE" component={BibleTab} />
  </Tabs.Navigator>
);

/**
 * Renders the app, optionally visits the book's chapters first, then opens the reader with the
 * given params. The returned ref is how a case reads the resulting state.
 */
function openReader(params: object, fromChapters = true) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Modal.Navigator screenOptions={{ presentation: 'transparentModal' }}>
          <Modal.Screen name="TABBED_APP" component={TabbedApp} />
          <Modal.Screen name="CHAPTER_DETAIL" component={Reader} />
        </Modal.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  if (fromChapters) {
    // Two steps, because the Bible tab must mount on MY_BIBLE before CHAPTER_SELECT is put over
    // it. Going straight to CHAPTER_SELECT would make it the stack's first and sole screen.
    act(() => ref.navigate('TABBED_APP', { screen: 'TABS_BIBLE' }));
    act(() => ref.navigate('TABBED_APP', { screen: 'TABS_BIBLE', params: { screen: 'CHAPTER_SELECT' } }));
  }
  // When the chapters were skipped, the reader opens over the Discover tab and the Bible tab has
  // not been mounted yet.
  act(() => ref.navigate('CHAPTER_DETAIL', params));
  return ref;
}

type AnyState = NavigationState | PartialState<NavigationState>;
const names = (state?: AnyState) => state?.routes.map((route) => route.name);
/**
 * A partial state may carry no index; its first route is taken then.
 */
const focusedChild = (state?: AnyState) => state?.routes[state.index ?? 0];

describe('collapseReader', () => {
  // Each row gives a label, the reader's params, the route expected to have focus and the Bible
  // stack expected afterwards. The last row shows that DOWNLOAD_BOOK_DETAIL wins over
  // navigateToMyBible being true.
  it.each([
    [
      'a chapter picked in the Bible tab goes to its first screen',
      { navigateToMyBible: true, lastRoute: 'CHAPTER_SELECT' },
      'MY_BIBLE',
      ['MY_BIBLE'],
    ],
    [
      'any other reader goes back',
      { navigateToMyBible: false, lastRoute: 'CHAPTER_SELECT' },
      'CHAPTER_SELECT',
      ['MY_BIBLE', 'CHAPTER_SELECT'],
    ],
    [
      "a book download's chapter goes back",
      { navigateToMyBible: true, lastRoute: 'DOWNLOAD_BOOK_DETAIL' },
      'CHAPTER_SELECT',
      ['MY_BIBLE', 'CHAPTER_SELECT'],
    ],
  ])('%s, and the reader leaves the stack', (_, params, focused, bibleStack) => {
    const ref = openReader(params);
    // Confirms the reader really lies over the tabs, so its absence after the press means
    // something.
    expect(names(ref.getRootState())).toEqual(['TABBED_APP', 'CHAPTER_DETAIL']);

    fireEvent.press(screen.getByTestId('collapse'));

    const root = ref.getRootState();
    expect(names(root)).toEqual(['TABBED_APP']);
    expect(ref.getCurrentRoute()?.name).toBe(focused);
    // Goes down two levels: from the root to the tabs, then to the focused tab, whose own state
    // lists the Bible stack.
    const bibleTab = focusedChild(focusedChild(root)?.state);
    expect(bibleTab?.name).toBe('TABS_BIBLE');
    expect(names(bibleTab?.state)).toEqual(bibleStack);
  });

  // The two rows start differently but must end alike. From another tab the Bible stack does not
  // exist yet, and it is initial: false in showBookChapters that puts MY_BIBLE beneath the
  // chapters there.
  it.each([
    ['from the chapters of another book', true, ['MY_BIBLE', 'CHAPTER_SELECT']],
    ['from another tab', false, ['MY_BIBLE', 'CHAPTER_SELECT']],
  ])('the title press %s leaves the reader for the Bible tab, on the chapters of the book read', (_, fromChapters, bibleStack) => {
    const ref = openReader({ navigateToMyBible: true, lastRoute: 'CHAPTER_SELECT' }, fromChapters);

    fireEvent.press(screen.getByTestId('title'));

    const root = ref.getRootState();
    expect(names(root)).toEqual(['TABBED_APP']);
    // A partial match, since a route object also carries fields such as its generated key.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'CHAPTER_SELECT', params: { bibleId: 'ENGWEB', bookId: 'ROM', title: 'Romans' } });
    const bibleTab = focusedChild(focusedChild(root)?.state);
    expect(bibleTab?.name).toBe('TABS_BIBLE');
    expect(names(bibleTab?.state)).toEqual(bibleStack);
  });
});
