import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import { colors, spacing } from '@/theme';

import { ProductTile } from './search/ProductTile';
import { SearchEmptyState } from './search/SearchEmptyState';
import { SearchHeader } from './search/SearchHeader';
import { SearchTabs } from './search/SearchTabs';
import { SectionTitle } from './search/SectionTitle';
import { ServiceRow } from './search/ServiceRow';
import { ShopRow } from './search/ShopRow';
import { buildResultRows, isSearchable, tabCount } from './search/searchRules';
import type { ResultRow } from './search/searchRules';
import { productTarget, serviceTarget, shopTarget } from './search/searchTargets';
import { useSearch } from './search/useSearch';

export default function SearchScreen({ navigation }: RootStackScreenProps<'Search'>) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { query, setQuery, activeTab, setActiveTab, results, loading } = useSearch();

  const tileWidth = (width - spacing.lg * 2 - spacing.sm) / 2;
  // Typing redraws the screen long before new results come.
  const rows = useMemo(() => buildResultRows(activeTab, results), [activeTab, results]);
  const showEmpty = !loading && isSearchable(query) && tabCount('all', results) === 0;

  const openShop = (target: RootStackParamList['Shop'] | undefined) => {
    if (target) navigation.navigate('Shop', target);
  };

  const renderRow = ({ item: row }: { item: ResultRow }) => {
    switch (row.type) {
      case 'section':
        return <SectionTitle section={row.section} count={row.count} />;
      case 'products':
        return (
          <View style={styles.productRow}>
            {row.items.map((product, index) =>
              product ? (
                <ProductTile
                  key={index}
                  product={product}
                  width={tileWidth}
                  onPress={() => navigation.navigate('ProductDetail', productTarget(product))}
                />
              ) : (
                <View key={index} style={{ width: tileWidth }} />
              ),
            )}
          </View>
        );
      case 'service':
        return <ServiceRow service={row.item} onPress={() => openShop(serviceTarget(row.item))} />;
      case 'shop':
        return <ShopRow shop={row.item} onPress={() => openShop(shopTarget(row.item))} />;
    }
  };

  return (
    <View testID="search-screen" style={[styles.root, { paddingTop: insets.top }]}>
      <SearchHeader query={query} onChangeQuery={setQuery} onBack={() => navigation.goBack()} />
      <SearchTabs activeTab={activeTab} onSelect={setActiveTab} query={query} results={results} />
      {loading ? (
        <ActivityIndicator
          testID="search-loading"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : null}
      {showEmpty ? (
        <SearchEmptyState />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          contentContainerStyle={{ paddingBottom: insets.bottom + spacing.xl }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.background,
  },
  spinner: {
    paddingVertical: spacing.lg,
  },
  productRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
});
