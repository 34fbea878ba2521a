/*
 * Gathers the account feature's screens for import from one place: the start screen loads along
 * with this module, the others on demand through lazyScreen.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

export { StartScreen } from './start/StartScreen';
// Screens after the first one are chunks of their own, fetched when first shown.
export const AccountContainer = lazyScreen(() => import('./account/AccountContainer').then((m) => m.AccountContainer));
/**
 * import() resolves to the module, whose screen is a named export, so then picks the component out
 * of it.
 */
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
