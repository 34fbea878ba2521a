// What the store takes from this feature at start: its slice, and the names
// of the operations a queued change may name, whose code loads at replay.
import { registerQueueableModule } from '@/store';

import type * as userActions from './operations/userActions';

export { sessionReducer } from './session/sessionSlice';

type UserOperations = typeof userActions;
// Keyed by the module's exports, so a new operation cannot be left out.
const USER_OPERATIONS: Record<Exclude<keyof UserOperations, 'cleanUserFields'>, true> = {
  auth: true,
  createAccount: true,
  deleteAccount: true,
  deleteUser: true,
  forgotPassword: true,
  getAccounts: true,
  getUser: true,
  logout: true,
  registerUser: true,
  resetCache: true,
  resetPassword: true,
  updateAccount: true,
  updateUser: true,
  validateUserToken: true,
};

// Every account operation may be named by a queued entry; only `updateUser` queues itself.
registerQueueableModule(Object.keys(USER_OPERATIONS), () => import('./operations/userActions'));
