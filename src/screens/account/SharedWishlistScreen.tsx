/*
 * Shows a wishlist that someone shared, found by the code in the route, and offers no way to
 * change it. `useSharedWishlist` turns the code into `loading` and `details`, and these choose
 * between three views: loading, not found, and the list. The not-found view and the list share one
 * header with the way back. A press on a row leads to the product page when the entry carries
 * enough data for it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import { idText, idValue } from '@/utils/ids';

import { useSharedWishlist } from './wishlist/useSharedWishlist';
import { WishlistRow } from './wishlist/WishlistRow';
import { drawnItems, sharedPriceCents } from './wishlist/wishlistRules';
import type { WishlistItem } from './wishlist/wishlistRules';

/** Someone's shared wishlist, read-only. */
export default function SharedWishlistScreen({
  navigation,
  route,
}: RootStackScreenProps<'SharedWishlist'>) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  // `params` may be missing when the screen is opened without them, hence the optional chaining.
  const { loading, details } = useSharedWishlist(idText(route.params?.shareCode));

  const openProduct = useCallback(
    (item: WishlistItem) => {
      const product = item.product;
      const slug = product?.restaurant?.slug;
      const productId = idValue(product?.id);
      // The product page needs both values. Without them the row is still drawn, but a press does
      // nothing.
      if (!slug || productId === undefined) return;
      navigation.navigate('ProductDetail', { productId, slug });
    },
    [navigation],
  );
  // Keeps its identity until `navigation` changes, so the list does not get a new row renderer
  // with each render.
  const renderRow: ListRenderItem<WishlistItem> = useCallback(
    ({ item }) => (
      <WishlistRow
        item={item}
        priceCents={sharedPriceCents(item.product)}
        shopName={item.product?.restaurant?.name ?? ''}
        withChevron
        onPress={openProduct}
      />
    ),
    [openProduct],
  );
  // Has to stay above the early returns below, since React needs the same hooks in the same order
  // on each render. A null `details` gives no rows.
  const rows = useMemo(() => (details ? drawnItems(details.items) : []), [details]);

  // Checked before `details`, so that a null during the load is not drawn as "not found".
  if (loading) return <StateView kind="loading" />;

  // The top inset is added to the padding to keep the row clear of the status bar. Without
  // `details` the heart is dropped and a general title replaces the list's name.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + spacing.md }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={() => navigation.goBack()}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
      </Pressable>
      {details ? <MaterialCommunityIcons name="heart" size={18} color={colors.error} /> : null}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {details ? details.name : t('wishlist.title')}
      </Text>
    </View>
  );

  // Null means there is no list to show. A list that exists but has no rows goes on to `List` and
  // its empty text.
  if (details === null) {
    return (
      <View style={styles.screen} testID="shared-wishlist">
        {header}
        <StateView kind="empty" icon="heart-broken" message={t('wishlist.notFound')} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="shared-wishlist">
      {header}
      <List<WishlistItem>
        data={rows}
        emptyText={t('wishlist.sharedEmpty')}
        emptyIcon="heart-outline"
        renderItem={renderRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: colors.surface,
  },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
});
