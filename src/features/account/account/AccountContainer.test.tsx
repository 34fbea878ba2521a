/*
 * Mounts the account screen on a test store and checks which rows respond offline, for a guest and
 * for a user without names, then how a Google unlink and a cache reset run. Provider sign-in,
 * support chat and the share card are mocked, so the tests turn on the store state and the API
 * functions passed to mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RESET_CACHE } from '@/store';
import { GlobalDialog } from '@/ui';

import { googleSignOut } from '../socialSignIn/socialSignIn';
import { createSessionTestStore } from '../testing/createSessionTestStore';
import { AccountContainer } from './AccountContainer';

// With both providers reported as available, the Google and Facebook rows are drawn on any
// platform.
jest.mock('../socialSignIn/socialSignIn', () => ({
  isAvailable: () => true,
  googleSignIn: jest.fn(async () => ({ error: 'cancelled' })),
  googleSignOut: jest.fn(async () => undefined),
  facebookSignIn: jest.fn(),
  facebookSignOut: jest.fn(),
}));
jest.mock('@/common/supportChat', () => ({
  supportChat: { isAvailable: () => true, showFaqs: jest.fn(), showConversations: jest.fn() },
}));
jest.mock('@/features/discover', () => ({ ShareAppCard: () => null }));

/**
 * An id is what makes an account count as linked; fresh has none, so Facebook starts unlinked.
 */
const linked = { id: 'g-1', state: { loading: false, error: false, cacheUntil: Date.now() + 60_000, retryTime: 0 } };
const fresh = { state: { loading: false, error: false, cacheUntil: Date.now() + 60_000, retryTime: 0 } };
const ada = { id: 7, firstName: 'Ada', lastName: 'Reader' };

/**
 * The defaults are a named user, online, with Google linked; a test overrides just what it is
 * about.
 */
function mount({ user = ada as Record<string, unknown>, isConnected = true, api = {} } = {}) {
  const test = createSessionTestStore({
    session: { user, accounts: { state: fresh.state, google: linked, facebook: fresh, apple: fresh } as never },
    isConnected,
    api,
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={test.store}>
      <AccountContainer navigation={navigation as never} route={{ key: 'k', name: 'ACCOUNT' }} />
    </Provider>,
  );
  return { ...test, navigation };
}

/**
 * Accepts the disabled mark in either of its two forms. A row that is not drawn makes getByTestId
 * throw, so it cannot pass as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props['aria-disabled'] === true || screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const ROWS = [
  'account-edit-account',
  'account-reset-password',
  'google-account',
  'facebook-account',
  'account-display-language',
  'account-allow-notifications',
  'receiveReminders',
  'account-about-bible',
  'account-rate-app',
  'account-faq-item',
  'account-support-item',
  'account-reset-cache',
];

describe('the account screen', () => {
  it('offline, the rows that need the service are inactive and the others stay', () => {
    mount({ isConnected: false });
    const inactive = ROWS.filter(isDisabled);
    // Filtering keeps the order of ROWS, so this list has to follow it too; the FAQ row stays
    // active offline while the chat row does not.
    expect(inactive).toEqual(['account-reset-password', 'google-account', 'facebook-account', 'account-rate-app', 'account-support-item', 'account-reset-cache']);
    expect(isDisabled('account-log-out')).toBe(true);
  });

  it('a guest sees the card, no log-out, and an inactive reminders row', () => {
    mount({ user: { isUnregistered: true } });
    expect(screen.getByTestId('unregistered-card-sign-up')).toBeTruthy();
    expect(screen.queryByTestId('account-edit-account')).toBeNull();
    expect(screen.queryByTestId('account-log-out')).toBeNull();
    expect(isDisabled('receiveReminders')).toBe(true);
    expect(isDisabled('account-allow-notifications')).toBe(false);
  });

  it('a user without names sees a single blank at the end of the edit row', () => {
    mount({ user: { id: 7 } });
    expect(screen.getByTestId('account-edit-account')).toHaveTextContent('Edit Account', { exact: false });
    // Both names fall back to empty text, which leaves the blank between them.
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('unlinking Google signs out of Google before the service is asked', async () => {
    const order: string[] = [];
    (googleSignOut as jest.Mock).mockImplementation(async () => void order.push('signed out'));
    const accountDelete = jest.fn(async () => void order.push('unlinked'));
    const { getState } = mount({ api: { accountDelete } });
    // The async act lets the awaited sign-out and the dispatch after it finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('google-account')));
    expect(order).toEqual(['signed out', 'unlinked']);
    expect(getState().session.accounts.google.id).toBeUndefined();
  });
});

describe('a cache reset', () => {
  it('asks first, then marks every cached query stale and resets the cache', () => {
    const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined);
    const { types } = mount();
    fireEvent.press(screen.getByTestId('account-reset-cache'));
    // Opening the dialog alone must not reset anything.
    expect(types()).not.toContain(RESET_CACHE);
    // The spy draws no dialog, so confirming means calling the onConfirm handed to it.
    act(() => show.mock.calls[0][0].onConfirm?.());
    expect(types()).toEqual(expect.arrayContaining([expect.stringContaining('invalidateTags'), RESET_CACHE]));
    expect(screen.getByTestId('account-snackbar')).toBeTruthy();
    show.mockRestore();
  });
});
