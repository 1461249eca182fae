/*
 * Shows the stored compare list as product cards with a table of their values below.
 * `useCompareProducts` supplies the loaded products, the ids that could not be loaded and the
 * actions that change the list; the table rows are derived from the loaded products alone. From
 * this the screen picks one of three bodies: loading, empty or comparison. The header stays in
 * place around all of them, and its count and clear button follow the same numbers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';
import { idText, idValue } from '@/utils/ids';

import { MAX_COMPARE_PRODUCTS } from './compareList';
import { CompareCard } from './compare/CompareCard';
import { compareRows } from './compare/compareRules';
import type { CompareRow } from './compare/compareRules';
import { CompareTableRow } from './compare/CompareTableRow';
import { useCompareProducts } from './compare/useCompareProducts';

/**
 * A translation key wins over a ready-made label, and a row with neither gets an empty label
 * instead of the text "undefined".
 */
const rowLabel = (row: CompareRow, t: (key: string) => string) =>
  row.labelKey ? t(row.labelKey) : (row.label ?? '');

/**
 * The index keeps keys distinct when two rows carry the same label: "0:Akku" and "3:Akku" do not
 * collide.
 */
const rowKey = (row: CompareRow, index: number) => `${index}:${row.labelKey ?? row.label ?? ''}`;

export default function CompareScreen({ navigation }: RootStackScreenProps<'Compare'>) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  // Read once; later changes of the window are not followed.
  const [cardWidth] = useState(() => Math.min(Dimensions.get('window').width * 0.45, 200));
  const compare = useCompareProducts();
  // Failed ids count as well. One loaded and one failed product give 2, so the empty state appears
  // only when neither list holds anything.
  const shown = compare.products.length + compare.missing.length;

  // Nothing is removed before the destructive button is pressed; the cancel button has no handler.
  // The promise is dropped on purpose with `void`, since the alert does not wait for it.
  const confirmClear = () =>
    showAlert(t('compare.clearAll'), t('compare.clearConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.yes'), style: 'destructive', onPress: () => void compare.clearAll() },
    ]);
  const remove = (id: string) => void compare.removeProduct(id);
  const openDetails = (product: CatalogProduct) => {
    const slug = product.restaurant?.slug;
    const productId = idValue(product.id);
    // Without a usable id there is no page to open, so the press does nothing.
    if (productId === undefined) return;
    // The slug is left out entirely unless it is a non-empty string, so the route never receives
    // null or ''. A product without a restaurant yields just `{ productId }`.
    navigation.navigate(
      'ProductDetail',
      typeof slug === 'string' && slug !== '' ? { productId, slug } : { productId },
    );
  };

  // Translated outside the memo, so that the plain text can be its dependency: a language change
  // produces another string and the rows are built again.
  const outOfStock = t('pd.outOfStock');
  const rows = useMemo(
    () => compareRows(compare.products, outOfStock),
    [compare.products, outOfStock],
  );
  // Cells take the same width as the cards, which keeps the columns in step with them. That width
  // is 45% of the window, at most 200: a window 360 wide gives 162, one 500 wide would give 225
  // and is capped. Shading starts with the first row, as index 0 is even.
  const renderRow = useCallback<ListRenderItem<CompareRow>>(
    ({ item, index }) => (
      <CompareTableRow
        label={rowLabel(item, t)}
        values={item.values}
        shaded={index % 2 === 0}
        cellWidth={cardWidth}
      />
    ),
    [t, cardWidth],
  );

  let body;
  // Loading has to be tested before the count, because 0 products during loading does not yet mean
  // that the list is empty.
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
    // When every id failed, the list gets no rows but still draws its header. The cards of the
    // failed ids live there, so they stay visible and removable. Those cards get a null product
    // and no details handler, since there is nothing to open.
    const hasTable = compare.products.length > 0;
    body = (
      <List<CompareRow>
        // Technical-data names come from the server, so the table is a list of its own rows.
        data={hasTable ? rows : []}
        keyExtractor={rowKey}
        renderItem={renderRow}
        testID={hasTable ? 'compare-table' : undefined}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={hasTable && styles.cardsAbove}
          >
            <View style={styles.cards}>
              {compare.products.map((product) => (
                <CompareCard
                  key={idText(product.id)}
                  id={idText(product.id) ?? ''}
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
        }
      />
    );
  }

  // The header sits outside `body`, so going back is possible while loading and in the empty state
  // too. The top inset keeps it clear of the status bar.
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

/**
 * `title` takes the free width and so pushes the count and the clear button to the right edge.
 * `cardsAbove` adds its gap only when a table follows the cards.
 */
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
  cardsAbove: { marginBottom: spacing.xl },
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
