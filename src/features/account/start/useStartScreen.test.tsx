/*
 * Runs the start screen's hook against a test store and checks where a start ends: straight in or
 * on the welcome. A table of cases varies the stored user, token, network and service answer, then
 * compares the verdict, the requests made, the user left in the store and the navigation
 * dispatched. Two further groups cover timing: nothing is settled before the language's texts are
 * in, and the code of the likely screen is asked for at the first draw. Secure storage, the saved
 * route and the recheck schedule outlive a test, so they are reset around each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { ApiError, API_TOKEN_KEY, RequestTimeoutError } from '@/api';
import { DeviceEventTypes } from '@/common/enumerations';
import { networkMonitor } from '@/common/network';
import { loadTranslations } from '@/i18n';
import type { FakeSecureStore } from '@/common/secureStore/fakeSecureStore';
import { keyValueStorage } from '@/common/keyValueStorage';
import { setFirstTabPreload } from '@/navigation/firstTab';
import { LAST_ROUTE_KEY } from '@/navigation/lastRoute';
import { navigationRef } from '@/navigation/navigationRef';
import { CHAPTER_DETAIL, SWITCH_APP, TABBED_APP } from '@/navigation/routeNames';
import { INCREMENT_ENGAGEMENT, setLanguage } from '@/store';

// The start fetches the account operations only for a stored token; loaded up
// front, their first load is not part of what the checks below wait for.
import '../operations/userActions';
import { createSessionTestStore } from '../testing/createSessionTestStore';
import { WelcomeScreen } from './lazyWelcomeScreen';
import { cancelTokenRecheck } from './tokenCheck';
import { useStartScreen } from './useStartScreen';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/common/secureStore/fakeSecureStore').createFakeSecureStore(),
}));
jest.mock('@/common/network', () => ({ networkMonitor: { fetch: jest.fn() } }));
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: { dispatch: jest.fn() } }));
// The rest of the store stays real; only setLanguage becomes a plain action, which the hook
// accepts because it wraps the dispatch result in Promise.resolve.
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), setLanguage: jest.fn(() => ({ type: 'SET_LANGUAGE' })) }));
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), loadTranslations: jest.fn(async () => undefined) }));
// Only preload is needed, as the hook never draws the welcome; a mock lets the tests count how
// often its code is asked for.
jest.mock('./lazyWelcomeScreen', () => ({ WelcomeScreen: { preload: jest.fn(async () => undefined) } }));

/**
 * This is the same instance the token code reads through the mocked module, so a token put here is
 * what the hook finds.
 */
const secureStore: FakeSecureStore = jest.requireMock('@/common/secureStore').secureStore;
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const ada = { id: 7, email: 'ada@example.org' };

/**
 * The isLetIn, userAfter and requests fields are what is expected, the others set the scene.
 * Without a token nothing is stored and the network is not consulted; without a network the case
 * runs online.
 */
type Case = {
  name: string;
  user: Record<string, unknown>;
  token?: string;
  network?: object;
  validateToken?: () => Promise<unknown>;
  lastRoute?: object;
  isLetIn: boolean;
  userAfter: Record<string, unknown>;
  requests: number;
};

