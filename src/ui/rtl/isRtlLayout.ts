import { I18nManager } from 'react-native';

/** Whether the app is laid out right to left (forced from the display language at start). */
export function isRtlLayout(): boolean {
  return I18nManager.getConstants().isRTL;
}
