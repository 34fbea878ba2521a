import { CommonActions } from '@react-navigation/native';

import { getApiToken } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { SWITCH_AUTH } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';

/**
 * The later check of a token that went in unchecked: it asks again only while
 * that token is still the stored one (a log-out or another sign-in ends it),
 * and a refusal signs out to the welcome, as it would have at the start.
 */
export function storedTokenRecheck(dispatch: AppDispatch, token: string) {
  return {
    check: async () => {
      if ((await getApiToken().catch(() => undefined)) !== token) return { ok: true as const, result: undefined };
      const { validateUserToken } = await import('../operations/validateUserToken');
      return dispatch(validateUserToken(token));
    },
    onRefused: async () => {
      const [{ logout }, { resetPlayerState }] = await Promise.all([
        import('../operations/userActions'),
        import('@/features/playback'),
      ]);
      await dispatch(logout());
      await dispatch(resetPlayerState()).catch(() => undefined);
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SWITCH_AUTH }] }));
    },
  };
}
