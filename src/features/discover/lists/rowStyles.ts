/*
 * The text column fills the space beside the picture; Bible rows also keep room free at the end.
 */
import { ScaledSheet } from '@/ui';

export const rowStyles = ScaledSheet.create({
  textColumn: { flex: 1, marginStart: '16@s', justifyContent: 'center' },
  bibleTextColumn: { paddingEnd: '48@s' },
});
