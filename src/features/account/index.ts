// The public surface of this feature: other features and the app assembly import only from here.

export * from './screens';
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
