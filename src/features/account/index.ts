// The public surface of this feature: other features and the app assembly import only from here.
import { lazyScreen } from '@/navigation/lazyScreen';
import { registerQueueableOperations } from '@/store';

import * as userActions from './operations/userActions';

// Screens after the first one are chunks of their own, fetched when first shown.
export const AccountContainer = lazyScreen(() => import('./account/AccountContainer').then((m) => m.AccountContainer));
export const DisplayLanguageContainer = lazyScreen(() =>
  import('./displayLanguage/DisplayLanguageContainer').then((m) => m.DisplayLanguageContainer),
);
export const AuthScreen = lazyScreen(() => import('./auth/AuthScreen').then((m) => m.AuthScreen));
export const EditAccountContainer = lazyScreen(() =>
  import('./editAccount/EditAccountContainer').then((m) => m.EditAccountContainer),
);
export const ResetPasswordContainer = lazyScreen(() =>
  import('./resetPassword/ResetPasswordContainer').then((m) => m.ResetPasswordContainer),
);
export const AboutContainer = lazyScreen(() => import('./about/AboutContainer').then((m) => m.AboutContainer));
export { StartScreen } from './start/StartScreen';
export { TutorialModal } from './tutorial/TutorialModal';

export * from './session/sessionActionTypes';
export * from './session/sessionActions';
export { sessionReducer } from './session/sessionSlice';
export {
  initialSessionState,
  SESSION_REQUEST_FLAGS,
  SOCIAL_PROVIDER_IDS,
  type LinkedAccountRecord,
  type SessionState,
  type SocialAccount,
  type SocialProviderId,
  type User,
  type UserProfile,
} from './session/sessionState';
export * from './session/selectors';
export { isSignedIn, withoutToken } from './session/userRecord';
export * from './operations/userActions';
export { identifySupportUser } from './operations/identities';
export { showRatingDialog } from './rating/showRatingDialog';
export { newsletterFields, submitHubspotForm } from './newsletter/submitHubspotForm';
export { isSignInError, type SocialSignIn } from './socialSignIn/createSocialSignIn';
export {
  appleSignIn,
  appleSignOut,
  facebookSignIn,
  facebookSignOut,
  googleSignIn,
  googleSignOut,
  isAvailable,
  socialSignIn,
} from './socialSignIn/socialSignIn';

// Every operation may be named by a queued entry and replayed; only
// `updateUser` queues itself.
registerQueueableOperations(userActions);
