/*
 * Draws a single order entry as a row of three columns: the count, a stretching middle column with
 * the product and its choices, and the total. The values come ready in the item, so the work here
 * is leaving out empty choice lines and formatting the total. Because of memo, a parent's redraw
 * with the same item object is skipped, so a changed line has to arrive as a new object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from '@/theme';
import type { OrderItem } from '@/types/order';
import { formatCHF } from '@/utils/format';

/** One line of an order: quantity, product with its choices, and the line's total. */
export const OrderLineRow = memo(function OrderLineRow({ item }: { item: OrderItem }) {
  // The total is printed as the item carries it, not multiplied by the quantity. The ternaries
  // turn an empty string into null, because React Native takes text only inside a Text.
  return (
    <View style={styles.row} testID="order-line">
      <Text style={styles.quantity}>{`${item.quantity}x`}</Text>
      <View style={styles.body}>
        <Text style={styles.name}>{item.productName}</Text>
        {item.variantName ? <Text style={styles.detail}>{item.variantName}</Text> : null}
        {item.options ? <Text style={styles.detail}>{item.options}</Text> : null}
        {item.addons ? <Text style={styles.detail}>{`+ ${item.addons}`}</Text> : null}
      </View>
      <Text style={styles.price}>{formatCHF(item.totalPrice)}</Text>
    </View>
  );
});

/**
 * The body's flex of 1 takes the width left over, which keeps the price at the right edge and lets
 * long names wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    backgroundColor: colors.surface,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  quantity: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.primary },
  body: { flex: 1, gap: 2 },
  name: { fontSize: fontSize.md, color: colors.text },
  detail: { fontSize: fontSize.sm, color: colors.textSecondary },
  price: { fontSize: fontSize.md, color: colors.text },
});
