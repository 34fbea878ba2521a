import { Linking } from 'react-native';

import { GlobalDialogTypes } from '../enumerations';
import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui';

const ERROR_DIALOG_DELAY_MS = 400;

/** Asks before leaving the app for the device's browser. */
export function openExternalLink(address: string): void {
  const url = address.startsWith('http') ? address : `https://${address}`;
  GlobalDialog.show({
    type: GlobalDialogTypes.DARK,
    supportingText: translate('thisPageWillOpenIn'),
    confirmText: translate('continue'),
    cancelText: translate('cancel'),
    onConfirm: () => {
      Linking.openURL(url).catch(() => {
        setTimeout(() => {
          GlobalDialog.show({
            type: GlobalDialogTypes.DARK,
            title: translate('errorOpeningLink'),
            supportingText: translate('anErrorOccurredAttemptingTo'),
          });
        }, ERROR_DIALOG_DELAY_MS);
      });
    },
    onCancel: () => GlobalDialog.hide(),
  });
}
