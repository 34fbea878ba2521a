import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';
import type {
  HandlerStateChangeEvent,
  PanGestureHandlerEventPayload,
  PanGestureHandlerProps,
} from 'react-native-gesture-handler';

import { useMotionKit } from '@/ui/kit/useMotionKit';

import { type SwipeDrag, SwipeDragContext } from './swipeDragContext';
import { swipeFrameStyles } from './SwipeFrame';
import { swipeDestination } from './swipeDestination';

export type SwipeDone = () => void;

export type SwipeNavigatorProps = Omit<PanGestureHandlerProps, 'children'> & {
  /** The text left towards the right: usually the previous chapter. */
  onSwipeLeft: (done: SwipeDone) => void;
  /** The text left towards the left: usually the next chapter. */
  onSwipeRight: (done: SwipeDone) => void;
  /**
   * Told as a swipe is let go far enough to move, before the text has faded:
   * the owner's `onSwipeLeft` (side `left`) or `onSwipeRight` follows for certain.
   */
  onSwipeCommitted?: (side: 'left' | 'right') => void;
  children: ReactNode;
};

const FADE_MS = 100;
export const SWIPE_SETTLED_MARK = 'reader-swipe-settled';
// The press that a browser sends on the release of a drag comes within this.
const TAP_AFTER_DRAG_MS = 300;
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
// The swipe takes only sideways drags; an upward or downward finger scrolls the text.
const TOUCH_ACTION = 'pan-y';
// Animated runs on the JavaScript side on every platform here: the web has no native driver.
const useNativeDriver = false;

export function SwipeNavigator({ onSwipeLeft, onSwipeRight, onSwipeCommitted, children, ...panProps }: SwipeNavigatorProps) {
  const { GestureHandlerRootView, PanGestureHandler, State } = useMotionKit();
  const [width, setWidth] = useState(0);
  const [animation] = useState(() => {
    const offset = new Animated.Value(0);
    const drag = new Animated.Value(0);
    return {
      offset,
      drag,
      opacity: new Animated.Value(1),
      translateX: Animated.add(offset, drag),
      onGestureEvent: Animated.event([{ nativeEvent: { translationX: drag } }], { useNativeDriver }),
    };
  });
  const handlers = useRef({ onSwipeLeft, onSwipeRight, onSwipeCommitted });
  const drag = useRef({ isActive: false, endedAt: -Infinity });
  const [dragContext] = useState<SwipeDrag>(() => ({
    wasDragged: () => drag.current.isActive || Date.now() - drag.current.endedAt < TAP_AFTER_DRAG_MS,
  }));
  useEffect(() => {
    handlers.current = { onSwipeLeft, onSwipeRight, onSwipeCommitted };
  }, [onSwipeLeft, onSwipeRight, onSwipeCommitted]);

  // Each move outdates the animation callbacks of the one before it; but a
  // move let go is made for certain: one still waiting for its text to fade
  // is made at once when another move starts or the area goes away.
  const generation = useRef(0);
  const pendingMove = useRef<(() => void) | undefined>(undefined);
  const isFadedOut = useRef(false);
  const makePendingMove = useCallback(() => {
    const made = pendingMove.current;
    pendingMove.current = undefined;
    made?.();
  }, []);
  useEffect(() => makePendingMove, [makePendingMove]);
  const move = useMemo(() => {
    const { offset, drag, opacity } = animation;
    const fade = (from: number, to: number, onFaded?: () => void) => {
      opacity.setValue(from);
      Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver }).start(({ finished }) => {
        if (finished) onFaded?.();
      });
    };
    const moveTo = (from: number, to: number, velocity: number) => {
      makePendingMove();
      generation.current += 1;
      const own = generation.current;
      let isOut = false;
      let comeBack: (() => void) | undefined;
      // The owner is asked as soon as the text has faded out, not once the
      // spring rests: the rest of the spring is out of sight, and the new
      // chapter (and its audio) loads meanwhile. The text comes back once both
      // the spring has settled and the owner is done.
      if (to !== 0) {
        const side = to > 0 ? 'left' : 'right';
        const done = () => {
          if (own !== generation.current) return;
          comeBack = () => {
            isFadedOut.current = false;
            moveTo(-to, 0, velocity);
            fade(0, 1);
          };
          if (isOut) comeBack();
        };
        const makeMove = () => {
          // A User Timing mark, so the chapter change can be timed apart from the animation.
          globalThis.performance?.mark?.(SWIPE_SETTLED_MARK);
          if (side === 'left') handlers.current.onSwipeLeft(done);
          else handlers.current.onSwipeRight(done);
        };
        pendingMove.current = makeMove;
        isFadedOut.current = true;
        handlers.current.onSwipeCommitted?.(side);
        fade(1, 0, () => {
          if (pendingMove.current === makeMove) makePendingMove();
        });
      } else if (isFadedOut.current) {
        // Back at rest after a drag that cut a move short: the text shows again.
        isFadedOut.current = false;
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
      }
      drag.setValue(0);
      offset.setValue(from);
      Animated.spring(offset, {
        toValue: to,
        velocity,
        bounciness: 0,
        restSpeedThreshold: 1.7,
        restDisplacementThreshold: 0.4,
        useNativeDriver,
      }).start(({ finished }) => {
        if (!finished || to === 0 || own !== generation.current) return;
        isOut = true;
        comeBack?.();
      });
    };
    return moveTo;
  }, [animation, generation, makePendingMove]);

  const onHandlerStateChange = useCallback(
    ({ nativeEvent }: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
      if (nativeEvent.state === State.ACTIVE) drag.current.isActive = true;
      if (nativeEvent.oldState !== State.ACTIVE) return;
      drag.current = { isActive: false, endedAt: Date.now() };
      const to = swipeDestination(nativeEvent.translationX, nativeEvent.velocityX, width);
      move(nativeEvent.translationX, to, nativeEvent.velocityX);
    },
    [State, move, width],
  );

  return (
    // Its own root, so the swipe works wherever the reader or My Bible mounts it.
    <GestureHandlerRootView style={styles.swiperContainer}>
      <Animated.View
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={{ opacity: animation.opacity, transform: [{ translateX: width ? animation.translateX : 0 }] }}
        testID="containerView"
      >
        <PanGestureHandler
          activeOffsetX={ACTIVE_OFFSET_X}
          onGestureEvent={animation.onGestureEvent}
          onHandlerStateChange={onHandlerStateChange}
          testID="gestureHandler"
          touchAction={TOUCH_ACTION}
          {...panProps}
        >
          <View>
            <SwipeDragContext.Provider value={dragContext}>{children}</SwipeDragContext.Provider>
          </View>
        </PanGestureHandler>
      </Animated.View>
    </GestureHandlerRootView>
  );
}

const styles = swipeFrameStyles;
