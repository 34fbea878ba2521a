import { shouldShowRatingPrompt, type RootState } from '@/store';

type StoreLike = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * Opens the rating prompt on the first store change that meets its
 * conditions: once per launch, and never over a dialog that is showing.
 */
export function subscribeRatingPrompt(store: StoreLike, open: () => void, isDialogShowing: () => boolean): () => void {
  let hasOpened = false;
  return store.subscribe(() => {
    if (hasOpened || isDialogShowing() || !shouldShowRatingPrompt(store.getState())) return;
    hasOpened = true;
    try {
      open();
    } catch {
      // Nothing registered to open it yet; try again on a later change.
      hasOpened = false;
    }
  });
}
