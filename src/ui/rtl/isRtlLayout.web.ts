import { I18nManager } from 'react-native';

// Browsers carry the direction on the document rather than in I18nManager.
export function isRtlLayout(): boolean {
  if (typeof document !== 'undefined' && document.documentElement.dir === 'rtl') return true;
  return I18nManager.getConstants().isRTL;
}
