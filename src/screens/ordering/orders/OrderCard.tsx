/*
 * Draws one order as a tappable card: number and status on top, then shop and date where present,
 * then item count and total, and the ready time while the order is still active. What it shows
 * comes from the `order` prop and the language store's `t`, and a press hands the same order
 * object back through `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import type { HeldOrder } from '@/types/order';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import { formatCHF, formatDateTime } from '@/utils/format';

import { isActiveStatus } from './orderRules';
import { StatusBadge } from './StatusBadge';

type Props = {
  order: HeldOrder;
  /**
   * Keep this function's identity stable between renders, since the card is memoised and a new
   * function on each render would redraw every card.
   */
  onOpen: (order: HeldOrder) => void;
};

/** One order of the list; a tap opens its detail. */
export const OrderCard = memo(function OrderCard({ order, onOpen }: Props) {
  const t = useLanguageStore((s) => s.t);
  const title = t('orders.orderNumber', { number: order.orderNumber });
  // A missing shop gives undefined, and a null or empty name is falsy too, so the shop line is
  // left out in all of these cases.
  const shopName = order.restaurant?.name;
  const when = formatDateTime(order.createdAt);
  // A READY order with a time shows it, while a COMPLETED one hides it even though the field is
  // still held. Normalising turns an empty time into null, so the null check covers that case as
  // well.
  const showEstimate = isActiveStatus(order.status) && order.estimatedReadyTime !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={() => onOpen(order)}
      testID="order-card"
    >
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <StatusBadge status={order.status} />
      </View>
      {shopName ? <Text style={styles.shop}>{shopName}</Text> : null}
      {when !== '' ? <Text style={styles.muted}>{when}</Text> : null}
      <View style={styles.footer}>
        <Text style={styles.muted}>{t('orders.items', { count: order.items.length })}</Text>
        <Text style={styles.total}>{formatCHF(order.total)}</Text>
      </View>
      {showEstimate ? (
        <Text style={styles.estimate}>
          {t('orders.estimatedReady', { time: order.estimatedReadyTime ?? '' })}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * In `head` the title may shrink and is held to one line, so a long title is cut short instead of
 * pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    padding: spacing.lg,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    gap: spacing.xs,
    ...shadow.sm,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  title: {
    flexShrink: 1,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  shop: { fontSize: fontSize.sm, color: colors.text },
  muted: { fontSize: fontSize.sm, color: colors.textSecondary },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  total: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.primary },
  estimate: { fontSize: fontSize.sm, color: colors.info, marginTop: spacing.xs },
});
