/*
 * Drives the hook's deletion path against a test store with a linked Google account, from the
 * confirmed question to the navigation reset. The provider's proof is mocked, the app-wide dialog
 * is recorded instead of shown, and timers are fake, so a test picks the proof's answer and steps
 * through the waits itself. A test calls mount, then confirmDeletion; the password path goes on
 * through the recorded dialog's onConfirm.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { SWITCH_AUTH } from '@/navigation/routeNames';
import { GlobalDialog } from '@/ui';

import type { ProviderProofResult } from '../socialSignIn/proveProvider';
import { createSessionTestStore } from '../testing/createSessionTestStore';
import { DIALOG_GAP_MS, useEditAccount } from './useEditAccount';

jest.mock('@/features/discover', () => ({ useGetCountries: () => ({ countries: [] }) }));
/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables whose names
 * begin with mock. The factory below wraps the call in an arrow function, so the variable is read
 * only when a proof is asked for.
 */
const mockProve = jest.fn<Promise<ProviderProofResult>, [string]>();
jest.mock('../socialSignIn/proveProvider', () => ({ proveProvider: (providerId: string) => mockProve(providerId) }));

const navigation = { goBack: jest.fn() } as never;

/**
 * The linked id g-1 is what a proof has to match. userDelete resolves, so a deletion that reaches
 * it succeeds and the reset follows.
 */
function mount() {
  const userDelete = jest.fn(async () => ({}));
  const { store } = createSessionTestStore({
    session: { user: { id: 7, email: 'ann@example.org' }, accounts: { google: { id: 'g-1' } } } as never,
    api: { userDelete } as never,
  });
  const { result } = renderHook(() => useEditAccount(navigation), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return { result, userDelete };
}

async function confirmDeletion(result: { current: ReturnType<typeof useEditAccount> }) {
  act(() => result.current.onConfirmDelete());
  // onConfirmDelete only sets a timer. Advancing by the gap fires it, and the async form also lets
  // the promises behind proof and deletion settle before the assertions.
  await act(() => jest.advanceTimersByTimeAsync(DIALOG_GAP_MS));
}

// No navigator is mounted here: the app-wide reset after a deletion is recorded instead.
let reset: jest.SpyInstance;
/**
 * Lists the route names of each recorded reset: one reset to the sign-in switch gives
 * [[SWITCH_AUTH]], none gives [].
 */
const resetTo = () => reset.mock.calls.map(([action]) => action.payload?.routes?.map((route: { name: string }) => route.name));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deleting an account proven by its linked sign-in', () => {
  it('deletes it with a fresh proof of the linked account, asking no password', async () => {
    mockProve.mockResolvedValue({ proof: { providerUserId: 'g-1', providerToken: 'fresh' } });
    const { result, userDelete } = mount();
    await confirmDeletion(result);
    expect(userDelete).toHaveBeenCalledWith(expect.objectContaining({ socialProviderId: 'google', socialProviderUserId: 'g-1', socialProviderToken: 'fresh' }));
    expect(GlobalDialog.show).not.toHaveBeenCalled();
    expect(resetTo()).toEqual([[SWITCH_AUTH]]);
  });

  // The first two answers carry a failure; the third is a valid proof, but for g-2 where g-1 is
  // linked, so the hook itself turns it into otherAccount.
  it.each<{ name: string; answer: ProviderProofResult; text: string }>([
    { name: 'the sign-in is off in this build', answer: { failure: 'unavailable' }, text: 'This sign-in is not available here' },
    { name: 'the sign-in is cancelled', answer: { failure: 'notSignedIn' }, text: 'The sign-in did not go through' },
    { name: 'another account signs in', answer: { proof: { providerUserId: 'g-2', providerToken: 'other' } }, text: 'That sign-in belongs to another account' },
  ])('when $name, says so and offers the password instead', async ({ answer, text }) => {
    mockProve.mockResolvedValue(answer);
    const { result, userDelete } = mount();
    await confirmDeletion(result);
    expect(userDelete).not.toHaveBeenCalled();
    expect(resetTo()).toEqual([]);
    // The spied show displays nothing, so its options are taken from the first call and the
    // confirm button is pressed by hand.
    const [options] = jest.mocked(GlobalDialog.show).mock.calls[0];
    expect(options).toMatchObject({ title: 'Error', supportingText: expect.stringContaining(text), confirmText: 'Use Password' });

    act(() => options.onConfirm?.());
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_GAP_MS));
    expect(result.current.isConfirmPasswordShown).toBe(true);
    act(() => result.current.setters.password('secret'));
    // Typing and confirming need separate act calls: the handler holds the password of its own
    // render, so it must be read from result.current after the new render. The earlier handler
    // would still see an empty password and throw.
    act(() => result.current.onConfirmPassword());
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_GAP_MS));
    expect(userDelete).toHaveBeenCalledWith({ password: 'secret' });
    expect(resetTo()).toEqual([[SWITCH_AUTH]]);
  });
});
