/*
 * Draws a wizard's progress row from one zero-based step number and keeps no state of its own.
 * Each dot compares its index with that number to become done, current or upcoming, and a done dot
 * also colours the line that follows it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from '@/theme';

/**
 * Indexes count from 0 like the step prop, so labels and test ids add 1. The check against 5 that
 * ends the connecting lines relies on 5 being the last index here.
 */
const DOTS = [0, 1, 2, 3, 4, 5] as const;

/** Six numbered dots for the steps before the confirmation; done ones carry a check mark. */
export function StepIndicator({ step }: { step: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`Schritt ${step + 1} von 6`}>
      {DOTS.map((dot) => {
        // With step 2, dots 0 and 1 are done and dot 2 is current, showing "3". A step of 6 makes
        // all six done and none current.
        const done = dot < step;
        const current = dot === step;
        return (
          <Fragment key={dot}>
            <View
              style={[styles.dot, done && styles.done, current && styles.current]}
              testID={done ? `step-dot-${dot + 1}-done` : `step-dot-${dot + 1}`}
            >
              {done ? (
                <MaterialCommunityIcons name="check" size={14} color={colors.white} />
              ) : (
                <Text style={[styles.number, current && styles.currentNumber]}>{dot + 1}</Text>
              )}
            </View>
            {dot < 5 ? <View style={[styles.line, done && styles.done]} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Half of this size is the corner radius, which keeps the dot a circle.
 */
const DOT = 26;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.border,
  },
  done: { backgroundColor: colors.success },
  current: { backgroundColor: colors.primary },
  number: { fontSize: fontSize.xs, fontWeight: fontWeight.bold, color: colors.textSecondary },
  currentNumber: { color: colors.white },
  line: { width: 18, height: 2, backgroundColor: colors.border, marginHorizontal: 2 },
});
