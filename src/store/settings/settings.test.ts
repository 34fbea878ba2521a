/*
 * Follows settings from action creators through the reducer to the operations that dispatch them.
 * Launch counting is replayed as a list of days, and the resulting settings seed a small store in
 * which the rating prompt, review sending and language change run against mocked services. The
 * last test covers the network slice, whose connection flag the rating prompt depends on.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { networkReducer, setNetworkState } from '../network/networkSlice';
import { provideStoreServices, resetStoreServices } from '../storeServices';
import {
  clearEngagement,
  incrementEngagement,
  sendReviewFailedAction,
  setLanguageAction,
  updateAppSettingsAction,
} from './settingsActions';
import { checkAndRateApp, sendReview, setLanguage } from './settingsOperations';
import { initialSettingsState, settingsReducer, type SettingsState } from './settingsSlice';

/**
 * Days beyond 31 roll into later months: day 40 of January is 9 February, whose day of the year is
 * again 40. Noon keeps the date well away from midnight.
 */
const dayOfYear = (day: number) => new Date(2026, 0, day, 12);

/**
 * Starts from zero launches and no days, so the expected counts don't depend on what the initial
 * engagement already holds.
 */
const neverLaunched = (): SettingsState => ({
  ...initialSettingsState(),
  engagement: { launchedCounter: 0, daysLaunched: [], hasRated: false },
});

/**
 * Feeds one launch per listed day through the reducer in order, so a repeated number means several
 * launches on the same day.
 */
const launches = (days: number[], from: SettingsState = neverLaunched()) =>
  days.reduce((settings, day) => settingsReducer(settings, incrementEngagement(dayOfYear(day))), from);

