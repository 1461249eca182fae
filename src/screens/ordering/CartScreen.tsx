/*
 * Shows the cart from the cart store: one row per line, a summary with subtotal, service fee and
 * total, and buttons that lead on to checkout or a group order. The screen holds no state of its
 * own; rows call back with a change, the store changes, and the selectors bring the new items and
 * sums into the next render. Removing a line goes through the undo store, which gets a callback
 * that puts the line back. Clearing the cart has no such way back and asks for confirmation first.
 * An empty cart replaces the whole screen with a short text.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { type CartItem, lineKey, useCartStore } from '@/stores/useCartStore';
import { useUndoStore } from '@/stores/useUndoStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';

import { CartLineRow } from './cart/CartLineRow';
import { indexOfLine } from './cart/cartRules';
import { pointsEarned } from './checkout/checkoutRules';

export default function CartScreen({ navigation }: RootStackScreenProps<'Cart'>) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  const items = useCartStore((s) => s.items);
  // Keeps two cases apart: null means the cart has no restaurant and the header is left out, while
  // a restaurant without a name gives a string, so the header and its clear button still appear.
  // Testing the name for truthiness further down would hide that button for a nameless shop.
  const shopName = useCartStore((s) => (s.restaurant ? (s.restaurant.name ?? '') : null));
  // The getter runs inside the selector, so the sum is worked out again when the store changes and
  // the screen redraws if the result differs. Selecting the getter itself would return the same
  // function after a change and give no reason to redraw. The next two sums work the same way.
  const subtotal = useCartStore((s) => s.getSubtotal());
  const serviceFee = useCartStore((s) => s.getServiceFee());
  const total = useCartStore((s) => s.getTotal());
  const updateQuantity = useCartStore((s) => s.updateQuantity);

  // Runs when the row's collapse ends, which may be after other lines came or went (another
  // swipe, "-" on an earlier line, an undo): the line is looked up by its key at that moment.
  const handleRemove = useCallback(
    (key: string) => {
      // Reads the store at the moment of the call instead of using the rendered items, which also
      // keeps items out of the dependency list and the callback stable while the cart changes.
      const cart = useCartStore.getState();
      const index = indexOfLine(cart.items, key);
      // The line is taken out of the array before the removal, because the undo needs the object
      // itself. An index outside the array reads as undefined, so a line that is already gone ends
      // here, without a second removal or an undo message.
      const removed = cart.items[index];
      if (!removed) return;
      cart.removeItem(index);
      // The undo closes over the old index and the removed line, but fetches the cart again when
      // it runs. With lines A, B, C, removing B keeps index 1, and undoing passes 1 and B to
      // insertItem.
      useUndoStore
        .getState()
        .show(t('swipe.itemRemoved'), () => useCartStore.getState().insertItem(index, removed));
    },
    [t],
  );

  const handleClear = () => {
    showAlert(t('cart.clearCart'), '', [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.yes'),
        style: 'destructive',
        // The cart is cleared from this button's handler, so cancelling leaves it untouched.
        onPress: () => useCartStore.getState().clearCart(),
      },
    ]);
  };

  // Stable as long as both handlers are, so an unrelated render does not hand the list a new row
  // renderer. The row gets the same lineKey the list uses as its key, and that key is what
  // handleRemove later searches for.
  const renderLine = useCallback<ListRenderItem<CartItem>>(
    ({ item, index }) => (
      <CartLineRow
        line={item}
        lineKey={lineKey(item)}
        index={index}
        onChangeQuantity={updateQuantity}
        onRemove={handleRemove}
      />
    ),
    [updateQuantity, handleRemove],
  );

  // This return has to stay below the hooks: the cart can become empty while the screen is open,
  // and React requires the same hooks in the same order on each render.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('cart.empty')}</Text>
      </View>
    );
  }

  // The summary is a sibling of the list, not its footer, so it stays in view while the lines
  // scroll. Its bottom padding adds the safe area inset to keep the buttons clear of the system's
  // own area.
  return (
    <View style={styles.screen} testID="cart-screen">
      <List
        data={items}
        renderItem={renderLine}
        keyExtractor={lineKey}
        ListHeaderComponent={
          shopName !== null ? (
            <View style={styles.shopHeader}>
              <Text style={styles.shopName} numberOfLines={1}>
                {shopName}
              </Text>
              <Pressable accessibilityRole="button" onPress={handleClear} hitSlop={spacing.sm}>
                <Text style={styles.clear}>{t('cart.clearCart')}</Text>
              </Pressable>
            </View>
          ) : null
        }
        removeClippedSubviews={false}
      />
      <View style={[styles.summary, { paddingBottom: insets.bottom + spacing.lg }]}>
        <View style={styles.summaryRow}>
          <Text style={styles.label}>{t('cart.subtotal')}</Text>
          <Text style={styles.value}>{formatCHF(subtotal)}</Text>
        </View>
        <View style={styles.summaryRow}>
          <Text style={styles.label}>{t('cart.serviceFee')}</Text>
          <Text style={styles.value}>{formatCHF(serviceFee)}</Text>
        </View>
        <Text style={styles.points}>{`K-Points: +${pointsEarned(subtotal)}`}</Text>
        <View style={[styles.summaryRow, styles.totalRow]}>
          <Text style={styles.totalLabel}>{t('cart.total')}</Text>
          <Text style={styles.totalValue} testID="cart-total">
            {formatCHF(total)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Checkout')}
          style={styles.checkout}
        >
          <Text style={styles.checkoutText}>{`${t('cart.checkout')} · ${formatCHF(total)}`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('GroupOrder')}
          style={styles.group}
        >
          <Text style={styles.groupText}>Gruppenbestellung starten</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shop name takes the free width of its row, so a long name is cut to one line and does not
 * push the clear button out. The total row is combined with summaryRow and adds just the spacing
 * and the separating line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.background,
  },
  emptyText: { fontSize: fontSize.lg, color: colors.textSecondary, textAlign: 'center' },
  shopHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  shopName: { flex: 1, fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  clear: { fontSize: fontSize.sm, color: colors.error, fontWeight: fontWeight.semibold },
  summary: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    gap: spacing.xs,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: fontSize.md, color: colors.textSecondary },
  value: { fontSize: fontSize.md, color: colors.text },
  points: { fontSize: fontSize.xs, color: colors.kPoints },
  totalRow: {
    marginTop: spacing.xs,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalLabel: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  totalValue: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.primary },
  checkout: {
    marginTop: spacing.md,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  checkoutText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  group: {
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  groupText: { color: colors.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
