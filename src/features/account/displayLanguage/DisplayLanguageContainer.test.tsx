/*
 * Tests changing the display language, from the press on a row through the question to the new
 * texts, and the restart that a new writing direction needs. The real screen, dialog and reducers
 * run; only navigation and the restart itself are faked. Each test sets a starting language,
 * mounts the screen with a fresh store, then checks the store, the recorded actions and the fakes.
 * Fake timers make the restart delay exact.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { layoutDirection, loadTranslations, setI18nConfig } from '@/i18n';
import { FEATURED_PLANS_RESET, FEATURED_PLAYLISTS_RESET } from '@/features/plans';
import { networkReducer } from '@/store';
import { initialSettingsState, settingsReducer } from '@/store/settings/settingsSlice';
import { GlobalDialog, testIds } from '@/ui';

import { AccountContainer } from '../account/AccountContainer';
import { sessionReducer } from '../session/sessionSlice';
import { DisplayLanguageContainer } from './DisplayLanguageContainer';
import { RESTART_DELAY_MS } from './useDisplayLanguage';

/**
 * Shared by all tests in the file and emptied by storeIn, so a test sees only the actions sent
 * since its own store was made.
 */
const seenTypes: string[] = [];
/**
 * Notes the type, then passes the action on unchanged, so the reducers work as usual.
 */
const recordTypes: Middleware = () => (next) => (action) => {
  seenTypes.push((action as { type: string }).type);
  return next(action);
};

/**
 * The language is configured before the store is built because the resulting locale seeds both
 * settings; texts and store then start out agreeing. There is no plans reducer here, so the resets
 * of the featured lists can be seen only in the recorded types.
 */
function storeIn(tag: string) {
  const config = setI18nConfig(tag);
  // Emptied in place, since the middleware keeps hold of this very array.
  seenTypes.length = 0;
  return configureStore({
    reducer: { settings: settingsReducer, session: sessionReducer, network: networkReducer },
    // Added at the end, behind the default thunk middleware, so thunks are already unwrapped and
    // only plain actions with a `type` arrive.
    middleware: (getDefault) => getDefault().concat(recordTypes),
    preloadedState: {
      settings: { ...initialSettingsState(), displayLanguage6391: config.locale, userSetLanguage: config.locale },
    },
  });
}

function mountScreen(tag: string) {
  const store = storeIn(tag);
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
  // The manager outlives a single test. Clearing it before the render keeps a dialog from an
  // earlier, unmounted tree from being used.
  GlobalDialog.manager.dialog = null;
  const view = render(
    <Provider store={store}>
      <DisplayLanguageContainer navigation={navigation as any} route={{ key: 'k', name: 'ACCOUNT_DISPLAY_LANGUAGE' }} />
      <GlobalDialog />
    </Provider>,
  );
  return { store, navigation, view };
}

/**
 * Rows are found by the language's English name, whatever language the screen is in.
 */
const pressRow = (name: string) => fireEvent.press(screen.getByTestId(`list-item-${name}`));
/**
 * Hidden elements are included so that the button is found even where the dialog's tree counts as
 * hidden from accessibility.
 */
const pressDialog = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

