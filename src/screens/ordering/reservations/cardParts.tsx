/*
 * Supplies the pieces that the reservation and appointment cards share: the icon row, the cancel
 * button and the style sheet. The cards also use the sheet directly for their frame and title
 * line, so a change to it shows in both kinds of card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One line of a booking card: an icon and its text. */
export function InfoRow({
  icon,
  text,
  italic,
}: {
  icon: IconName;
  text: string;
  italic?: boolean;
}) {
  return (
    <View style={cardStyles.row}>
      <MaterialCommunityIcons name={icon} size={16} color={colors.textSecondary} />
      <Text style={[cardStyles.rowText, italic && cardStyles.italic]}>{text}</Text>
    </View>
  );
}

/**
 * Only reports the press; asking for confirmation and sending the request are left to the caller.
 */
export function CancelButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={cardStyles.cancel}>
      <MaterialCommunityIcons name="close-circle-outline" size={18} color={colors.error} />
      <Text style={cardStyles.cancelText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The components above read this sheet when they render, after the module has finished loading, so
 * its place below them does no harm. The flex of 1 on title and rowText lets long text wrap inside
 * the row, and on the title it pushes the badge to the right edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    gap: spacing.sm,
    ...shadow.sm,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowText: { flex: 1, fontSize: fontSize.sm, color: colors.textSecondary },
  italic: { fontStyle: 'italic' },
  cancel: {
    marginTop: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.error,
  },
  cancelText: { color: colors.error, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
