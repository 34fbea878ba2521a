// What the app's assembly mounts and starts from this feature. Operations
// are fetched when first dispatched, not carried by the entry.
import { lazyAction } from '@/common/appActions';

export { TutorialModal } from './tutorial/TutorialModal';
export { socialSignIn } from './socialSignIn/socialSignIn';
export { handleDeepLinkUser } from './session/sessionActions';

export const updateUser = lazyAction(() => import('./operations/userActions').then((m) => m.updateUser));

export function showRatingDialog(dispatch: (action: never) => unknown): void {
  void import('./rating/showRatingDialog').then((m) => m.showRatingDialog(dispatch as never));
}
