import { API_TOKEN_KEY, API_TOKEN_OWNER_KEY } from '@/api';
import { secureStore } from '@/common/secureStore';
import { createThunk } from '@/store';

import * as actions from '../session/sessionActions';
import type { User } from '../session/sessionState';
import { TokenRefusedError } from '../session/tokenRefused';
import { withoutToken } from '../session/userRecord';
import { identifyUser } from './identities';

// The stored token's check. A signed-in start makes it before it draws its
// first screen, so it stays apart from the other account operations and the
// sign-in kits they reach.

export const validateUserToken = createThunk<string, User>({
  onStart: async (apiToken, { api }) => {
    const answer = (await api.validateToken({ apiToken })) as { valid?: boolean; user?: User };
    if (answer?.valid !== true) throw new TokenRefusedError();
    // A yes without the user is a broken answer, not a verdict on the token.
    if (!answer.user) throw new Error('The token check sent no user');
    // The stored token is this user's (an earlier version stored no owner beside it).
    if ((await secureStore.get(API_TOKEN_KEY)) === apiToken && answer.user.id !== undefined) {
      await secureStore.set(API_TOKEN_OWNER_KEY, String(answer.user.id));
    }
    return withoutToken(answer.user);
  },
  onSuccess: (_token, user) => identifyUser(user),
  actions: {
    start: () => actions.validateTokenStartAction(),
    success: (user) => actions.validateTokenSuccessAction(user),
    failed: (error) => actions.validateTokenFailedAction(error),
  },
});