const cases: Case[] = [
  {
    name: 'offline with a token: straight in, back on the chapter, no request',
    user: ada,
    token: 'tok',
    network: offline,
    lastRoute: { current: CHAPTER_DETAIL, params: {}, routeParams: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 } },
    isLetIn: true,
    userAfter: ada,
    requests: 0,
  },
  {
    name: 'a token the service accepts',
    user: ada,
    token: 'tok',
    validateToken: async () => ({ valid: true, user: ada }),
    isLetIn: true,
    userAfter: ada,
    requests: 1,
  },
  {
    name: 'a token refused with 401 empties the user: welcome',
    user: ada,
    token: 'tok',
    validateToken: async () => Promise.reject(new ApiError('Invalid api_token', 401)),
    isLetIn: false,
    userAfter: {},
    requests: 1,
  },
  {
    name: 'valid false keeps the user: welcome',
    user: ada,
    token: 'tok',
    // With ada stored, a mere lack of verdict would let her in, so landing on the welcome shows
    // that this answer counts as a refusal, though unlike the 401 it leaves the user record alone.
    validateToken: async () => ({ valid: false }),
    isLetIn: false,
    userAfter: ada,
    requests: 1,
  },
  {
    name: 'a server error is no verdict: the stored user goes in',
    user: ada,
    token: 'tok',
    // The verdict here is unchecked, so the hook also schedules a later check, its first one 15
    // seconds away.
    validateToken: async () => Promise.reject(new ApiError('boom', 500)),
    isLetIn: true,
    userAfter: ada,
    requests: 1,
  },
  {
    name: 'a check that timed out lets the stored user in',
    user: ada,
    token: 'tok',
    // The check rejects at once; the number only goes into the error, and the test does not wait
    // that long.
    validateToken: async () => Promise.reject(new RequestTimeoutError(30_000)),
    isLetIn: true,
    userAfter: ada,
    requests: 1,
  },
  {
    name: 'a dropped connection lets the stored user in',
    user: ada,
    token: 'tok',
    validateToken: async () => Promise.reject(new TypeError('Failed to fetch')),
    isLetIn: true,
    userAfter: ada,
    requests: 1,
  },
  {
    name: 'a server error with no stored user to let in: welcome',
    user: {},
    token: 'tok',
    // The same kind of failure as the 500 above turns into the welcome because the empty user is
    // not signed in, and no later check is scheduled.
    validateToken: async () => Promise.reject(new ApiError('boom', 503)),
    isLetIn: false,
    userAfter: {},
    requests: 1,
  },
  { name: 'a guest without a token goes in', user: { isUnregistered: true }, isLetIn: true, userAfter: { isUnregistered: true }, requests: 0 },
  { name: 'a signed-out newcomer sees the welcome', user: {}, isLetIn: false, userAfter: {}, requests: 0 },
];

// The cases without a verdict leave a real 15-second timer behind, which could otherwise fire
// during a later test.
afterEach(() => cancelTokenRecheck());

beforeEach(async () => {
  // This clears the recorded calls but keeps the implementations, so the promises the mocks return
  // stay in place.
  jest.clearAllMocks();
  secureStore.items.clear();
  await keyValueStorage.removeItem(LAST_ROUTE_KEY);
});

describe('the start', () => {
  it.each(cases)('$name', async ({ user, token, network = online, validateToken, lastRoute, isLetIn, userAfter, requests }) => {
    if (token) secureStore.items.set(API_TOKEN_KEY, token);
    if (lastRoute) await keyValueStorage.setItem(LAST_ROUTE_KEY, JSON.stringify(lastRoute));
    (networkMonitor.fetch as jest.Mock).mockResolvedValue(network);
    // The empty default answer only serves cases that must not send a request; the count below
    // proves that they don't.
    const validate = jest.fn(validateToken ?? (async () => ({})));
    const { store, getState, types } = createSessionTestStore({ session: { user }, api: { validateToken: validate } as never });
    const tutorial = jest.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEventTypes.SHOW_TUTORIAL, tutorial);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

    const { result, unmount } = renderHook(() => useStartScreen(), { wrapper });
    // This flag turns false only when both the user check and the language are done, so the
    // verdict read next is final.
    await waitFor(() => expect(result.current.isCheckingUser).toBe(false));
    expect(result.current.isUserValidated).toBe(isLetIn);
    // The dispatch comes later than the verdict: it waits for the saved route to be read and for
    // the code of the first tab and the resumed screen.
    if (isLetIn) await waitFor(() => expect(navigationRef.dispatch).toHaveBeenCalledTimes(1));
    // Lets work already under way finish, so that a surplus request or dispatch would show in the
    // counts below.
    await act(async () => undefined);

    expect(validate).toHaveBeenCalledTimes(requests);
    expect(getState().session.user).toEqual(userAfter);
    // A launch counts only on the way in; the tour's event comes then, and again as the screen goes.
    expect(types().filter((type) => type === INCREMENT_ENGAGEMENT)).toHaveLength(isLetIn ? 1 : 0);
    expect(tutorial).toHaveBeenCalledTimes(isLetIn ? 1 : 0);
    unmount();
    expect(tutorial).toHaveBeenCalledTimes(isLetIn ? 2 : 1);
    subscription.remove();

    if (lastRoute) {
      // The saved route has both an empty params and a filled routeParams; the chapter's values
      // here show that routeParams wins. Index 1 puts the chapter on top, with the tabs beneath it
      // to go back to.
      expect((navigationRef.dispatch as jest.Mock).mock.calls[0][0].payload.routes[0]).toEqual({
        name: SWITCH_APP,
        state: {
          index: 1,
          routes: [{ name: TABBED_APP }, { name: CHAPTER_DETAIL, params: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 } }],
        },
      });
    }
  });
});

