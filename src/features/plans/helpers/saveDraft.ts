import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui';

export type DraftContent = 'none' | 'some' | 'all';

/**
 * A translated draft keeps only what the chosen Bible has: with nothing it
 * cannot be saved, with part of it only once the user accepts the loss.
 */
export function saveDraft(content: DraftContent, save: () => void): void {
  if (content === 'none') {
    GlobalDialog.show({ title: translate('noContentAvailable'), supportingText: translate('thereIsNoContentAvailable') });
  } else if (content === 'some') {
    GlobalDialog.show({
      title: translate('someContentIsUnavailable'),
      supportingText: translate('weWillRemoveTheUnavailable'),
      confirmText: translate('accept'),
      cancelText: translate('cancel'),
      onConfirm: save,
    });
  } else save();
}
