/*
 * Turns presses on the account screen into navigation, store actions and provider sign-ins. The
 * handlers close over the state of the current render, so a toggle sends the opposite of what the
 * screen shows. Linking runs from provider sign-in to createAccount, unlinking from provider
 * sign-out to deleteAccount.
 */
import type { ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import { CACHE_TAG_TYPES, rtkApi } from '@/api';
import { AuthTypes, SocialProviderTypes } from '@/common/enumerations';
import { supportChat } from '@/common/supportChat';
import { playerFunctions, resetPlayerState } from '@/features/playback';
import { managePlanReminders } from '@/features/plans';
import { translate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import {
  ACCOUNT_ABOUT_BIBLE,
  ACCOUNT_DISPLAY_LANGUAGE,
  AUTH_MODAL,
  EDIT_ACCOUNT,
  RESET_PASSWORD,
  SWITCH_AUTH,
} from '@/navigation/routeNames';
import { rateApp, type AppDispatch } from '@/store';
import { GlobalDialog } from '@/ui';

import { createAccount, deleteAccount, logout, resetCache } from '../operations/userActions';
import { isSignInError } from '../socialSignIn/createSocialSignIn';
import { facebookSignIn, facebookSignOut, googleSignIn, googleSignOut } from '../socialSignIn/socialSignIn';
import type { AccountState } from './useAccount';

/** What the account screen's rows and buttons do. */
export function useAccountActions(navigation: StackNavigationProp<ParamListBase>, state: AccountState) {
  const dispatch = useDispatch<AppDispatch>();

  // An unlink first ends the provider's own sign-in, so the next link asks again.
  const onGooglePress = async () => {
    if (state.isGoogleConnected) {
      // Awaited, so the service is asked to unlink after the provider's sign-out has ended.
      await googleSignOut();
      void dispatch(deleteAccount({ providerId: SocialProviderTypes.GOOGLE }));
      return;
    }
    const result = await googleSignIn();
    // An error result, such as a cancelled sign-in, or a profile without an id ends here and links
    // nothing.
    if (isSignInError(result) || !result?.id) return;
    void dispatch(
      createAccount({ providerId: SocialProviderTypes.GOOGLE, providerUserId: result.id, providerToken: result.providerToken }),
    );
  };

  const onFacebookPress = () => {
    if (state.isFacebookConnected) {
      facebookSignOut();
      void dispatch(deleteAccount({ providerId: SocialProviderTypes.FB }));
      return;
    }
    // Facebook reports through a callback, so the link is made inside it rather than after an
    // await.
    void facebookSignIn((error, profile) => {
      if (error || !profile?.id) return;
      void dispatch(
        createAccount({ providerId: SocialProviderTypes.FB, providerUserId: profile.id, providerToken: profile.providerToken }),
      );
    });
  };

  // The new value goes inside newSettings: true on screen sends false. The outer
  // receivePlanReminders is a fixed argument, false here and true for the reminders row, not the
  // setting's value.
  const onNotificationsPress = () =>
    void dispatch(
      managePlanReminders({ newSettings: { allowNotifications: !state.allowNotifications }, receivePlanReminders: false }),
    );

  const onRemindersPress = () =>
    void dispatch(
      managePlanReminders({ newSettings: { receivePlanReminders: !state.receivePlanReminders }, receivePlanReminders: true }),
    );

  const onResetCachePress = () =>
    GlobalDialog.show({
      title: translate('clearCache'),
      cancelText: translate('cancel'),
      confirmText: translate('clear'),
      // Nothing is cleared before the user confirms. The player reset is started but not awaited,
      // so the tags are invalidated and the cache reset right after it begins.
      onConfirm: () => {
        state.setIsSnackbarVisible(true);
        void playerFunctions().resetAction();
        // Invalidating a tag refetches its queries that are in use and drops the cached results no
        // component uses.
        dispatch(rtkApi.util.invalidateTags([...CACHE_TAG_TYPES]));
        dispatch(resetCache());
      },
    });

  const onLogOutPress = async () => {
    await dispatch(logout());
    // A failed player reset is swallowed so that it cannot keep the user from leaving the account.
    await dispatch(resetPlayerState()).catch(() => undefined);
    // One route at index 0 replaces the whole stack, so going back cannot reopen the app's screens
    // after log-out.
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SWITCH_AUTH }] }));
  };

  return {
    onEditAccountPress: () => navigation.navigate(EDIT_ACCOUNT),
    onResetPasswordPress: () => navigation.navigate(RESET_PASSWORD),
    onGooglePress,
    onFacebookPress,
    onDisplayLanguagePress: () => navigation.navigate(ACCOUNT_DISPLAY_LANGUAGE),
    onNotificationsPress,
    onRemindersPress,
    onAboutPress: () => navigation.navigate(ACCOUNT_ABOUT_BIBLE),
    onRatePress: () => void dispatch(rateApp()),
    onFaqsPress: () => supportChat.showFaqs(),
    onChatPress: () => supportChat.showConversations(),
    onResetCachePress,
    onLogOutPress,
    onLogInPress: () => navigation.navigate(AUTH_MODAL, { type: AuthTypes.LOG_IN }),
    onSignUpPress: () => navigation.navigate(AUTH_MODAL, { type: AuthTypes.SIGN_UP }),
  };
}

export type AccountActions = ReturnType<typeof useAccountActions>;
