import { Linking } from 'react-native';

import { GlobalDialogTypes } from '../enumerations';
import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui/GlobalDialog/GlobalDialog';

const ERROR_DIALOG_DELAY_MS = 400;

const showOpenError = () =>
  GlobalDialog.show({
    type: GlobalDialogTypes.DARK,
    title: translate('errorOpeningLink'),
    supportingText: translate('anErrorOccurredAttemptingTo'),
  });

/** The web address to open, or undefined for anything but an http(s) address with a host. */
function webAddress(address: string): URL | undefined {
  const text = address.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks before leaving the app for the device's browser, naming the site the
 * link leads to. Only web addresses open; any other kind of link (which
 * could start another app or run script) is refused.
 */
export function openExternalLink(address: string): void {
  const parsed = webAddress(String(address ?? ''));
  if (!parsed) {
    showOpenError();
    return;
  }
  const url = parsed.href;
  GlobalDialog.show({
    type: GlobalDialogTypes.DARK,
    title: parsed.host,
    supportingText: translate('thisPageWillOpenIn'),
    confirmText: translate('continue'),
    cancelText: translate('cancel'),
    onConfirm: () => {
      Linking.openURL(url).catch(() => {
        setTimeout(showOpenError, ERROR_DIALOG_DELAY_MS);
      });
    },
    onCancel: () => GlobalDialog.hide(),
  });
}
