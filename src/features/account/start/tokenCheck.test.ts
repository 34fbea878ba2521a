/*
 * Exercises the schedule that checks a stored token again, with fake timers standing in for waits
 * of up to five minutes. The first tests drive recheckTokenLater with hand-made checks, to pin its
 * timing and its cancelling. The later ones give it the real storedTokenRecheck, with a test store
 * and an in-memory secure store, so a refusal runs through to the log-out and the navigation
 * reset. The schedule lives in module variables, so each test has to end with it cancelled.
 */
import { ApiError, API_TOKEN_KEY, RequestTimeoutError } from '@/api';
import type { FakeSecureStore } from '@/common/secureStore/fakeSecureStore';
import { navigationRef } from '@/navigation/navigationRef';
import { SWITCH_AUTH } from '@/navigation/routeNames';

import '../operations/userActions';
import { createSessionTestStore } from '../testing/createSessionTestStore';
import { storedTokenRecheck } from './storedTokenRecheck';
import { cancelTokenRecheck, recheckTokenLater, RECHECK_DELAYS_MS } from './tokenCheck';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/common/secureStore/fakeSecureStore').createFakeSecureStore(),
}));
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: { dispatch: jest.fn() } }));
// The sign-out chains a catch onto this dispatch, so the fake has to be a thunk that returns a
// promise.
jest.mock('@/features/playback', () => ({ resetPlayerState: () => async () => undefined }));

const secureStore: FakeSecureStore = jest.requireMock('@/common/secureStore').secureStore;
const ada = { id: 7, email: 'ada@example.org' };

describe('the later check of a token that went in unchecked', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    secureStore.items.clear();
  });
  afterEach(() => {
    // Cancel comes before the real timers return, since a pending handle belongs to the fake clock
    // and has to be cleared there.
    cancelTokenRecheck();
    jest.useRealTimers();
  });

  const elapse = async (ms: number) => {
    // The async form also runs promise callbacks; the next timer is set only after an awaited
    // check, so a synchronous advance would miss it.
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('asks again with growing waits until the service gives a verdict', async () => {
    // Neither error is a refusal, so both lead to another wait; once the list is empty, shift
    // gives undefined and the third check succeeds.
    const answers = [new ApiError('boom', 502), new RequestTimeoutError(100)];
    const check = jest.fn(async () => {
      const error = answers.shift();
      return error ? { ok: false as const, error } : { ok: true as const, result: ada };
    });
    const onRefused = jest.fn();
    recheckTokenLater({ check, onRefused });

    // The first wait is 15,000 ms: nothing may happen at 14,999, and one millisecond more brings
    // the check.
    await elapse(RECHECK_DELAYS_MS[0] - 1);
    expect(check).not.toHaveBeenCalled();
    await elapse(1);
    expect(check).toHaveBeenCalledTimes(1);
    await elapse(RECHECK_DELAYS_MS[1]);
    expect(check).toHaveBeenCalledTimes(2);
    await elapse(RECHECK_DELAYS_MS[2]);
    expect(check).toHaveBeenCalledTimes(3);
    // Three times the longest wait is 900,000 ms, enough to show that an accepted token leaves no
    // timer behind.
    await elapse(RECHECK_DELAYS_MS.at(-1)! * 3);
    expect(check).toHaveBeenCalledTimes(3);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('stops once cancelled, also with a check under way', async () => {
    let answer: (outcome: { ok: false; error: unknown }) => void = () => undefined;
    const check = jest.fn(() => new Promise<{ ok: false; error: unknown }>((resolve) => (answer = resolve)));
    recheckTokenLater({ check, onRefused: jest.fn() });
    await elapse(RECHECK_DELAYS_MS[0]);
    // No timer is pending here, so it is the changed generation that makes the late 500 be dropped
    // instead of starting the 30-second wait.
    cancelTokenRecheck();
    answer({ ok: false, error: new ApiError('boom', 500) });
    await elapse(RECHECK_DELAYS_MS.at(-1)! * 3);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('signs out to the welcome when the service later refuses the stored token', async () => {
    secureStore.items.set(API_TOKEN_KEY, 'tok');
    const validate = jest
      .fn()
      .mockRejectedValueOnce(new ApiError('boom', 500))
      .mockRejectedValueOnce(new ApiError('Invalid api_token', 401));
    const { dispatch, getState, types } = createSessionTestStore({ session: { user: ada }, api: { validateToken: validate } as never });

    recheckTokenLater(storedTokenRecheck(dispatch, 'tok'));
    await elapse(RECHECK_DELAYS_MS[0]);
    // A server error is no verdict, so the user stays signed in until the 401 of the second check.
    expect(getState().session.user).toEqual(ada);
    await elapse(RECHECK_DELAYS_MS[1]);

    expect(validate).toHaveBeenCalledTimes(2);
    expect(types()).toContain('LOG_OUT');
    expect(secureStore.items.has(API_TOKEN_KEY)).toBe(false);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ routes: [{ name: SWITCH_AUTH }] }) }),
    );
  });

  it('asks nothing once the stored token is another (signed out or in again)', async () => {
    secureStore.items.set(API_TOKEN_KEY, 'newer');
    const validate = jest.fn();
    const { dispatch } = createSessionTestStore({ session: { user: ada }, api: { validateToken: validate } as never });
    recheckTokenLater(storedTokenRecheck(dispatch, 'tok'));
    // The mismatch counts as a good outcome, so the schedule ends at its first check without a
    // request.
    await elapse(RECHECK_DELAYS_MS.at(-1)! * 3);
    expect(validate).not.toHaveBeenCalled();
  });
});
