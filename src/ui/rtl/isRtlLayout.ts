import { layoutDirection } from '@/i18n';

/** Whether the running app is laid out right to left (fixed at start from the display language). */
export function isRtlLayout(): boolean {
  return layoutDirection.isRTL();
}
