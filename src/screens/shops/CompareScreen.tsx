import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';
import { idText } from '@/utils/ids';

import { MAX_COMPARE_PRODUCTS } from './compareList';
import { CompareCard } from './compare/CompareCard';
import { compareRows } from './compare/compareRules';
import { useCompareProducts } from './compare/useCompareProducts';

const LABEL_WIDTH = 100;

export default function CompareScreen({ navigation }: RootStackScreenProps<'Compare'>) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  // Read once; later changes of the window are not followed.
  const [cardWidth] = useState(() => Math.min(Dimensions.get('window').width * 0.45, 200));
  const compare = useCompareProducts();
  const shown = compare.products.length + compare.missing.length;

  const confirmClear = () =>
    showAlert(t('compare.clearAll'), t('compare.clearConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.yes'), style: 'destructive', onPress: () => void compare.clearAll() },
    ]);
  const remove = (id: string) => void compare.removeProduct(id);
  const openDetails = (product: CatalogProduct) => {
    const slug = product.restaurant?.slug;
    const productId = idText(product.id);
    if (productId === undefined) return;
    navigation.navigate(
      'ProductDetail',
      typeof slug === 'string' && slug !== '' ? { productId, slug } : { productId },
    );
  };

  let body;
  if (compare.loading) {
    body = <StateView kind="loading" />;
  } else if (shown === 0) {
    body = (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="scale-balance" size={64} color={colors.border} />
        <Text style={styles.emptyTitle}>{t('compare.emptyTitle')}</Text>
        <Text style={styles.emptyText}>{t('compare.emptyDesc')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.browse}
        >
          <Text style={styles.browseText}>{t('compare.browse')}</Text>
        </Pressable>
      </View>
    );
  } else {
    const rows = compareRows(compare.products, t('pd.outOfStock'));
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.cards}>
            {compare.products.map((product) => (
              <CompareCard
                key={String(product.id)}
                id={String(product.id)}
                product={product}
                width={cardWidth}
                onRemove={remove}
                onDetails={openDetails}
              />
            ))}
            {/* Listed after the loaded ones, so the table's columns stay under their cards. */}
            {compare.missing.map((id) => (
              <CompareCard key={id} id={id} product={null} width={cardWidth} onRemove={remove} />
            ))}
          </View>
        </ScrollView>
        {compare.products.length > 0 ? (
          <View style={styles.table} testID="compare-table">
            {rows.map((row, i) => {
              const label = row.labelKey ? t(row.labelKey) : (row.label ?? '');
              return (
                <View
                  key={`${i}:${label}`}
                  style={[styles.row, i % 2 === 0 && styles.shaded]}
                  testID={`compare-row-${label}`}
                >
                  <Text style={styles.label}>{label}</Text>
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    {row.values.map((value, j) => (
                      <Text key={j} style={[styles.cell, { width: cardWidth }]}>
                        {value}
                      </Text>
                    ))}
                  </ScrollView>
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="compare-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
        </Pressable>
        <MaterialCommunityIcons name="scale-balance" size={22} color={colors.primary} />
        <Text style={styles.title} accessibilityRole="header">
          {t('compare.title')}
        </Text>
        <Text
          style={styles.count}
          testID="compare-count"
        >{`${shown}/${MAX_COMPARE_PRODUCTS}`}</Text>
        {/* Offered while the stored list holds ids, also those that failed to load. */}
        {!compare.loading && shown > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('compare.clearAll')}
            onPress={confirmClear}
            hitSlop={8}
            testID="compare-clear"
          >
            <MaterialCommunityIcons name="delete-outline" size={24} color={colors.error} />
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  count: { fontSize: fontSize.sm, color: colors.textSecondary },
  content: { paddingVertical: spacing.lg },
  cards: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.lg },
  table: { marginTop: spacing.xl, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  shaded: { backgroundColor: colors.surfaceVariant },
  label: {
    width: LABEL_WIDTH,
    paddingHorizontal: spacing.md,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.textSecondary,
  },
  cell: { paddingHorizontal: spacing.sm, fontSize: fontSize.sm, color: colors.text },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.md,
  },
  emptyTitle: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  emptyText: { fontSize: fontSize.md, color: colors.textSecondary, textAlign: 'center' },
  browse: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
  },
  browseText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
