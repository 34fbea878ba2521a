import { Platform } from 'react-native';

import { ScaledSheet } from '@/ui';

// A chapter runs to hundreds of verse blocks of which a screenful shows: the
// browser lays out and paints the others only as they come near, each keeping
// its measured height once it has been drawn.
// Neither property is in the platform's style types; the web takes them as they are.
const webBlock = (Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 60px', cursor: 'pointer' } : {}) as object;

export const verseStyles = ScaledSheet.create({
  superScript: Platform.OS === 'ios' ? { fontFamily: 'System' } : {},
  selectedVerse: { textDecorationLine: 'underline' },
  currentVerse: { borderRadius: '8@s', paddingHorizontal: '6@s', paddingVertical: '4@s' },
  // Clipped, so that the corners round the verse's colour on every platform.
  block: { width: '100%', overflow: 'hidden', ...webBlock },
});
