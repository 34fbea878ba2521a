import { clearEngagement, rateApp, sendReview } from '@/store';
import { GlobalDialog } from '@/ui';

type Dispatch = (action: never) => unknown;

let hasPromptedThisLaunch = false;

/**
 * Opens the rating prompt: at most once per launch and never over another
 * dialog, whichever caller asks (store changes, operations that succeed, the
 * chapter audio). Its widget is a chunk of its own, fetched when it opens.
 */
export function showRatingDialog(dispatch: Dispatch): void {
  if (hasPromptedThisLaunch || GlobalDialog.isVisible) return;
  hasPromptedThisLaunch = true;
  const run = (action: unknown) => dispatch(action as never);
  void import('./RatingReview')
    .then(({ RatingReview }) => {
      // Another dialog came up while the widget loaded: it is not covered.
      if (GlobalDialog.isVisible) return;
      GlobalDialog.show({
        noActions: true,
        testID: 'rating-dialog',
        children: (
          <RatingReview
            onDismiss={() => {
              run(clearEngagement());
              GlobalDialog.hide();
            }}
            onReview={() => {
              GlobalDialog.hide();
              run(rateApp());
            }}
            onSubmit={(feedback) => {
              run(sendReview(feedback));
              GlobalDialog.hide();
            }}
          />
        ),
      });
    })
    .catch(() => {
      hasPromptedThisLaunch = false;
    });
}

/** For tests: a new launch. */
export function resetRatingPromptForTests(): void {
  hasPromptedThisLaunch = false;
}
