/*
 * Draws the row under a shop's banner: a status chip and two buttons, reserve and message. The
 * chip's wording, background and text colour all follow the one isOnline flag, so they change
 * together. The component keeps no state of its own: a press goes straight to the caller's
 * callback, and what happens next is decided there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

/**
 * Paired with colors.success on the chip's text, as the closed tint is with colors.error. Change a
 * tint together with its text colour to keep the label readable.
 */
const OPEN_BACKGROUND = '#D1FAE5';
const CLOSED_BACKGROUND = '#FEE2E2';

type Props = {
  isOnline: boolean;
  onReserve: () => void;
  onMessage: () => void;
};

// The chip shows whether the shop is switched on for customers; opening hours play no part.
export function ShopActions({ isOnline, onReserve, onMessage }: Props) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.row}>
      <View
        style={[styles.chip, { backgroundColor: isOnline ? OPEN_BACKGROUND : CLOSED_BACKGROUND }]}
      >
        <Text style={[styles.chipText, { color: isOnline ? colors.success : colors.error }]}>
          {isOnline ? t('shop.open') : t('shop.closed')}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onReserve} style={styles.action}>
        <MaterialCommunityIcons name="calendar-clock" size={16} color={colors.primary} />
        <Text style={styles.actionText}>{t('shop.reserve')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onMessage} style={styles.action}>
        <MaterialCommunityIcons name="chat-outline" size={16} color={colors.primary} />
        <Text style={styles.actionText}>{t('shop.sendMessage')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row may wrap, so long translated labels move a button to the next line instead of being cut
 * off. The chip repeats the buttons' padding and font size so that they stand equally tall.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  chip: {
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  chipText: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryLight,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  actionText: { fontSize: fontSize.sm, color: colors.primary, fontWeight: fontWeight.medium },
});
