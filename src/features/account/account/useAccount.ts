/*
 * Gathers the settings, session user, linked accounts and connection into one flat object for the
 * account screen, and starts the fetch of the accounts when it is due. When the list state in the
 * store changes, the effect checks again whether to fetch.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useIsMiniPlayerVisible } from '@/features/playback';
import { isDisplayLanguageTag, translationInfo } from '@/i18n';
import { selectSettings, type AppDispatch } from '@/store';

import { getAccounts } from '../operations/userActions';
import { selectLinkedAccounts, selectSessionUser } from '../session/selectors';

/** What the account screen reads of the store, and its own snackbar flag. */
export function useAccount() {
  const dispatch = useDispatch<AppDispatch>();
  const currentUser = useSelector(selectSessionUser) ?? {};
  const accounts = useSelector(selectLinkedAccounts);
  // These defaults apply to undefined alone; a stored null would pass through.
  const { allowNotifications = false, receivePlanReminders = false, displayLanguage6391 = 'en' } = useSelector(selectSettings);
  const { isConnected } = useHasConnection();
  const isMiniPlayerVisible = useIsMiniPlayerVisible();
  const [isSnackbarVisible, setIsSnackbarVisible] = useState(false);
  const listState = accounts?.state;
  const mayFetch = useCheckStateCallback(listState ?? {});
  // The effect depends on the id, not the user, because the empty fallback object is new in each
  // render.
  const userId = currentUser.id;

  // At most every 12 hours, and again 15 seconds after a failure; guests have no accounts.
  useEffect(() => {
    // Compared with undefined and null by name, so an id of 0 still fetches.
    if (userId !== undefined && userId !== null && mayFetch()) void dispatch(getAccounts());
  }, [userId, listState, mayFetch, dispatch]);

  // An unknown language tag gives an empty name instead of a failed lookup, and missing accounts
  // read as not connected and not loading.
  return {
    currentUser,
    allowNotifications,
    receivePlanReminders,
    displayLanguageName: isDisplayLanguageTag(displayLanguage6391) ? translationInfo[displayLanguage6391].autonym : '',
    isConnected,
    isGoogleConnected: !!accounts?.google?.id,
    isGoogleLoading: accounts?.google?.state?.loading === true,
    isFacebookConnected: !!accounts?.facebook?.id,
    isFacebookLoading: accounts?.facebook?.state?.loading === true,
    isLoading: listState?.loading === true,
    isMiniPlayerVisible,
    isSnackbarVisible,
    setIsSnackbarVisible,
  };
}

export type AccountState = ReturnType<typeof useAccount>;
