/*
 * Draws one day of the day step as a small card with weekday, day and month, and passes its own
 * day string to onPress when tapped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import { dayCardParts, longDayText } from './bookingRules';

/**
 * onPress receives the day, so the parent can give the same function to each card, and memo can
 * skip cards whose selection did not change.
 */
type Props = { day: string; selected: boolean; onPress: (day: string) => void };

/**
 * The visible text is split into three short parts, so the label for screen readers uses the long
 * form of the same day.
 */
export const DayCard = memo(function DayCard({ day, selected, onPress }: Props) {
  const parts = dayCardParts(day);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={longDayText(day)}
      onPress={() => onPress(day)}
      style={[styles.card, selected && styles.selected]}
    >
      <Text style={[styles.small, selected && styles.selectedText]}>{parts.weekday}</Text>
      <Text style={[styles.day, selected && styles.selectedText]}>{parts.day}</Text>
      <Text style={[styles.small, selected && styles.selectedText]}>{parts.month}</Text>
    </Pressable>
  );
});

/**
 * A width of 23% with a margin of 1% on both sides takes 25% of the row, so four cards fill it
 * exactly.
 */
const styles = StyleSheet.create({
  card: {
    width: '23%',
    margin: '1%',
    paddingVertical: spacing.md,
    alignItems: 'center',
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primary },
  small: { fontSize: fontSize.xs, color: colors.textSecondary },
  day: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text },
  selectedText: { color: colors.white },
});
