import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/theme';

export type SwipeVariant = 'delete' | 'cancel';

export type SwipeableRowProps = {
  children: ReactNode;
  /** Called once, when the removal animation has ended; the owner drops the entry here. */
  onDelete: () => void;
  enabled?: boolean;
  variant?: SwipeVariant;
};

// Read once: the row keeps the width it was first loaded with, also after a rotation.
const SCREEN_WIDTH = Dimensions.get('window').width;
export const DELETE_THRESHOLD = -0.35 * SCREEN_WIDTH;
// Where the panel behind the row is fully shown.
const SNAP_POINT = -80;

const ACTIVATE_AFTER_X = 10;
const YIELD_AFTER_Y = 5;
const SLIDE_OUT_MS = 200;
const COLLAPSE_MS = 250;
const SPRING = { damping: 20, stiffness: 200 };
const UNMEASURED = -1;

const VARIANTS: Record<
  SwipeVariant,
  { color: string; icon: keyof typeof MaterialCommunityIcons.glyphMap }
> = {
  delete: { color: '#EF4444', icon: 'delete-outline' },
  cancel: { color: '#F59E0B', icon: 'close-circle-outline' },
};

/**
 * A list row removed by a swipe to the left. Once removed it stays collapsed for as long as it
 * exists, so the owner draws an entry that comes back through undo in a new row.
 */
export function SwipeableRow({
  children,
  onDelete,
  enabled = true,
  variant = 'delete',
}: SwipeableRowProps) {
  const translateX = useSharedValue(0);
  const rowHeight = useSharedValue(UNMEASURED);
  const rowOpacity = useSharedValue(1);
  const isDeleting = useSharedValue(false);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (rowHeight.get() === UNMEASURED) rowHeight.set(event.nativeEvent.layout.height);
    },
    [rowHeight],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swipeable-row')
        .enabled(enabled)
        .activeOffsetX([-ACTIVATE_AFTER_X, ACTIVATE_AFTER_X])
        .failOffsetY([-YIELD_AFTER_Y, YIELD_AFTER_Y])
        .onUpdate((event) => {
          'worklet';
          if (isDeleting.get()) return;
          translateX.set(Math.min(0, event.translationX));
        })
        .onEnd(() => {
          'worklet';
          if (isDeleting.get()) return;
          if (translateX.get() < DELETE_THRESHOLD) {
            // Set once and never cleared: it is what makes `onDelete` run only once per row.
            isDeleting.set(true);
            translateX.set(withTiming(-SCREEN_WIDTH, { duration: SLIDE_OUT_MS }));
            rowHeight.set(withTiming(0, { duration: COLLAPSE_MS }));
            rowOpacity.set(
              withTiming(0, { duration: COLLAPSE_MS }, (finished) => {
                if (finished) scheduleOnRN(onDelete);
              }),
            );
          } else {
            translateX.set(withSpring(0, SPRING));
          }
        }),
    [enabled, onDelete, isDeleting, rowHeight, rowOpacity, translateX],
  );

  const frameStyle = useAnimatedStyle(() =>
    rowHeight.get() === UNMEASURED
      ? { opacity: rowOpacity.get() }
      : { opacity: rowOpacity.get(), maxHeight: rowHeight.get() },
  );
  const panelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateX.get(), [SNAP_POINT, 0], [1, 0], Extrapolation.CLAMP),
  }));
  const iconStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          translateX.get(),
          [DELETE_THRESHOLD, 0],
          [1.2, 0.5],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  const entryStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  const { color, icon } = VARIANTS[variant];

  return (
    <Animated.View style={[styles.frame, frameStyle]} onLayout={handleLayout}>
      <Animated.View style={[styles.panel, { backgroundColor: color }, panelStyle]}>
        <Animated.View style={iconStyle}>
          <MaterialCommunityIcons name={icon} size={28} color={colors.white} />
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.entry, entryStyle]}>{children}</Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  panel: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 24,
  },
  entry: {
    backgroundColor: colors.white,
  },
});

export default SwipeableRow;
