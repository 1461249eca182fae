/*
 * Shows the cart's title, unit count and subtotal on a floating button, provided the cart belongs
 * to the shop on screen. All figures come from the cart store; the button itself only reports the
 * tap through onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useCartStore } from '@/stores/useCartStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import type { Id } from '@/types/core';
import { formatCHF } from '@/utils/format';
import { sameId } from '@/utils/ids';

type Props = { shopId: Id | undefined; onPress: () => void };

// Floats over every tab while the cart holds units of this shop.
export function CartButton({ shopId, onPress }: Props) {
  const t = useLanguageStore((s) => s.t);
  const cartShopId = useCartStore((s) => s.restaurant?.id);
  // The getter is called inside the selector, so what gets selected is the number and not the
  // function.
  const count = useCartStore((s) => s.getItemCount());
  const subtotal = useCartStore((s) => s.getSubtotal());
  const sameShop = sameId(cartShopId, shopId);
  // This return has to stay below the store hooks, since React needs the same hooks in the same
  // order on each render.
  if (count <= 0 || !sameShop) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, shadow.lg]}
      testID="shop-cart-button"
    >
      <Text style={styles.text}>{`${t('cart.title')} (${count}) · ${formatCHF(subtotal)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.xl,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.full,
    paddingVertical: spacing.md + 2,
    alignItems: 'center',
  },
  text: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
