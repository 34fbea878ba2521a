/*
 * Translates both texts at call time, then opens the global dialog.
 */
import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui';

export function showNoConnectionDialog(): void {
  GlobalDialog.show({ title: translate('noNetworkConnection'), supportingText: translate('connectToANetworkTo') });
}
