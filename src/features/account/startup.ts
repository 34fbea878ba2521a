// What the app's assembly mounts and starts from this feature. Operations
// are fetched when first dispatched, not carried by the entry.
import { lazyAction } from '@/common/appActions';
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
