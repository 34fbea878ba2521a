import { type ReactNode, useMemo } from 'react';
import { Animated } from 'react-native';

import { useHeldTouch } from '../hooks/useHeldTouch';
import { useMotionKit } from '../kit/useMotionKit';

export const DRAG_DELAY_MS = 300;

export const dragRowGestureId = (index: number) => `drag-row-${index}`;

type Props = {
  index: number;
  isActive: boolean;
  shift: number;
  activeOffset: Animated.Value;
  onBegin: (index: number, absoluteY: number) => void;
  onMove: (translationY: number, absoluteY: number) => void;
  onEnd: () => void;
  children: ReactNode;
};

/** A row that a long press picks up and a drag moves. */
export function DraggableRow({ index, isActive, shift, activeOffset, onBegin, onMove, onEnd, children }: Props) {
  const { Gesture, GestureDetector } = useMotionKit();
  useHeldTouch(isActive);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(DRAG_DELAY_MS)
        // Reordering changes React state on every step, so it runs where React does.
        .runOnJS(true)
        .withTestId(dragRowGestureId(index))
        .onStart((event) => onBegin(index, event.absoluteY))
        .onUpdate((event) => onMove(event.translationY, event.absoluteY))
        .onFinalize((_event, didActivate) => {
          if (didActivate) onEnd();
        }),
    [Gesture, index, onBegin, onMove, onEnd],
  );
  return (
    // Until a long press picks the row up, a vertical finger scrolls the list.
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <Animated.View
        style={
          isActive ? { transform: [{ translateY: activeOffset }], zIndex: 1 } : { transform: [{ translateY: shift }] }
        }
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
