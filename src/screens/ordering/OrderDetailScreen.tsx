/*
 * Shows one order as a single scrolling list: status, shop and order facts in the header, a row
 * per order line, then the amounts and the cancel button in the footer. The route's id goes into
 * useOrderDetail, which returns the order with its loading, failure and cancelling flags and the
 * handlers. The screen picks the failure, loading or order view from those flags and hands the
 * order down to the header and footer.
 */
import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import type { HeldOrder, OrderItem } from '@/types/order';
import { formatCHF, formatDateTime } from '@/utils/format';
import { idText } from '@/utils/ids';

import { OrderLineRow } from './detail/OrderLineRow';
import { OrderTimeline } from './detail/OrderTimeline';
import { useOrderDetail } from './detail/useOrderDetail';
import {
  canCancelOrder,
  fulfillmentText,
  locationLine,
  orderAmountRows,
  showsTimeline,
} from './orders/orderRules';
import { StatusBadge } from './orders/StatusBadge';

type Props = RootStackScreenProps<'OrderDetail'>;

/**
 * Kept outside the component so the list receives the same function on each render, not a new one
 * that would give it a reason to redraw its rows.
 */
const renderLine: ListRenderItem<OrderItem> = ({ item }) => <OrderLineRow item={item} />;

/**
 * The address is drawn inside the shop card, so an order without a shop name shows neither of the
 * two.
 */
function OrderHeader({ order }: { order: HeldOrder }) {
  const t = useLanguageStore((s) => s.t);
  const shopName = order.restaurant?.name;
  // This, fulfillment and when can each come back as empty text, which leaves the line out below
  // instead of drawing a blank one.
  const address = locationLine(order.location);
  const fulfillment = fulfillmentText(t, order.fulfillmentType);
  const when = formatDateTime(order.createdAt);
  return (
    <View style={styles.header}>
      <View style={styles.card}>
        <StatusBadge status={order.status} large />
        {showsTimeline(order.status) ? <OrderTimeline status={order.status} /> : null}
      </View>
      {shopName ? (
        <View style={styles.card}>
          <Text style={styles.shop}>{shopName}</Text>
          {address !== '' ? <Text style={styles.muted}>{address}</Text> : null}
        </View>
      ) : null}
      <View style={styles.card}>
        <Text style={styles.strong}>{t('orders.orderNumber', { number: order.orderNumber })}</Text>
        {when !== '' ? <Text style={styles.muted}>{when}</Text> : null}
        {fulfillment !== '' ? <Text style={styles.text}>{fulfillment}</Text> : null}
        {order.deliveryAddress ? <Text style={styles.text}>{order.deliveryAddress}</Text> : null}
        {order.tableNumber ? (
          <Text style={styles.text}>{`Tisch: ${order.tableNumber}`}</Text>
        ) : null}
      </View>
      <View style={styles.linesTop} />
    </View>
  );
}

type FooterProps = {
  order: HeldOrder;
  cancelling: boolean;
  onCancel: () => void;
  /**
   * Height of the system area at the bottom edge, added to the footer's padding so its last
   * element can scroll clear of it.
   */
  bottomInset: number;
};

function OrderFooter({ order, cancelling, onCancel, bottomInset }: FooterProps) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={{ paddingBottom: bottomInset + spacing.xl }}>
      <View style={styles.amounts}>
        {orderAmountRows(order).map((row) => {
          // The row key decides the emphasis and also forms the testID, so renaming 'total' in
          // orderAmountRows would quietly turn the total into a plain row.
          const isTotal = row.key === 'total';
          // The minus goes in front of the formatted text, so a discount row has to carry a
          // positive amount: one that formats as CHF 2.50 is shown as -CHF 2.50.
          const amount = `${row.discount ? '-' : ''}${formatCHF(row.amount)}`;
          return (
            <View key={row.key} style={styles.amountRow} testID={`amount-${row.key}`}>
              <Text style={isTotal ? styles.totalLabel : styles.text}>{t(row.labelKey)}</Text>
              <Text
                style={[
                  isTotal ? styles.totalAmount : styles.text,
                  row.discount && styles.discount,
                ]}
              >
                {amount}
              </Text>
            </View>
          );
        })}
      </View>
      {canCancelOrder(order.status) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: cancelling }}
          disabled={cancelling}
          style={[styles.cancel, cancelling && styles.dimmed]}
          onPress={onCancel}
        >
          <Text style={styles.cancelText}>{t('orders.cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One order with its status timeline, lines and amounts, followed live. */
export default function OrderDetailScreen({ route, navigation }: Props) {
  // A missing id becomes a string here instead of causing an early return, because the hooks below
  // must run on each render.
  const orderId = idText(route.params?.orderId) ?? '';
  const insets = useSafeAreaInsets();
  const { order, loading, failed, cancelling, retry, handleCancel } = useOrderDetail(orderId);
  const orderNumber = order?.orderNumber;

  // Setting options updates the navigator, so it belongs in an effect and not in the render
  // itself. The title stays blank until the order is loaded, then reads #1042 for order number
  // 1042.
  useEffect(() => {
    navigation.setOptions({ title: orderNumber ? `#${orderNumber}` : '' });
  }, [navigation, orderNumber]);

  // There is nothing to go back to when this is the only screen in the stack, for example after
  // opening the app straight into an order; the main tabs are the way out then.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);

  // Failure is tested first because a failed load can leave the order null, and the next line
  // alone would then show the loading view with no retry. Past both checks the order is known to
  // be present.
  if (failed) return <StateView kind="failure" onRetry={retry} onBack={goBack} />;
  if (loading || order === null) return <StateView kind="loading" />;

  return (
    <View style={styles.screen} testID="order-detail">
      <List
        data={order.items}
        renderItem={renderLine}
        ListHeaderComponent={<OrderHeader order={order} />}
        ListFooterComponent={
          <OrderFooter
            order={order}
            cancelling={cancelling}
            onCancel={handleCancel}
            bottomInset={insets.bottom}
          />
        }
      />
    </View>
  );
}

const card = {
  backgroundColor: colors.surface,
  borderRadius: borderRadius.lg,
  padding: spacing.lg,
  marginHorizontal: spacing.lg,
  gap: spacing.xs,
  ...shadow.sm,
} as const;

/**
 * linesTop and amounts draw the two ends of one card, so their side margins and background have to
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingTop: spacing.lg, gap: spacing.md },
  card,
  // The lines card runs from here through the rows into the amounts below them.
  linesTop: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.lg,
    height: spacing.sm,
    borderTopLeftRadius: borderRadius.lg,
    borderTopRightRadius: borderRadius.lg,
  },
  amounts: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    borderBottomLeftRadius: borderRadius.lg,
    borderBottomRightRadius: borderRadius.lg,
    gap: spacing.sm,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shop: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: colors.text },
  strong: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  text: { fontSize: fontSize.md, color: colors.text },
  muted: { fontSize: fontSize.sm, color: colors.textSecondary },
  discount: { color: colors.success },
  totalLabel: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  totalAmount: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.primary },
  cancel: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.xl,
    borderWidth: 1.5,
    borderColor: colors.error,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  cancelText: { color: colors.error, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
