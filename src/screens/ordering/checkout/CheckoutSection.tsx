/*
 * Wraps a piece of checkout content in a card with an optional heading, and shares one set of
 * input and link styles. The wrapper keeps no state and lays out whatever children it gets, as
 * SummaryCard does with its rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

type Props = { title?: string; children: ReactNode; testID?: string };

/** One card of the checkout page. */
export function CheckoutSection({ title, children, testID }: Props) {
  // An absent or empty title renders null, so no blank heading takes up a gap above the children.
  return (
    <View style={[styles.card, shadow.sm]} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Exported, unlike the card's own styles below, so a change here reaches each importer.
 */
export const sectionStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSize.md,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  link: { color: colors.primary, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.text },
});
