// What the app's assembly mounts and starts from this feature. Operations
// are fetched when first dispatched, not carried by the entry.
import { lazyAction } from '@/common/appActions';

export { TutorialModal } from './tutorial/TutorialModal';
export { handleDeepLinkUser } from './session/sessionActions';

export const updateUser = lazyAction(() => import('./operations/userActions').then((m) => m.updateUser));

/** Sets up the sign-in kits; their code is fetched after the first screen's. */
export function configureSocialSignIn(): void {
  void import('./socialSignIn/socialSignIn').then((m) => m.socialSignIn.configure());
}

export function showRatingDialog(dispatch: (action: never) => unknown): void {
  void import('./rating/showRatingDialog').then((m) => m.showRatingDialog(dispatch as never));
}
