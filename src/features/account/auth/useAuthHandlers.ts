/*
 * Turns the screen's presses into session requests. The main button goes through the form's checks
 * first; the social buttons skip them and bring each provider's result into one common shape,
 * which is then used to log in or to register. The handlers only dispatch: the loading state and
 * the move to the next screen are followed in useAuthForm.
 */
import { useDispatch } from 'react-redux';

import { AuthTypes, SocialProviderTypes } from '@/common/enumerations';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import type { AppDispatch } from '@/store';
import { GlobalDialog } from '@/ui';

import { auth, forgotPassword, registerUser } from '../operations/userActions';
import { isSignInError } from '../socialSignIn/createSocialSignIn';
import { appleSignIn, facebookSignIn, googleSignIn } from '../socialSignIn/socialSignIn';
import { checkAuthForm, forgotPasswordError, fullName } from './authConstraints';
import type { AuthFormState } from './useAuthForm';

/**
 * The common shape of a provider's answer. Only the user id and the token are sure to be there;
 * the rest may be null or missing.
 */
type SocialUser = {
  provider: string;
  email?: string | null;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  providerUserId: string;
  providerToken: string;
};

/** The screen's press handlers; each needs a connection. */
export function useAuthHandlers(form: AuthFormState) {
  const dispatch = useDispatch<AppDispatch>();
  const isLogIn = form.type === AuthTypes.LOG_IN;

  const handleAuthPress = useNoConnectionCallback(() => {
    const { errors, request } = checkAuthForm(form.type, form.values, form.emailUpdates);
    // Set on every press, also when the check passes: the empty result then clears the messages of
    // the press before.
    form.setErrors(errors);
    if (request?.kind === 'logIn') void dispatch(auth(request.credentials));
    if (request?.kind === 'signUp') void dispatch(registerUser(request.registration));
  });

  // The form type, not the provider, decides between logging in and registering. Typed fields are
  // not used here, but the updates box is, so ticking it counts for a social sign-up too.
  const handleSocialLogin = (user: SocialUser) => {
    const social = {
      socialProviderId: user.provider,
      socialProviderUserId: user.providerUserId,
      socialProviderToken: user.providerToken,
    };
    const email = user.email ?? '';
    if (isLogIn) {
      void dispatch(auth({ email, ...social }));
      return;
    }
    const firstName = user.firstName ?? '';
    const lastName = user.lastName ?? '';
    // The name uses `||` rather than `??` so that an empty name also falls back: '' with 'Ann' and
    // 'Lee' is sent as 'Ann Lee'.
    void dispatch(
      registerUser({
        email,
        name: user.name || fullName(firstName, lastName),
        firstName,
        lastName,
        subscribed: form.emailUpdates,
        ...social,
      }),
    );
  };

  const handleGooglePress = useNoConnectionCallback(async () => {
    const result = await googleSignIn();
    // A sign-in that ended in an error stops here without a message, and nothing is dispatched.
    if (isSignInError(result)) return;
    handleSocialLogin({
      provider: SocialProviderTypes.GOOGLE,
      email: result.email,
      name: result.name,
      firstName: result.givenName,
      lastName: result.familyName,
      providerUserId: result.id,
      providerToken: result.providerToken,
    });
  });

  const handleFacebookPress = useNoConnectionCallback(() =>
    facebookSignIn((error, profile) => {
      // This sign-in reports through a callback. An error is shown to the user; no error and no
      // profile ends quietly, since there is nothing to send.
      if (error || !profile) {
        if (error) GlobalDialog.show({ supportingText: error instanceof Error ? error.message : String(error) });
        return;
      }
      handleSocialLogin({
        provider: SocialProviderTypes.FB,
        email: profile.email,
        name: profile.name,
        firstName: profile.first_name,
        lastName: profile.last_name,
        providerUserId: profile.id,
        providerToken: profile.providerToken,
      });
    }),
  );

  const handleApplePress = useNoConnectionCallback(async () => {
    const result = await appleSignIn();
    if (isSignInError(result)) return;
    // Apple gives the name only the first time a user authorizes the app, so on later sign-ins
    // both parts may be empty, and so is the full name.
    const firstName = result.fullName?.givenName ?? '';
    const lastName = result.fullName?.familyName ?? '';
    handleSocialLogin({
      provider: SocialProviderTypes.APPLE,
      email: result.email,
      name: fullName(firstName, lastName),
      firstName,
      lastName,
      providerUserId: result.user,
      providerToken: result.providerToken,
    });
  });

  const handleForgotPasswordPress = useNoConnectionCallback(() => {
    // Trimmed once here so that the address checked, remembered and sent is the same string.
    const email = form.values.email.trim();
    const message = forgotPasswordError(email);
    if (message) {
      // Shown as a dialog, so the errors under the fields stay untouched.
      GlobalDialog.show({ supportingText: message });
      return;
    }
    form.rememberMailedAddress(email);
    void dispatch(forgotPassword(email));
  });

  return { handleAuthPress, handleGooglePress, handleFacebookPress, handleApplePress, handleForgotPasswordPress };
}
