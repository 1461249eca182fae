/*
 * Turns a price line that the product rules have already worked out into text. The line's kind
 * picks the layout: a sale shows two prices, a from-price gets wording that depends on the
 * variant, and any other kind shows the plain price.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF, formatPrice } from '@/utils/format';

import type { PriceLine } from './productRules';

type Props = {
  line: PriceLine;
  /** The menu writes its from-price with `product.from`, the grid with `pd.priceFrom`. */
  variant: 'menu' | 'grid';
};

export function PriceText({ line, variant }: Props) {
  const t = useLanguageStore((s) => s.t);
  // A sale looks the same in both variants. The current price comes first, then the original
  // struck through, and the row may wrap when a card is narrow.
  if (line.kind === 'sale') {
    return (
      <View style={styles.row}>
        <Text style={styles.sale}>{formatCHF(line.price)}</Text>
        <Text style={styles.struck}>{formatCHF(line.original)}</Text>
      </View>
    );
  }
  if (line.kind === 'from') {
    const text =
      variant === 'menu'
        ? t('product.from', { price: formatPrice(line.price) })
        : `${t('pd.priceFrom')} ${formatCHF(line.price)}`;
    return <Text style={styles.price}>{text}</Text>;
  }
  return <Text style={styles.price}>{formatCHF(line.price)}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  sale: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.error },
  struck: {
    fontSize: fontSize.sm,
    color: colors.textLight,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.primary },
});
