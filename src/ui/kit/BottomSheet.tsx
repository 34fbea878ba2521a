/*
 * Slides its children up from the bottom over a dimmed backdrop and reports dismiss gestures to
 * its parent. It holds no open state: a backdrop tap or the system's close request calls
 * onBackdropPress, a downward drag calls onSwipeDown, and the sheet goes away once the parent sets
 * visible to false.
 */
import { type ReactNode, useMemo } from 'react';
import { Modal, PanResponder, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { testIds } from '../testIds';
import { colors } from '../theme';

export type BottomSheetProps = {
  visible?: boolean;
  onBackdropPress?: () => void;
  onSwipeDown?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWIPE_DOWN_DISTANCE = 40;

/** A sheet over a dimmed backdrop, anchored to the bottom of the screen. */
export function BottomSheet({
  visible = false,
  onBackdropPress,
  onSwipeDown,
  children,
  style,
  testID,
}: BottomSheetProps) {
  // The responder reads the callback from current at release instead of closing over onSwipeDown,
  // so the prop need not be a dependency of the memo.
  const latestOnSwipeDown = useLatest(onSwipeDown);
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it has moved down by more than 8 and mostly vertically, which
        // leaves taps to the children: dy 12 with dx 5 is taken, dy 12 with dx 20 is not.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // The limit is exclusive: a drag let go at exactly 40 does nothing.
          if (gesture.dy > SWIPE_DOWN_DISTANCE) latestOnSwipeDown.current?.();
        },
      }),
    [latestOnSwipeDown],
  );

  return (
    <Modal animationType="slide" onRequestClose={onBackdropPress} transparent visible={visible}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={onBackdropPress}
          style={styles.backdrop}
          testID={testIds.bottomSheetBackdrop}
        />
        <View {...panResponder.panHandlers} style={[styles.sheet, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.fiftyPercentBlack },
  sheet: { marginHorizontal: 8 },
});
