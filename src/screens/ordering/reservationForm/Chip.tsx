/*
 * A pressable label that shows whether it is selected. It keeps no state of its own: the parent
 * passes `selected` and changes it in response to `onPress`, and screen readers get the same flag
 * through the accessibility state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Round, for the guest numbers. */
  round?: boolean;
};

export const Chip = memo(function Chip({ label, selected, onPress, round }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, round && styles.round, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
});

/**
 * Used for both width and height, so that the full radius gives a circle. The round style also
 * sets the padding to 0, leaving the whole width to the number.
 */
const ROUND = 44;

/**
 * Later entries in a style array win, so `selected` has to follow `chip` to replace its border and
 * background colours.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: ROUND, height: ROUND, paddingHorizontal: 0, paddingVertical: 0 },
  selected: { borderColor: colors.primary, backgroundColor: colors.primary },
  label: { fontSize: fontSize.md, color: colors.text, fontWeight: fontWeight.medium },
  selectedLabel: { color: colors.white, fontWeight: fontWeight.semibold },
});
