/*
 * Shows the signed-in customer's orders in two segments with a count on each. useOrders supplies
 * one list with its request state, splitOrders divides it, and the chosen segment decides which
 * half the list draws. A tap on a card leads to that order's detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { List } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { SignedOutView } from '@/screens/auth/SignedOutView';
import { useAuthStore } from '@/stores/useAuthStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { HeldOrder } from '@/types/order';
import { idValue } from '@/utils/ids';

import { OrderCard } from './orders/OrderCard';
import { splitOrders } from './orders/orderRules';
import { useOrders } from './orders/useOrders';

// Room for the tab bar that lies over the end of the list.
const TAB_BAR_SPACE = 100;

type Segment = 'active' | 'past';

type SegmentButtonProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
};

/**
 * A tab of the segment control. It keeps no state: the screen says whether it is chosen, and the
 * same flag drives both the look and what screen readers announce.
 */
function SegmentButton({ label, chosen, onPress }: SegmentButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      style={[styles.segment, chosen && styles.segmentChosen]}
      onPress={onPress}
    >
      <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/** The orders tab: the customer's orders, active and past, followed live. */
export default function OrdersScreen() {
  const t = useLanguageStore((s) => s.t);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Called even when signed out, as hooks must run on each render, so the hook itself has to hold
  // back requests and live updates until there is a customer.
  const { orders, loading, refreshing, failed, refresh, retry } = useOrders();
  const [segment, setSegment] = useState<Segment>('active');
  // Both halves come from the same list, so an order that a live update finishes leaves one count
  // and joins the other in the same render.
  const { active, past } = useMemo(() => splitOrders(orders), [orders]);

  // An order without a usable id ignores the tap instead of opening a detail screen that has
  // nothing to load.
  const openOrder = useCallback(
    (order: HeldOrder) => {
      const orderId = idValue(order.id);
      if (orderId !== undefined) navigation.navigate('OrderDetail', { orderId });
    },
    [navigation],
  );
  const renderOrder: ListRenderItem<HeldOrder> = useCallback(
    ({ item }) => <OrderCard order={item} onOpen={openOrder} />,
    [openOrder],
  );

  // Has to stay below the hooks above: returning earlier would change how many of them run when
  // the customer signs in or out, which React does not allow.
  if (!isLoggedIn) return <SignedOutView icon="receipt" titleKey="orders.title" />;

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + spacing.lg }]}>
      <Text style={styles.title} accessibilityRole="header">
        {t('orders.title')}
      </Text>
      <View style={styles.segments} accessibilityRole="tablist">
        <SegmentButton
          label={`${t('orders.active')} (${active.length})`}
          chosen={segment === 'active'}
          onPress={() => setSegment('active')}
        />
        <SegmentButton
          label={`${t('orders.past')} (${past.length})`}
          chosen={segment === 'past'}
          onPress={() => setSegment('past')}
        />
      </View>
    </View>
  );

  // Loading and failure belong to the whole request, while the data is only the chosen half. An
  // empty segment therefore shows the empty text even if the other one has orders.
  return (
    <View style={styles.screen}>
      <List
        data={segment === 'active' ? active : past}
        renderItem={renderOrder}
        ListHeaderComponent={header}
        loading={loading}
        failed={failed}
        onRetry={retry}
        refreshing={refreshing}
        onRefresh={refresh}
        emptyText={t('orders.empty')}
        emptyIcon="receipt"
        contentContainerStyle={{ paddingBottom: TAB_BAR_SPACE }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.lg },
  title: { fontSize: fontSize.xxl, fontWeight: fontWeight.bold, color: colors.text },
  segments: {
    flexDirection: 'row',
    backgroundColor: colors.surfaceVariant,
    borderRadius: borderRadius.md,
    padding: spacing.xs,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.sm,
  },
  segmentChosen: { backgroundColor: colors.surface },
  segmentText: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.medium,
    color: colors.textSecondary,
  },
  segmentTextChosen: { color: colors.primary, fontWeight: fontWeight.semibold },
});
