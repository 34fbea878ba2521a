import { Platform } from 'react-native';

import { ScaledSheet } from '@/ui';

export const verseStyles = ScaledSheet.create({
  superScript: Platform.OS === 'ios' ? { fontFamily: 'System' } : {},
  selectedVerse: { textDecorationLine: 'underline' },
  currentVerse: { borderRadius: '8@s', paddingHorizontal: '6@s', paddingVertical: '4@s' },
  block: { width: '100%' },
});
