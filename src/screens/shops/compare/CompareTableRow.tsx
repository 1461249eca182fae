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
      <Text style={styles.label}>{label}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {values.map((value, j) => (
          <Text key={j} style={[styles.cell, { width: cellWidth }]}>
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
  label: {
    width: LABEL_WIDTH,
    paddingHorizontal: spacing.md,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.textSecondary,
  },
  cell: { paddingHorizontal: spacing.sm, fontSize: fontSize.sm, color: colors.text },
});
