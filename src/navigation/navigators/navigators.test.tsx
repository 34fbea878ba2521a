import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api, rtkApi } from '@/api';
import { rootReducer } from '@/store/rootReducer';

import { nestedNavigation } from '../routePaths';
import { screens } from '../screens';
import AppModalStackNavigator from './AppModalStackNavigator';

// The first tab's page asks the service for its lists; here every answer is empty.
const emptyAnswer = async () => new Response(JSON.stringify({ data: [], meta: { pagination: { total: 0 } } }), { status: 200 });
let store: ReturnType<typeof configureStore>;
// The stack's card transitions and the lists' batching run on fake time, inside act().
beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(emptyAnswer) as unknown as typeof fetch;
});
afterEach(() => {
  act(() => {
    store.dispatch(rtkApi.util.resetApiState());
  });
  jest.useRealTimers();
});

// Screens load lazily; their code is first compiled when a cold test run requires it.
const LAZY_SCREEN = { timeout: 10_000 };

// The screens' code is in before the tests, as the background preload has it
// once the app has started: a route mounts inside the act() that opens it,
// never after a test that is done with it.
beforeAll(() => Promise.all(Object.values(screens).map((view) => ('preload' in view ? view.preload() : undefined))), 60_000);

function renderApp() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Screens that are built read the store.
  store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }).concat(rtkApi.middleware) as never,
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppModalStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The tree here starts at the modal stack, one level below the root.
  const go = (route: string, params?: object) => {
    const [, nested] = nestedNavigation(route, params) as [string, { screen: string; params?: object }];
    act(() => ref.navigate(nested.screen, nested.params));
  };
  return { ref, go };
}

const tabBar = () => screen.getByTestId('tab-TABS_LIBRARY');

describe('navigators', () => {
  it('shows the tab bar only on the first screen of a tab stack', async () => {
    const { ref, go } = renderApp();
    go('MY_LIBRARY');
    expect(await screen.findByTestId('MyLibrary', {}, LAZY_SCREEN)).toBeTruthy();
    expect(tabBar()).toBeVisible();

    go('NOTES_INDEX');
    expect(await screen.findByTestId('notes-screen', {}, LAZY_SCREEN)).toBeTruthy();
    expect(screen.queryByTestId('tab-TABS_LIBRARY')).not.toBeVisible();

    act(() => ref.goBack());
    expect(tabBar()).toBeVisible();
  });

  it('opens a modal route over the tabs and returns with its back button', async () => {
    const { ref, go } = renderApp();
    go('ADD_TO_PLAYLIST', { isAddMode: true });
    expect(await screen.findByTestId('createPlaylist', {}, LAZY_SCREEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-button-arrow-back'));
    expect(ref.getCurrentRoute()?.name).toBe('DISCOVER');
  });

  it('gives a route its fixed params under the call params', async () => {
    const { ref, go } = renderApp();
    go('AUTH_MODAL', { type: 'signUp' });
    expect(await screen.findByTestId('login-signup', {}, LAZY_SCREEN)).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ isModal: true, type: 'signUp' });
  });
});

// What the header of the focused route shows as its title, as the screen has set it.
function headerTitle(ref: ReturnType<typeof renderApp>['ref']) {
  const options = (ref.getCurrentOptions() ?? {}) as { title?: string; headerTitle?: unknown };
  return typeof options.headerTitle === 'string' ? options.headerTitle : options.title;
}

describe('the titles of the detail routes', () => {
  const country = { name: 'Chad', codes: { isoA2: 'TD' } };
  const language = { id: 7, name: 'Spanish', autonym: 'Español', iso: 'spa' };
  it.each([
    { route: 'PLAN_DETAILS', params: { planId: 5 }, title: '' },
    { route: 'DISCOVER_PLAN_DETAILS', params: { planId: 5 }, title: '' },
    // A playlist with no items (the service here answers none) names itself in the header.
    { route: 'DISCOVER_PLAYLIST_DETAILS', params: { playlistId: 4, title: 'Psalms' }, title: 'Psalms' },
    { route: 'DISCOVER_COUNTRY_DETAIL', params: { country }, title: '' },
    { route: 'SELECT_BIBLE_COUNTRY', params: { country }, title: 'Chad' },
    { route: 'DISCOVER_LANGUAGE_DETAIL', params: { language }, title: '' },
    { route: 'TRANSLATE_LANGUAGE_DETAIL', params: { language }, title: 'Español' },
    { route: 'DOWNLOAD_BIBLE_DETAIL', params: { bibleId: 'ENGWEB' }, title: '' },
    { route: 'DOWNLOAD_BOOK_DETAIL', params: { bibleId: 'ENGWEB', bookId: 'JHN', title: 'John' }, title: 'John' },
  ])('$route shows "$title"', async ({ route, params, title }) => {
    const { ref, go } = renderApp();
    go(route, params);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route), LAZY_SCREEN);
    await waitFor(() => expect(headerTitle(ref)).toBe(title), LAZY_SCREEN);
    expect(screen.queryByText(route)).toBeNull();
  });
});
