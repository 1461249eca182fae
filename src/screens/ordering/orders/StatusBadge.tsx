/*
 * Turns a raw status text into a small coloured pill. The text comes from the translation table,
 * and one colour serves both the label and, made translucent, the background.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, fontSize, fontWeight, spacing } from '@/theme';
import { getOrderStatusColor } from '@/utils/format';

import { badgeBackground, orderStatusText } from './orderRules';

/**
 * A plain string, because the server may send a status the app has no text for; that one is shown
 * as sent.
 */
type Props = {
  status: string;
  /** The order detail's larger badge. */
  large?: boolean;
};

/** An order's status as a rounded label in the status colour; nothing for a missing status. */
export const StatusBadge = memo(function StatusBadge({ status, large }: Props) {
  const t = useLanguageStore((s) => s.t);
  const label = orderStatusText(t, status);
  if (label === '') return null;
  // `badgeBackground` appends two alpha digits, so this has to be a six-digit hex colour:
  // `#112233` becomes `#11223320`.
  const color = getOrderStatusColor(status);
  return (
    <View
      style={[styles.badge, large && styles.large, { backgroundColor: badgeBackground(color) }]}
      testID="order-status"
    >
      <Text style={[styles.text, large && styles.largeText, { color }]}>{label}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  large: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  text: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  largeText: { fontSize: fontSize.md },
});
