/*
 * Starts each case with one user signed in and a change queued under that user's id, then hands
 * followStoredToken the token another tab left. The cases check the outcome it returns, the user
 * the session ends with, whether LOG_OUT was dispatched, and that the queue is untouched.
 */
import { ApiError } from '@/api';
import { addActionToQueue, LOG_OUT } from '@/store';

import { createSessionTestStore } from '../testing/createSessionTestStore';
import { followStoredToken } from './followStoredToken';

// The fake is loaded inside the factory because jest moves the mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/common/secureStore/fakeSecureStore').createFakeSecureStore(),
}));
jest.mock('../operations/identities', () => ({ identifyUser: jest.fn(), forgetUserSteps: [] }));

const ada = { id: 7, email: 'ada@example.org' };
const ben = { id: 8, email: 'ben@example.org' };

describe('a tab follows the token another tab stored', () => {
  it.each([
    { name: 'a sign-out there signs this tab out', token: null, check: undefined, outcome: 'signed-out', user: undefined },
    { name: 'the same user again changes nothing', token: 'tok-7b', check: async () => ({ valid: true, user: ada }), outcome: 'same-user', user: 7 },
    { name: 'another user takes this tab', token: 'tok-8', check: async () => ({ valid: true, user: ben }), outcome: 'switched', user: 8 },
    { name: 'a refused token signs this tab out', token: 'bad', check: async () => ({ valid: false }), outcome: 'signed-out', user: undefined },
    {
      name: 'a check with no verdict (5xx) changes nothing',
      token: 'tok-8',
      // A rejection says nothing about the token, unlike an answer of valid false, so the session
      // stays with user 7.
      check: async () => Promise.reject(new ApiError('down', 503)),
      outcome: 'unchecked',
      user: 7,
    },
  ])('$name; the queued changes stay with their owner', async ({ token, check, outcome, user }) => {
    const validateToken = jest.fn(check ?? (async () => ({})));
    const { store, getState, types } = createSessionTestStore({ session: { user: ada }, api: { validateToken } as never, isConnected: false });
    store.dispatch(addActionToQueue({ action: 'deleteNote', args: [{ id: 3 }], filterValue: 3, userId: 7 }));

    expect(await followStoredToken(store as never, token)).toBe(outcome);
    // LOG_OUT itself is the root update's: it leaves the session as it starts.
    if (user !== undefined) expect(getState().session.user?.id).toBe(user);
    // A switch to another user includes a LOG_OUT as well; only the two outcomes that keep the
    // user go without.
    expect(types().includes(LOG_OUT)).toBe(outcome !== 'same-user' && outcome !== 'unchecked');
    // Still one entry and still under 7, even in the case that ends with user 8.
    expect(getState().queue.actions).toEqual([expect.objectContaining({ userId: 7, filterValue: 3 })]);
  });
});
