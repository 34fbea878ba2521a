/*
 * Draws a small floating menu with a play and a delete button at a given point, and reports the
 * pressed one through `onPress` as a `TooltipTypes` value. It takes two passes to place itself:
 * the first draw is transparent and lets `onLayout` measure the box, and the stored size then
 * gives the final position. Without a `location` it draws nothing.
 */
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { TooltipTypes } from '@/common/enumerations';
import { colors, CommunityIcon, MaterialIcon, ScaledSheet } from '@/ui';

type Props = { location?: { x: number; y: number }; onPress: (type: string) => void };

/** The menu of a downloaded chapter, at the touch that opened it: play it or delete it. */
export function ChapterDownloadTooltip({ location, onPress }: Props) {
  // Called before the early return, so the hook runs on every render whether or not there is a
  // location.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  if (!location) return null;
  const rise = size ? size.height * (Platform.OS === 'ios' ? 2 : 1) : 0;
  // Centred on the touch once measured: a 100 by 50 box for a touch at x 200, y 300 gets left 150,
  // and top 250, or 200 on iOS where the rise is doubled. Until then it stays invisible, so it is
  // not seen jumping.
  const place = size
    ? { top: location.y - rise, left: location.x - size.width / 2, opacity: 1 }
    : { top: location.y, left: location.x, opacity: 0 };
  return (
    <View
      onLayout={({ nativeEvent }) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
      style={[styles.box, place]}
      testID="tooltipContainer"
    >
      <View style={styles.arrow} />
      <View style={styles.row}>
        <Pressable onPress={() => onPress(TooltipTypes.PLAY)} style={styles.button} testID="playButton">
          <CommunityIcon color={colors.black} name="play" size={24} />
        </Pressable>
        <Pressable onPress={() => onPress(TooltipTypes.DELETE)} style={styles.button} testID="deleteButton">
          <MaterialIcon color={colors.black} name="delete" size={24} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingVertical: '7@vs',
    paddingHorizontal: '3@s',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  arrow: {
    position: 'absolute',
    top: '-4@s',
    alignSelf: 'center',
    width: '8@s',
    height: '8@s',
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  row: { flexDirection: 'row' },
  button: { padding: '3@s', marginHorizontal: '10@s' },
});