describe('engagement', () => {
  const startedOn = initialSettingsState().engagement.daysLaunched;

  it.each([
    { name: 'ten launches on one day keep one day', days: Array(10).fill(40), daysLaunched: [40], counter: 10 },
    { name: 'four days keep the last three', days: [10, 11, 12, 13], daysLaunched: [11, 12, 13], counter: 4 },
    { name: 'a repeated day is not added again but counts', days: [10, 11, 10], daysLaunched: [11, 10], counter: 3 },
  ])('$name', ({ days, daysLaunched, counter }) => {
    const { engagement } = launches(days);
    expect(engagement).toEqual({ daysLaunched, launchedCounter: counter, hasRated: false });
  });

  it('the same day of the year in two years counts as one day', () => {
    // 1 May is day 121 in both 2025 and 2026, and the action carries that number without a year.
    const settings = settingsReducer(
      settingsReducer(initialSettingsState(), incrementEngagement(new Date(2025, 4, 1))),
      incrementEngagement(new Date(2026, 4, 1)),
    );
    // Compares sizes rather than exact days, because the initial state may already contain a
    // launch day.
    expect(new Set(settings.engagement.daysLaunched).size).toBe(settings.engagement.daysLaunched.length);
  });

  it('dismissing the prompt starts counting again from zero', () => {
    const counted = launches([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(settingsReducer(counted, clearEngagement()).engagement).toEqual({
      launchedCounter: 0,
      daysLaunched: startedOn,
      hasRated: false,
    });
  });

  const ratingStore = (settings: SettingsState) =>
    configureStore({
      reducer: { settings: settingsReducer, network: networkReducer },
      preloadedState: { settings, network: networkReducer(undefined, { type: '@@INIT' }) },
      // The rating check never touches the api argument, so an empty object is enough.
      middleware: (getDefault) => getDefault({ thunk: { extraArgument: {} } }),
    });

  // The rows sit on both sides of each limit: ten launches pass and nine don't, three distinct
  // days pass and two don't. The offline row repeats the passing launches, so the connection alone
  // makes the difference.
  it.each([
    { name: 'ten launches on three days, online', days: [1, 2, 3, 3, 3, 3, 3, 3, 3, 3], online: true, shown: true },
    { name: 'only nine launches', days: [1, 2, 3, 3, 3, 3, 3, 3, 3], online: true, shown: false },
    { name: 'ten launches on two days', days: [1, 2, 2, 2, 2, 2, 2, 2, 2, 2], online: true, shown: false },
    { name: 'offline', days: [1, 2, 3, 3, 3, 3, 3, 3, 3, 3], online: false, shown: false },
  ])('checkAndRateApp prompts: $name → $shown', ({ days, online, shown }) => {
    const showRatingDialog = jest.fn();
    provideStoreServices({ showRatingDialog });
    const store = ratingStore(launches(days));
    store.dispatch(setNetworkState({ isConnected: online }));
    // The thunk runs synchronously, so the dialog mock can be checked straight after the dispatch.
    store.dispatch(checkAndRateApp() as unknown as UnknownAction);
    expect(showRatingDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
    resetStoreServices();
  });

  it('a failed review lets the prompt open again; a sent one marks the app rated', async () => {
    // The first call rejects and the second resolves, so one store goes through failure and then
    // success.
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    const store = configureStore({
      reducer: { settings: settingsReducer },
      // A failed review puts the Error object itself in the action payload, which the
      // serializability check would warn about.
      middleware: (getDefault) => getDefault({ thunk: { extraArgument: { sendReviewMessage: send } }, serializableCheck: false }),
    });
    // `sendReview` catches the rejection and dispatches the failure action, so this await doesn't
    // throw.
    await store.dispatch(sendReview('Great app') as unknown as UnknownAction);
    expect(store.getState().settings.engagement.hasRated).toBe(false);
    await store.dispatch(sendReview('Great app') as unknown as UnknownAction);
    expect(store.getState().settings.engagement.hasRated).toBe(true);
    expect(send).toHaveBeenCalledWith('Great app');
    // Applied to settings already marked as rated, a failure takes the mark back.
    expect(settingsReducer(store.getState().settings, sendReviewFailedAction(new Error())).engagement.hasRated).toBe(false);
  });
});

describe('settings updates', () => {
  it('UPDATE_APP_SETTINGS replaces named fields, keeps the rest and adds new ones', () => {
    const next = settingsReducer(initialSettingsState(), updateAppSettingsAction({ theme: '2', showMiniPlayer: false }));
    expect(next).toMatchObject({ theme: '2', showMiniPlayer: false, audioSpeed: 1 });
  });

  it.each([
    { tag: 'pt-BR', iso: 'por', name: 'Portuguese' },
    { tag: 'zh_TW', iso: 'zho', name: 'Chinese' },
  ])('SET_LANGUAGE with $tag', ({ tag, iso, name }) => {
    // The action carries a tag and an iso code but no name, so the reducer has to find the display
    // name from the tag, with either a hyphen or an underscore.
    const next = settingsReducer(initialSettingsState(), setLanguageAction({ iso6391: tag }, { locale: tag, iso }));
    expect(next).toMatchObject({ userSetLanguage: tag, displayLanguage6391: tag, displayLanguageLocale: iso, displayLanguageName: name });
  });

  it("setLanguage without a language fetches the saved choice's table, then configures translation and keeps it", async () => {
    const steps: string[] = [];
    const loadTranslations = jest.fn(async (tag?: string) => void steps.push(`load ${tag}`));
    const setI18nConfig = jest.fn(() => {
      steps.push('configure');
      return { locale: 'fr', iso: 'fra' };
    });
    const setPushTag = jest.fn();
    const fireEvent = jest.fn();
    // Null means there are no Bible defaults to load, so `setLanguage` dispatches nothing further.
    const setBibleDefaults = jest.fn(() => null);
    provideStoreServices({ loadTranslations, setI18nConfig, setPushTag, fireEvent, setBibleDefaults });
    const store = configureStore({
      reducer: { settings: settingsReducer },
      preloadedState: { settings: { ...initialSettingsState(), userSetLanguage: 'fr' } },
      middleware: (getDefault) => getDefault({ thunk: { extraArgument: {} } }),
    });
    await store.dispatch(setLanguage() as unknown as UnknownAction);
    expect(setI18nConfig).toHaveBeenCalledWith('fr');
    // The order matters: configuring before the table has loaded would switch to texts that aren't
    // there yet.
    expect(steps).toEqual(['load fr', 'configure']);
    expect(fireEvent).not.toHaveBeenCalled();
    expect(store.getState().settings).toMatchObject({ userSetLanguage: 'fr', displayLanguageName: 'French' });
    // The name is read from the state after SET_LANGUAGE is reduced, so 'French' here also shows
    // that the dispatch came first.
    expect(setPushTag).toHaveBeenCalledWith('interface_language', 'French');
    expect(setBibleDefaults).toHaveBeenCalledWith(false);
    resetStoreServices();
  });
});

describe('network state', () => {
  it('a report without reachability or type counts as reachable cellular', () => {
    const next = networkReducer(undefined, setNetworkState({ isConnected: true, details: { cellularGeneration: '3g' } }));
    expect(next).toMatchObject({ isConnected: true, isInternetReachable: true, type: 'cellular', details: { cellularGeneration: '3g' } });
  });
});
