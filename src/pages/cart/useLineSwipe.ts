import { useRecyclingState } from '@shopify/flash-list';
import { useCallback } from 'react';
import { usePanGesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cardShift, draggedOffset, releaseTarget, swipeDuration } from './swipeGeometry';
import { useSwipeRowClose } from './SwipeRows';

/** Moves the offset to `to` at the swipe's pace, linearly like the finger. */
function animateOffset(offset: SharedValue<number>, to: number): void {
  'worklet';
  const from = offset.get();
  offset.set(withTiming(to, { duration: swipeDuration(from, to), easing: Easing.linear }));
}

/**
 * The swipe of one cart line: a horizontal drag moves the card, a finger put down on the line
 * closes it. `lineKey` names the line shown: a recycled row starts closed for its new line.
 */
export function useLineSwipe(lineKey: number) {
  const offset = useSharedValue(0);
  const lastX = useSharedValue(0);
  // Whether the finger now down (or last down) has dragged: such a touch is no tap on the line.
  const dragged = useSharedValue(false);
  // The card is off its closed place (open, or dragged and not yet closed again).
  const [open, setOpen] = useRecyclingState(false, [lineKey], () => {
    cancelAnimation(offset);
    offset.set(0);
  });

  const close = useCallback(() => {
    if (!open) return;
    setOpen(false);
    animateOffset(offset, 0);
  }, [open, setOpen, offset]);
  useSwipeRowClose(close);

  const pan = usePanGesture({
    testID: `cart-swipe-${lineKey}`,
    activeOffsetX: [-10, 10],
    failOffsetY: [-10, 10],
    onBegin: () => {
      // The finger is down: an open line closes, also when the touch turns out a tap.
      dragged.set(false);
      scheduleOnRN(setOpen, false);
      animateOffset(offset, 0);
    },
    onActivate: (e) => {
      dragged.set(true);
      scheduleOnRN(setOpen, true);
      cancelAnimation(offset);
      offset.set(draggedOffset(offset.get(), e.translationX));
      lastX.set(e.translationX);
    },
    onUpdate: (e) => {
      offset.set(draggedOffset(offset.get(), e.translationX - lastX.get()));
      lastX.set(e.translationX);
    },
    onDeactivate: () => {
      const to = releaseTarget(offset.get());
      scheduleOnRN(setOpen, to !== 0);
      if (to !== undefined) animateOffset(offset, to);
    },
  });

  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -cardShift(offset.get()) }],
  }));

  /** Whether the touch that just ended was a drag rather than a tap. */
  const wasDrag = useCallback(() => dragged.get(), [dragged]);

  return { pan, cardStyle, open, wasDrag };
}
