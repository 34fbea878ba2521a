/*
 * Answers whether a Bible reads right to left, going by its iso.
 */
import { getBibleRTL } from '@/i18n';

import { useGetBible } from './useGetBible';

export function useGetIsBibleRTL(bibleId: string = ''): boolean {
  const { bible } = useGetBible(bibleId);
  return getBibleRTL(typeof bible.iso === 'string' ? bible.iso : '');
}
