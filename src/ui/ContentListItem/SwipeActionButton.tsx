/*
 * Draws one coloured button behind a list row and moves it sideways as the row is dragged. The
 * action type selects icon and colours from swipeActions, while swipeShiftPoints turns side and
 * width into the points between which the drag distance is interpolated. While isBusy holds, a
 * progress circle replaces the icon and presses are disabled.
 */
import { Pressable } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { swipeActions } from '../listMapping/listItemIcons';
import type { SwipeActionType } from '../listMapping/listRow.types';
import { TableIcon } from '../ListItemMedia/TableIcon';
import { ProgressCircle } from '../kit/ProgressCircle';
import { useMotionKit } from '../kit/useMotionKit';
import { colors, scale } from '../theme';
import { listItemStyles } from './listItemStyles';
import { type SwipeSide, swipeShiftPoints } from './swipeShift';

type Props = {
  type: SwipeActionType;
  side: SwipeSide;
  /**
   * A number in the same unit as translation; it sets the travel alone, since the drawn width
   * comes from listItemStyles.swipeButton.
   */
  width: number;
  translation: SharedValue<number>;
  isBusy: boolean;
  onPress: () => void;
};

export const swipeActionId = (type: SwipeActionType) => `swipe-action-${type.toLowerCase()}`;

/** One action behind a row, sliding in with the swipe. */
export function SwipeActionButton({ type, side, width, translation, isBusy, onPress }: Props) {
  const { Animated, Extrapolation, interpolate, useAnimatedStyle } = useMotionKit();
  const look = swipeActions[type];
  const { input, output } = swipeShiftPoints(side, width);
  // With width 100 on the right, a drag of -75 gives shift 25 and -100 gives 0. EXTEND carries the
  // end slopes on, so -150 gives -2.
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(translation.value, input, output, Extrapolation.EXTEND) }],
  }));
  const iconSize = scale(35);
  return (
    <Animated.View style={shift}>
      <Pressable
        accessibilityLabel={look.icon}
        accessibilityRole="button"
        accessibilityState={{ busy: isBusy }}
        android_ripple={{ color: colors.twentyFourPercentWhite, borderless: false }}
        disabled={isBusy}
        onPress={onPress}
        style={[listItemStyles.swipeButton, { backgroundColor: look.backgroundColor }]}
        testID={swipeActionId(type)}
      >
        {isBusy ? (
          <ProgressCircle color={look.iconColor} size={iconSize} />
        ) : (
          <TableIcon color={look.iconColor} icon={{ name: look.icon, iconType: look.iconType }} size={iconSize} />
        )}
      </Pressable>
    </Animated.View>
  );
}