describe('choosing a display language', () => {
  let restart: jest.SpyInstance;

  // The screens start in these languages; the app fetches a table before configuring it.
  beforeAll(() => Promise.all(['fr', 'ar', 'ur'].map((tag) => loadTranslations(tag))));

  // The clock must be fake before a screen mounts, or the restart timer would run on real time.
  // The stub keeps a due restart from reaching the platform.
  beforeEach(() => {
    jest.useFakeTimers();
    restart = jest.spyOn(layoutDirection, 'restart').mockResolvedValue(undefined);
  });

  // The language is global too, so it goes back to English for whichever test comes next.
  afterEach(() => {
    jest.useRealTimers();
    restart.mockRestore();
    setI18nConfig('en');
  });

  // The rows cover the four pairs of directions. A restart is due only when the direction flips:
  // English to Arabic does, while Urdu to Hebrew stays right to left and needs none.
  it.each([
    { name: 'left to right to left to right', from: 'en', row: 'French', to: 'fr', restarts: false },
    { name: 'left to right to right to left', from: 'en', row: 'Arabic Standard', to: 'ar', restarts: true },
    { name: 'right to left to left to right', from: 'ar', row: 'English', to: 'en', restarts: true },
    { name: 'right to left to right to left', from: 'ur', row: 'Hebrew', to: 'he', restarts: false },
  ])('$name: asks, switches, and restarts only on a new direction', async ({ from, row, to, restarts }) => {
    const { store, navigation } = mountScreen(from);
    const asked = jest.spyOn(GlobalDialog, 'show');
    pressRow(row);
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ title: expect.stringContaining(row) }));
    asked.mockRestore();
    // The chosen table is fetched before the texts switch.
    await act(async () => pressDialog(testIds.dialogConfirm));

    expect(store.getState().settings).toMatchObject({ displayLanguage6391: to, userSetLanguage: to });
    // The featured lists were the old language's.
    expect(seenTypes).toEqual(expect.arrayContaining([FEATURED_PLANS_RESET, FEATURED_PLAYLISTS_RESET]));
    // Without a restart the screen closes itself once; with one it stays open and waits.
    expect(navigation.goBack).toHaveBeenCalledTimes(restarts ? 0 : 1);
    // While the restart is due, the loader takes the list's place.
    expect(screen.queryByTestId('display-language-list') === null).toBe(restarts);

    // Stops one millisecond short of the delay and then steps over it, which pins the exact
    // moment. In the cases without a restart the count stays 0 throughout.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('asks in the current language, with the chosen language by its English name', () => {
    mountScreen('fr');
    pressRow('Japanese');
    // The sentence comes from the current table, French, and only the name inside it is English.
    // Nothing is confirmed, so the language does not change.
    expect(screen.getByText("Mettre à jour tout le texte de l'application en Japanese ?")).toBeTruthy();
    expect(screen.getByText('Mettre à jour')).toBeTruthy();
  });

  it('changes nothing on cancel, and asks nothing for the current language', () => {
    const { store, navigation } = mountScreen('en');
    const asked = jest.spyOn(GlobalDialog, 'show');
    pressRow('English');
    // Must be checked before the next press, which does ask and would count on the same spy.
    expect(asked).not.toHaveBeenCalled();

    pressRow('Urdu');
    expect(screen.getByText('Update all app text to Urdu?')).toBeTruthy();
    act(() => pressDialog(testIds.dialogCancel));
    // Lets the full delay pass, so that a restart wrongly scheduled by the cancel would show.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS));

    expect(store.getState().settings.displayLanguage6391).toBe('en');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  // The device's regional tag and the plain 'en' count as different languages here, so the row
  // must not be taken for the current one.
  it('asks before switching from the device-picked "en-US" to English', async () => {
    const { store } = mountScreen('en-US');
    pressRow('English');
    await act(async () => pressDialog(testIds.dialogConfirm));
    expect(store.getState().settings.displayLanguage6391).toBe('en');
  });

  // English to Persian flips the direction, so a restart would be due if the screen stayed.
  it('cancels the restart when the screen goes away first', () => {
    const { view } = mountScreen('en');
    pressRow('Persian');
    act(() => pressDialog(testIds.dialogConfirm));
    view.unmount();
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS));
    expect(restart).not.toHaveBeenCalled();
  });

  it('the account row shows the new language by its own name', async () => {
    const store = storeIn('en');
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <AccountContainer navigation={navigation as any} route={{ key: 'k', name: 'ACCOUNT' }} />
      </Provider>,
    );
    // The share card's code comes in a chunk of its own, after the first drawing.
    await screen.findByTestId('share-app-card');
    expect(screen.getByTestId('account-display-language')).toHaveTextContent(/Display Language.*English/);

    act(() => {
      // The new tables are configured while the payload is being built, before the reducers run,
      // so the redraw caused by the store already finds French texts.
      store.dispatch({ type: 'SET_LANGUAGE', payload: { newLanguage: { iso6391: 'fr' }, ...setI18nConfig('fr') } });
    });
    // Label and value both change: the row names the language in its own words, 'Français', unlike
    // the dialog, which uses the English name.
    expect(screen.getByTestId('account-display-language')).toHaveTextContent(/Langue.*Français/);
    fireEvent.press(screen.getByTestId('account-display-language'));
    expect(navigation.navigate).toHaveBeenCalledWith('ACCOUNT_DISPLAY_LANGUAGE');
  });
});
