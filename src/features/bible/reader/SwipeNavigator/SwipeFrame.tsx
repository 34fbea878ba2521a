import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const swipeFrameStyles = StyleSheet.create({ swiperContainer: { overflow: 'hidden' } });

/**
 * The boxes the swipe navigator lays its text out in, at rest and without its
 * gestures: what a first-drawn reader draws, so its text sits where the
 * reader's will.
 */
export function SwipeFrame({ children }: { children: ReactNode }) {
  return (
    <View style={swipeFrameStyles.swiperContainer}>
      <View>
        <View>{children}</View>
      </View>
    </View>
  );
}
