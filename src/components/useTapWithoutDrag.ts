import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// Where a swipe takes over a row (SwipeableRow starts after 10 points).
const TAP_SLOP = 10;

function pointOf(event: GestureResponderEvent | undefined): { x: number; y: number } | null {
  const native = event?.nativeEvent;
  return native && typeof native.pageX === 'number' && typeof native.pageY === 'number'
    ? { x: native.pageX, y: native.pageY }
    : null;
}

/**
 * Press handlers for a row inside a SwipeableRow. The web build does not cancel the row's press
 * when a swipe takes the touch, and the row moves along under the pointer, so a swipe would also
 * open the row; a press that ends away from where it began is not a tap.
 */
export function useTapWithoutDrag(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const to = pointOf(event);
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
