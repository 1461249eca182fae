/*
 * Draws the search screen: a header with the text field, the tabs, a spinner while loading, and
 * below them either the empty state or a list of result rows. `useSearch` holds the query, the
 * active tab, the results and the loading flag; the screen hands its setters to the header and the
 * tabs and derives the rows from what comes back. Presses in a row come back through `openShop`
 * and `openProduct`, which navigate only when there is a target.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { colors, spacing } from '@/theme';

import { ResultRowView } from './search/ResultRowView';
import { SearchEmptyState } from './search/SearchEmptyState';
import { SearchHeader } from './search/SearchHeader';
import { SearchTabs } from './search/SearchTabs';
import { buildResultRows, isSearchable, tabCount } from './search/searchRules';
import type { ResultRow } from './search/searchRules';
import { productTarget } from './search/searchTargets';
import type { SearchProduct } from './search/types';
import { useSearch } from './search/useSearch';

const rowKey = (row: ResultRow) => row.key;

export default function SearchScreen({ navigation }: RootStackScreenProps<'Search'>) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { query, setQuery, activeTab, setActiveTab, results, loading } = useSearch();

  // Two tiles share a line: the width loses a margin on both sides and one gap between the tiles.
  // With a margin of 16 and a gap of 8, a 390 wide window would give (390 - 32 - 8) / 2 = 175.
  const tileWidth = (width - spacing.lg * 2 - spacing.sm) / 2;
  // Typing redraws the screen long before new results come.
  const rows = useMemo(() => buildResultRows(activeTab, results), [activeTab, results]);
  // Counts over the 'all' tab, not the active one, so a tab without hits still shows its own list
  // while another tab has some.
  const showEmpty = !loading && isSearchable(query) && tabCount('all', results) === 0;

  const openShop = useCallback(
    (target: RootStackParamList['Shop'] | undefined) => {
      if (target) navigation.navigate('Shop', target);
    },
    [navigation],
  );
  // `productTarget` may find no target for a product; the press then does nothing.
  const openProduct = useCallback(
    (product: SearchProduct) => {
      const target = productTarget(product);
      if (target) navigation.navigate('ProductDetail', target);
    },
    [navigation],
  );
  // Changes only with the tile width or the two handlers, so typing does not hand the list a new
  // renderer.
  const renderRow: ListRenderItem<ResultRow> = useCallback(
    ({ item }) => (
      <ResultRowView
        row={item}
        tileWidth={tileWidth}
        onOpenProduct={openProduct}
        onOpenShop={openShop}
      />
    ),
    [tileWidth, openProduct, openShop],
  );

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
        <List
          data={rows}
          keyExtractor={rowKey}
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
});
