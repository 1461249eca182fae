import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { UNDO_WINDOW_MS, useUndoStore } from '@/stores/useUndoStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

const HIDDEN_OFFSET = 100;
const FADE_MS = 200;
const SPRING = { damping: 20, stiffness: 200 };

/** The undo bar of the app-wide undo slot; mounted once above every screen. */
export function UndoToast() {
  const visible = useUndoStore((s) => s.visible);
  const message = useUndoStore((s) => s.message);
  const timerId = useUndoStore((s) => s.timerId);
  const executeUndo = useUndoStore((s) => s.executeUndo);
  const t = useLanguageStore((s) => s.t);

  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  // The share of the undo window still to run.
  const [remaining] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (visible) {
      const entrance = Animated.parallel([
        Animated.spring(offset, { toValue: 0, ...SPRING, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      ]);
      entrance.start();
      return () => entrance.stop();
    }
    const reset = Animated.parallel([
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]);
    reset.start();
    return () => reset.stop();
  }, [visible, offset, opacity]);

  // A new removal restarts the store's window, so the bar starts full again with it.
  useEffect(() => {
    if (!visible) return;
    remaining.setValue(1);
    // The bar only shows time running out: counted as an interaction (as on the web, without
    // the native driver), it would keep the list below from drawing rows for the whole window.
    const countdown = Animated.timing(remaining, {
      toValue: 0,
      duration: UNDO_WINDOW_MS,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    });
    countdown.start();
    return () => countdown.stop();
  }, [visible, timerId, remaining]);

  if (!visible) return null;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.bar}>
        <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
          {message}
        </Text>
        <Pressable accessibilityRole="button" onPress={executeUndo} hitSlop={spacing.sm}>
          <Text style={styles.undo}>{t('swipe.undo').toUpperCase()}</Text>
        </Pressable>
        <Animated.View
          testID="undo-progress"
          style={[styles.progress, { transform: [{ scaleX: remaining }] }]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: 90,
    zIndex: 1000,
    elevation: 8,
    borderRadius: borderRadius.md,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  message: {
    flex: 1,
    color: colors.white,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.medium,
  },
  undo: {
    color: colors.primary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
  },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.primary,
    // Shrinks towards the left edge.
    transformOrigin: 'left',
  },
});

export default UndoToast;
