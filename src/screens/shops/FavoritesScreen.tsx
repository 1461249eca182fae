/*
 * Lists the followed shops, opens one on a press and passes the unfollow action down to its row.
 * The list, its loading, refresh and failure states and the actions all come from `useFavorites`;
 * the screen only maps them onto `List`.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, spacing } from '@/theme';
import type { Restaurant } from '@/types/shop';

import { FavoriteRow } from './favorites/FavoriteRow';
import { useFavorites } from './favorites/useFavorites';

export default function FavoritesScreen({ navigation }: RootStackScreenProps<'Favorites'>) {
  const t = useLanguageStore((s) => s.t);
  const favorites = useFavorites();

  const openShop = useCallback(
    (shop: Restaurant) => {
      // A shop without a slug stays listed, but pressing it does nothing, because the Shop route
      // is addressed by slug.
      if (typeof shop.slug === 'string' && shop.slug !== '') {
        navigation.navigate('Shop', { slug: shop.slug });
      }
    },
    [navigation],
  );
  // Taken out so that `renderRow` depends on this function alone and not on the whole `favorites`
  // object.
  const { unfollow } = favorites;
  const renderRow: ListRenderItem<Restaurant> = useCallback(
    ({ item }) => <FavoriteRow shop={item} onOpen={openShop} onUnfollow={unfollow} />,
    [openShop, unfollow],
  );

  // During loading the list is not mounted, so its empty text cannot appear too early.
  if (favorites.loading) {
    return (
      <View style={styles.screen}>
        <StateView kind="loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="favorites-screen">
      <List
        data={favorites.shops}
        renderItem={renderRow}
        refreshing={favorites.refreshing}
        onRefresh={favorites.refresh}
        failed={favorites.failed}
        onRetry={() => void favorites.retry()}
        emptyText={t('favorites.empty')}
        emptyIcon="heart-outline"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: spacing.sm },
});
