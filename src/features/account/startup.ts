// What the app's assembly mounts and starts from this feature. Operations
// are fetched when first dispatched, not carried by the entry.
import { API_TOKEN_KEY } from '@/api/getApiToken';
import { lazyAction } from '@/common/appActions';
import { secureStore } from '@/common/secureStore';

import type { followStoredToken } from './session/followStoredToken';
import { whenFirstScreenDrawn } from '@/navigation/appStarted';

export { TutorialModal } from './tutorial/TutorialModal';
export { handleDeepLinkUser } from './session/sessionActions';

export const updateUser = lazyAction(() => import('./operations/userActions').then((m) => m.updateUser));

/** Sets up the sign-in kits; their code is fetched once the first screen is drawn. */
export function configureSocialSignIn(): void {
  void whenFirstScreenDrawn()
    .then(() => import('./socialSignIn/socialSignIn'))
    .then((m) => m.socialSignIn.configure());
}

export function showRatingDialog(dispatch: (action: never) => unknown): void {
  void import('./rating/showRatingDialog').then((m) => m.showRatingDialog(dispatch as never));
}


/** In a browser, follows another tab's sign-in, sign-out or change of user. */
export function followOtherTabsSignIn(store: Parameters<typeof followStoredToken>[0]): () => void {
  if (!secureStore.subscribe) return () => {};
  return secureStore.subscribe(API_TOKEN_KEY, (token) => {
    void import('./session/followStoredToken')
      .then((m) => m.followStoredToken(store, token))
      .catch(() => undefined);
  });
}
