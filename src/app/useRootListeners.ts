/*
 * Ties the root view to what happens outside it: network, push messages, other tabs, app state,
 * the store and the support chat. Most of these end in a dispatch to the store, often of an action
 * looked up by name at the moment it is needed. A ref filled by a store subscription carries the
 * current user to the chat listener. Effects with a cleanup undo their subscriptions on unmount.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { getAppAction } from '@/common/appActions';
import { useAppState } from '@/common/hooks/useAppState';
import { createNotification, KEEP_APP_IN_ID, localNotifications, usePushNotifications } from '@/common/notifications';
import { supportChat } from '@/common/supportChat';
import { followOtherTabsSignIn } from '@/features/account/startup';
import { useSchedulePlanNotifications } from '@/features/plans/startup';
import { translate } from '@/i18n';
import { whenFirstScreenDrawn } from '@/navigation/appStarted';
import { DOWNLOADS_INDEX } from '@/navigation/routeNames';
import { listenToNetwork, updateAppSettingsAction, type RootState } from '@/store';
import { GlobalDialog } from '@/ui/GlobalDialog/GlobalDialog';

import { handleNotification } from './handleNotification';
import { subscribeRatingPrompt } from './subscribeRatingPrompt';

const KEEP_APP_IN_DELAY_MS = 5000;

type AnyDispatch = (action: unknown) => unknown;

/** A feature action that is not in the app yet does nothing. */
function runAppAction(dispatch: AnyDispatch, name: 'processDownloadsQueue'): void {
  // The lookup throws for an unregistered name, so it has to stand inside the try together with
  // the dispatch.
  try {
    dispatch(getAppAction(name)());
  } catch {
    // Not registered: the feature is not part of this build yet.
  }
}

/** The listeners the inner root view keeps for the app's whole life, in their start-up order. */
export function useRootListeners(): void {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AnyDispatch;
  // The latest session user, written on store changes and read by the chat listener. A ref does
  // this without drawing the root again; it is undefined until the first change.
  const currentUser = useRef<unknown>(undefined);

  // A layout effect runs before the passive effects of the same commit, so listening to the
  // network starts ahead of the useEffect calls below.
  useLayoutEffect(
    () =>
      listenToNetwork(store.dispatch, undefined, () => runAppAction(dispatch, 'processDownloadsQueue')),
    [store, dispatch],
  );

  usePushNotifications(handleNotification);

  useEffect(() => followOtherTabsSignIn(store as never), [store]);

  const onActive = useCallback(() => runAppAction(dispatch, 'processDownloadsQueue'), [dispatch]);
  const onBackground = useCallback(() => {
    // Read when the app leaves the foreground, not when the hook runs. A missing downloads slice
    // counts as an empty queue, and then no reminder is made.
    const queue = (store.getState() as { downloads?: { queue?: unknown[] } }).downloads?.queue ?? [];
    if (Platform.OS !== 'ios' || queue.length === 0) return;
    void (async () => {
      // Both calls use the same id, so the cancel is awaited first; finishing late, it could take
      // away the new reminder. Going to the background again starts the five seconds anew.
      await localNotifications.cancel(KEEP_APP_IN_ID);
      await localNotifications.schedule(
        createNotification({
          id: KEEP_APP_IN_ID,
          message: translate('pleaseKeepTheAppIn'),
          date: new Date(Date.now() + KEEP_APP_IN_DELAY_MS),
          data: { type: 'LOCAL', route: DOWNLOADS_INDEX },
        }),
      );
    })().catch(() => undefined);
  }, [store]);
  useAppState({ onActive, onBackground });

  useEffect(() => {
    const keepUser = store.subscribe(() => {
      currentUser.current = store.getState().session?.user ?? {};
    });
    // The action is looked up inside the callback, so when it is not registered yet the throw
    // reaches subscribeRatingPrompt, which tries again on a later change. Visibility is likewise
    // read at each check.
    const rating = subscribeRatingPrompt(
      store,
      () => getAppAction('showRatingDialog')(dispatch as never),
      () => GlobalDialog.isVisible,
    );
    return () => {
      keepUser();
      rating();
    };
  }, [store, dispatch]);

  useSchedulePlanNotifications(store);

  // The chat made a restore id for its user: keep it on the user, so the
  // conversation comes back on another device.
  useEffect(
    () =>
      supportChat.onRestoreIdGenerated(() => {
        void supportChat
          .getRestoreId()
          .then((restoreId) => {
            if (!restoreId) return;
            // Read after the id has arrived, so the newest user is spread and its other fields are
            // kept beside the restore id.
            const user = (currentUser.current ?? {}) as Record<string, unknown>;
            dispatch(getAppAction('updateUser')({ ...user, freshchatRestoreId: restoreId }));
          })
          .catch(() => undefined);
      }),
    [dispatch],
  );


  useEffect(() => {
    const { settings } = store.getState();
    // The device facts come with the device library, which the first screen does without.
    whenFirstScreenDrawn()
      .then(() => import('@/common/utils/deviceUtils'))
      .then(({ getIsOldDevice }) => getIsOldDevice())
      .then((isOldDevice) => {
        // Dispatches only on a difference from the setting read at mount, so an unchanged device
        // causes no store update.
        if (isOldDevice !== settings.isOldDevice) dispatch(updateAppSettingsAction({ isOldDevice }));
      })
      .catch(() => undefined);
  }, [store, dispatch]);
}
