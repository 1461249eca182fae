import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from '@/theme';

const LABEL_WIDTH = 100;

type Props = { label: string; values: readonly string[]; shaded: boolean; cellWidth: number };

/** One line of the comparison: its label, then a cell under each product card. */
export const CompareTableRow = memo(function CompareTableRow({
  label,
  values,
  shaded,
  cellWidth,
}: Props) {
  return (
    <View style={[styles.row, shaded && styles.shaded]} testID={`compare-row-${label}`}>
      <Text style={styles.label} testID="compare-label">
        {label}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.values}>
        {values.map((value, j) => (
          <Text key={j} style={[styles.cell, { width: cellWidth }]} testID="compare-value">
            {value}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  shaded: { backgroundColor: colors.surfaceVariant },
  // The label column keeps its width in every row, so the values start at one place; the
  // small size lets the longest label ("Lagerbestand") stand on one line.
  label: {
    width: LABEL_WIDTH,
    flexShrink: 0,
    paddingLeft: spacing.md,
    paddingRight: spacing.sm,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.semibold,
    color: colors.textSecondary,
  },
  values: { flex: 1 },
  cell: { flexShrink: 0, paddingHorizontal: spacing.sm, fontSize: fontSize.sm, color: colors.text },
});
