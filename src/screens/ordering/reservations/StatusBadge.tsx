/*
 * Draws a booking's status as a small coloured pill. Label and colours come from statusBadge,
 * which accepts any value, so a status outside its table still gets a badge showing its own text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, fontSize, fontWeight, spacing } from '@/theme';

import { statusBadge } from './reservationsRules';

export function StatusBadge({ status }: { status: unknown }) {
  const badge = statusBadge(status);
  return (
    <View style={[styles.pill, { backgroundColor: badge.background }]}>
      <Text style={[styles.text, { color: badge.color }]}>{badge.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
  },
  text: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
});