describe('the start in a language fetched on the way', () => {
  it.each([
    { name: 'a guest goes in', user: { isUnregistered: true }, isLetIn: true },
    { name: 'a newcomer sees the welcome', user: {}, isLetIn: false },
  ])('$name only once the texts are in', async ({ user, isLetIn }) => {
    // The promise's executor runs at once, so textsIn holds the real resolver before the hook
    // starts, and the test decides when the texts arrive.
    let textsIn: () => void = () => undefined;
    const texts = new Promise<void>((resolve) => (textsIn = resolve));
    // The thunk hands back the pending promise, so the hook's language step stays open; only the
    // next call is replaced, and later tests get the plain action again.
    (setLanguage as jest.Mock).mockImplementationOnce(() => () => texts);
    const { store } = createSessionTestStore({ session: { user } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

    const { result } = renderHook(() => useStartScreen(), { wrapper });
    await act(async () => undefined);
    // With no token stored there is no request to wait for, so the missing texts are what holds
    // the start here, even for a guest who may go in.
    expect(result.current.isCheckingUser).toBe(true);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();

    await act(async () => textsIn());
    await waitFor(() => expect(result.current.isCheckingUser).toBe(false));
    expect(result.current.isUserValidated).toBe(isLetIn);
    if (isLetIn) await waitFor(() => expect(navigationRef.dispatch).toHaveBeenCalledTimes(1));
  });
});

describe('the code and texts of the screen a start ends on', () => {
  it.each([
    { name: 'a newcomer: the welcome', user: {}, welcome: 1, firstTab: 0 },
    { name: 'a guest: the first tab', user: { isUnregistered: true }, welcome: 0, firstTab: 1 },
    { name: 'a signed-in user: the first tab', user: ada, welcome: 0, firstTab: 1 },
  ])('is asked for at the first draw, before any check ends: $name', async ({ user, welcome, firstTab }) => {
    // Registering a mock as the first tab's preload lets the test see the hook ask for that tab
    // without loading it.
    const preloadFirstTab = jest.fn(async () => undefined);
    setFirstTabPreload(preloadFirstTab);
    const { store } = createSessionTestStore({ session: { user } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

    const { unmount } = renderHook(() => useStartScreen(), { wrapper });
    // Checked with no await after the first draw, on purpose: a newcomer's start asks for the
    // welcome a second time once the token read ends, and a later look could count two.
    expect(WelcomeScreen.preload).toHaveBeenCalledTimes(welcome);
    expect(preloadFirstTab).toHaveBeenCalledTimes(firstTab);
    // The display language's table too: the saved choice's, here none, so the device's.
    expect(loadTranslations).toHaveBeenCalledWith(undefined);
    // Lets the checks that the draw started settle inside act, so their state updates don't land
    // outside it.
    await act(async () => undefined);
    unmount();
  });
});
