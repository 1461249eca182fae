/*
 * Draws the shop home page as one scrolling list, with the shop cards as rows and everything above
 * them as the list's header. The feed hook supplies the records, while the component holds the
 * selection, the GPS switch and the opened status. Selection and switch go through filterShops to
 * give the rows, and the selection also decides whether the header ends in a filtered title or in
 * the sections. Taps end in navigation, a shared text or a change of that state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { List } from '@/components/List';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { shareText } from '@/platform/share';
import { colors, fontSize, spacing } from '@/theme';
import type { PostEntry, Restaurant, ShopStatus, TrendingEntry } from '@/types/shop';
import { idValue } from '@/utils/ids';

import type { ShopCategoryKey, ShopSelection } from './categories';
import { filterShops, OFFERS_SELECTION, toggleSelection } from './categories';
import { ChipRow } from './home/ChipRow';
import { FilteredEmpty, FilteredTitle } from './home/FilteredView';
import { HomeHeader } from './home/HomeHeader';
import { PositionBanner } from './home/PositionBanner';
import { QuickActions } from './home/QuickActions';
import type { PopularProduct } from './home/readRecords';
import { SearchBar } from './home/SearchBar';
import { SectionsView } from './home/SectionsView';
import { ShopCard } from './home/ShopCard';
import { useHomeFeed } from './home/useHomeFeed';
import { useNearbyShops } from './home/useNearbyShops';
import { buildPostShareText } from './posts/shareText';
import { StatusStrip } from './posts/StatusStrip';
import { StatusViewer } from './posts/StatusViewer';

// The tab bar floats over the end of the scrolling content.
const TAB_BAR_ROOM = 100;

export default function HomeScreen() {
  const navigation = useNavigation();
  const t = useLanguageStore((s) => s.t);
  const feed = useHomeFeed();
  const [selection, setSelection] = useState<ShopSelection>(null);
  const [gpsOn, setGpsOn] = useState(false);
  const [chosenStatus, setChosenStatus] = useState<ShopStatus | null>(null);

  // Takes the unfiltered shops, so a chosen category or the GPS switch does not change the nearby
  // section.
  const nearby = useNearbyShops(feed.shops, feed.position);
  // Filters again only when one of the four inputs changes; opening or closing a status redraws
  // the screen but keeps this array.
  const displayedShops = useMemo(
    () => filterShops(feed.shops, selection, feed.position, gpsOn),
    [feed.shops, selection, feed.position, gpsOn],
  );

  // Shop cards, trending entries and the sections all open a shop through this one check, so the
  // rule about missing slugs is kept in a single place.
  const openShopSlug = useCallback(
    (slug: string | null | undefined) => {
      // A shop without a slug has no page to open.
      if (slug) navigation.navigate('Shop', { slug });
    },
    [navigation],
  );
  const handleOpenShop = useCallback((shop: Restaurant) => openShopSlug(shop.slug), [openShopSlug]);
  // An entry without a restaurant yields undefined here, which openShopSlug ignores, so the tap
  // does nothing.
  const handleOpenTrending = useCallback(
    (entry: TrendingEntry) => openShopSlug(entry.restaurant?.slug),
    [openShopSlug],
  );
  const handleOpenProduct = useCallback(
    (product: PopularProduct) => {
      // The product page is addressed by id, so a product whose id gives undefined ends the tap
      // here.
      const productId = idValue(product.id);
      if (productId === undefined) return;
      // The slug is optional: a missing shop or a null slug both become undefined, so null never
      // reaches the route parameters.
      navigation.navigate('ProductDetail', {
        productId,
        slug: product.restaurant?.slug ?? undefined,
      });
    },
    [navigation],
  );
  const handleSharePost = useCallback((post: PostEntry) => {
    // Sharing is not awaited. The catch keeps a rejected share from becoming an unhandled promise
    // rejection, and the customer sees no message in that case.
    shareText(buildPostShareText(post)).catch(() => undefined);
  }, []);
  const handleOpenStatus = useCallback((status: ShopStatus) => setChosenStatus(status), []);
  // The updater form reads the selection at the time of the tap, so the callback needs no
  // dependencies and keeps its identity between renders.
  const handleCategory = useCallback(
    (key: ShopCategoryKey) => setSelection((current) => toggleSelection(current, key)),
    [],
  );

  // Changes identity with the position, which is how rows already drawn get to show a new
  // position; other redraws reuse the same function.
  const renderShop: ListRenderItem<Restaurant> = useCallback(
    ({ item }) => <ShopCard shop={item} position={feed.position} onPress={handleOpenShop} />,
    [feed.position, handleOpenShop],
  );

  // The order of the cases matters: loading comes first, so a category chosen during the load
  // shows the spinner and not a title counting 0 shops.
  let top;
  if (feed.loading) {
    top = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.loadingText}>{t('home.loading')}</Text>
      </View>
    );
  } else if (selection !== null) {
    // The count comes from the same array as the rows, so the title and the list below it agree.
    top = <FilteredTitle selection={selection} count={displayedShops.length} />;
  } else {
    top = (
      <SectionsView
        trending={feed.trending}
        products={feed.products}
        nearby={nearby}
        posts={feed.posts}
        position={feed.position}
        likeCounts={feed.likeCounts}
        likedFlags={feed.likedFlags}
        onOpenShop={handleOpenShop}
        onOpenTrending={handleOpenTrending}
        onOpenProduct={handleOpenProduct}
        onOpenShopSlug={openShopSlug}
        onLike={feed.toggleLike}
        onSharePost={handleSharePost}
      />
    );
  }

  // During the first load the rows are held back, whatever the filter returns. The empty notice
  // needs a finished load and a selection; with no selection the sections already fill the page,
  // so an empty shop list adds nothing below them. The position banner disappears as soon as a
  // position exists, even if an earlier request was refused.
  return (
    <View style={styles.root}>
      <HomeHeader
        onCart={() => navigation.navigate('Cart')}
        onNotifications={() => navigation.navigate('Notifications')}
      />
      <SearchBar onPress={() => navigation.navigate('Search')} />
      {/* The strips and sections scroll as the list's header; the shop cards are its rows. */}
      <List
        data={feed.loading ? NO_SHOPS : displayedShops}
        renderItem={renderShop}
        contentContainerStyle={styles.content}
        refreshing={feed.refreshing}
        onRefresh={feed.refresh}
        emptyComponent={
          !feed.loading && selection !== null ? (
            <FilteredEmpty onResetFilter={() => setSelection(null)} />
          ) : undefined
        }
        ListHeaderComponent={
          <>
            <StatusStrip statuses={feed.statuses} onOpen={handleOpenStatus} />
            <QuickActions
              onOffers={() => setSelection((current) => toggleSelection(current, OFFERS_SELECTION))}
              onMap={() => navigation.navigate('Map')}
              onSearch={() => navigation.navigate('Search')}
              onQrScan={() => navigation.navigate('QRScanner')}
            />
            <ChipRow
              gpsOn={gpsOn}
              selection={selection}
              onToggleGps={() => setGpsOn((on) => !on)}
              onCategory={handleCategory}
            />
            {feed.positionRefused && !feed.position ? (
              <PositionBanner onPress={feed.askLocationAgain} />
            ) : null}
            {top}
          </>
        }
      />
      <StatusViewer status={chosenStatus} onClose={() => setChosenStatus(null)} />
    </View>
  );
}

/**
 * One shared array, so the list gets the same reference on every render while loading. It may
 * stand below the component because it is read only when the component renders, after the module
 * has been evaluated.
 */
const NO_SHOPS: Restaurant[] = [];

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: TAB_BAR_ROOM },
  loading: { alignItems: 'center', paddingVertical: spacing.xxxl, gap: spacing.md },
  loadingText: { fontSize: fontSize.md, color: colors.textSecondary },
});
