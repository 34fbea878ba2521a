/*
 * Gathers actions from the feature modules and the store and registers them with the shared
 * layers; the root module calls it before creating the store.
 */
import { registerAppActions } from '@/common/appActions';
import { handleDeepLinkUser, showRatingDialog, updateUser } from '@/features/account/startup';
import { setDetailBible, setMyBible } from '@/features/bible/startup';
import { processDownloadsQueue } from '@/features/downloads/startup';
import { setPlayerMode } from '@/features/playback/startup';
import { provideStoreServices, updateAppSettingsAction } from '@/store';

/** Hands the shared layers the feature actions they start. */
export function registerFeatureActions(): void {
  // The casts only widen parameter types for the registry. Nothing is checked at run time, so
  // callers must pass the fields each action expects.
  registerAppActions({
    updateAppSettings: updateAppSettingsAction,
    handleDeepLinkUser,
    updateUser: updateUser as (user: Record<string, unknown>) => unknown,
    setPlayerMode,
    setDetailBible: setDetailBible as (params: Record<string, unknown>) => unknown,
    setMyBible: setMyBible as (params: Record<string, unknown>) => unknown,
    processDownloadsQueue,
    showRatingDialog,
  });
  // The store's own rating check opens the same prompt.
  provideStoreServices({ showRatingDialog });
}
