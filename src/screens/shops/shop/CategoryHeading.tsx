/*
 * Renders a category's name as a header with its count in smaller, lighter type; the count is
 * nested in the same Text so both flow together, and a missing name leaves just the count.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from '@/theme';

type Props = { name?: string | null; count: number };

export function CategoryHeading({ name, count }: Props) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {name ?? ''} <Text style={styles.count}>{count}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: colors.text,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  count: { fontSize: fontSize.sm, fontWeight: fontWeight.normal, color: colors.textLight },
});
