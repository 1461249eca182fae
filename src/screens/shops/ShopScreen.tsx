/*
 * Draws one shop's page as a single list: banner, header, actions and tabs in the list's header,
 * menu or service rows as its rows, and the other tabs in its footer. `ShopScreen` loads the data
 * through `useShopPage` and picks between spinner, failure and content. `ShopContent` gets a shop
 * that is surely there, keeps the selected tab and the toolbar as its own state, and derives the
 * rows from them. Presses go out as navigation calls or into the functions the page data carries.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { shareText } from '@/platform/share';
import { useAuthStore } from '@/stores/useAuthStore';
import { colors } from '@/theme';
import type { FeedPost, Restaurant } from '@/types/shop';
import type { Service } from '@/types/shopPage';
import { idValue } from '@/utils/ids';

import { CampaignRow } from './shop/CampaignRow';
import { CartButton } from './shop/CartButton';
import { DEFAULT_TOOLBAR, menuHasProducts, shownCategories } from './shop/catalogFilters';
import type { CatalogToolbar } from './shop/catalogFilters';
import { catalogRows } from './shop/catalogRows';
import type { CatalogRow } from './shop/catalogRows';
import { postShareMessage, shopShareMessage } from './shop/headerRules';
import type { ShopTab } from './shop/headerRules';
import { InfoTab } from './shop/InfoTab';
import { asMenuCategories } from './shop/menu';
import { PostsTab } from './shop/PostsTab';
import { RetailToolbar } from './shop/RetailToolbar';
import { ReviewsTab } from './shop/ReviewsTab';
import { ServiceCard, ServiceExtras, ServiceIntro } from './shop/ServiceBlock';
import { serviceRows } from './shop/serviceRules';
import type { ServiceRow } from './shop/serviceRules';
import { ShopActions } from './shop/ShopActions';
import { ShopBanner } from './shop/ShopBanner';
import { CatalogRowView, cardWidthOf } from './shop/ShopCatalog';
import { ShopHeader } from './shop/ShopHeader';
import { getShopKind } from './shop/shopKind';
import { ShopTabBar } from './shop/ShopTabBar';
import { StampCardBanner } from './shop/StampCardBanner';
import { useCompareButton } from './shop/useCompareButton';
import { useProductPress } from './shop/useProductPress';
import { useShopPage } from './shop/useShopPage';
import type { ShopNavigation, ShopPage } from './shop/useShopPage';
import { getFirstLocation } from './shopRules';

/**
 * Bottom padding of the scrolled content, so that the end of the list can be pulled up clear of
 * the lower edge.
 */
const END_SPACE = 100;

/** A row of the page's list: a service shop's services come before the products. */
type ShopRow = CatalogRow | ServiceRow;

/**
 * Returns nothing to wait for, so the rejection has to be caught here; no caller could do it.
 */
function share(message: string, title?: string) {
  // A closed or failed share sheet is not worth a message.
  shareText(message, title).catch(() => undefined);
}

export default function ShopScreen({ route, navigation }: RootStackScreenProps<'Shop'>) {
  // A route without parameters yields an empty slug, so the hook is given a string in either case.
  const page = useShopPage(route.params?.slug ?? '', navigation);
  // The page draws as soon as its shop is there; reviews, posts, the follow state and the stamp
  // card fill in as they arrive.
  if (page.loading && !page.shop) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.primary} testID="shop-loading" />
      </View>
    );
  }
  // Comes after the loading check, so the failure shows only once a load has ended without a shop,
  // not during the first one.
  if (!page.shop) {
    return (
      <SafeAreaView style={styles.root} testID="shop-failed">
        <StateView kind="failure" onRetry={page.retry} onBack={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }
  // A component of its own, because its hooks need a shop and hooks may not follow the early
  // returns above. Its state also lives only as long as the content is shown.
  return <ShopContent page={page} shop={page.shop} navigation={navigation} />;
}

type ContentProps = { page: ShopPage; shop: Restaurant; navigation: ShopNavigation };

function ShopContent({ page, shop, navigation }: ContentProps) {
  const [tab, setTab] = useState<ShopTab>('menu');
  const [toolbar, setToolbar] = useState<CatalogToolbar>(DEFAULT_TOOLBAR);
  const user = useAuthStore((s) => s.user);
  const handleProductPress = useProductPress(shop, navigation);
  const handleCompare = useCompareButton(navigation);

  const { width } = useWindowDimensions();
  const cardWidth = cardWidthOf(width);

  const kind = getShopKind(shop);
  const location = getFirstLocation(shop);
  // Kept between renders so that a changed follower count or like does not make the rows below be
  // built again.
  const categories = useMemo(() => asMenuCategories(shop.categories), [shop.categories]);
  const name = shop.name ?? '';
  // Ids go into route parameters as the record gave them, a number or a text.
  const shopId = idValue(shop.id);
  // Undefined when the shop has no location or the location has no id; the handlers below test for
  // exactly that.
  const locationId = idValue(location?.id);
  // A shop without a location still opens the booking, only without `locationId`.
  const { services, staff, portfolio } = page;
  // Takes a service when a card is pressed and none from the general button. Missing values are
  // left out as keys and not passed as undefined, so the booking gets `preselectedService` only
  // when one was chosen.
  const handleBook = useCallback(
    (service?: Service) => {
      navigation.navigate('ServiceBooking', {
        restaurant: shop,
        ...(locationId !== undefined ? { locationId } : {}),
        services,
        staff,
        ...(service ? { preselectedService: service } : {}),
      });
    },
    [navigation, shop, locationId, services, staff],
  );
  const rows = useMemo((): ShopRow[] => {
    // The other tabs draw their content in the list's footer, so the list has no rows for them.
    if (tab !== 'menu') return [];
    const products = catalogRows(shownCategories(categories, kind, toolbar), kind);
    // Only a service shop puts rows in front of the products; for the other kinds the catalogue is
    // the whole list.
    return kind === 'services' ? [...serviceRows(services), ...products] : products;
  }, [tab, categories, kind, toolbar, services]);
  // This and the toolbar flag read the unfiltered categories. A search without a hit empties the
  // rows but leaves the search field in place, so the customer can still change or clear it.
  const hasProducts = menuHasProducts(categories);
  // The retail catalogue's search field stands in the list's header.
  const withToolbar = tab === 'menu' && kind === 'retail' && categories.length > 0;
  const renderRow: ListRenderItem<ShopRow> = useCallback(
    ({ item }) => {
      // The two service types are handled first; what remains is a catalogue row, which is also
      // what the type check relies on below.
      if (item.type === 'service')
        return <ServiceCard service={item.service} onBook={handleBook} />;
      if (item.type === 'serviceExtras') {
        return <ServiceExtras staff={staff} portfolio={portfolio} hasProducts={hasProducts} />;
      }
      return (
        <CatalogRowView
          row={item}
          cardWidth={cardWidth}
          onProductPress={handleProductPress}
          onCompare={handleCompare}
        />
      );
    },
    [cardWidth, handleProductPress, handleCompare, handleBook, staff, portfolio, hasProducts],
  );

  // `name` falls back to an empty string, so a shop without a name can still be shared.
  const handleShare = () => share(shopShareMessage(shop), name);
  const handleSharePost = (post: FeedPost) => share(postShareMessage(shop, post));

  const handleReserve = () => {
    // Sign-in comes before the check of the location, so a guest is sent there even at a shop
    // without one.
    if (!user) {
      navigation.navigate('Auth');
      return;
    }
    // A branch without an id cannot be reserved at.
    if (locationId === undefined) return;
    navigation.navigate('ReservationForm', { locationId, restaurantName: name });
  };

  // Chat and reviews are addressed by the shop's id; a record without one offers neither.
  const handleMessage = () => {
    // No sign-in is asked for here, unlike in the reservation and the review: a guest gets to the
    // chat too.
    if (shopId === undefined) return;
    navigation.navigate('Chat', { restaurantId: shopId, restaurantName: name });
  };

  const handleWriteReview = () => {
    if (!user) {
      navigation.navigate('Auth');
      return;
    }
    // Reached only by a signed-in customer; a guest has already been sent to sign-in, with or
    // without a shop id.
    if (shopId === undefined) return;
    navigation.navigate('ReviewForm', { restaurantId: shopId, restaurantName: name });
  };

  // While the toolbar is shown, clipping is switched off, so the list does not detach its header
  // with the text field when that scrolls out of view. The cart button stands outside the list and
  // does not scroll with it.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="shop-screen">
      {/* The page's header, tabs and toolbar scroll as the list's header; the menu or grid
          rows are the list's rows, so a thousand products never stand in the page at once. */}
      <List
        data={rows}
        renderItem={renderRow}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews={!withToolbar}
        ListHeaderComponent={
          <>
            <ShopBanner
              bannerUrl={shop.bannerUrl}
              onBack={() => navigation.goBack()}
              onShare={handleShare}
            />
            <ShopHeader
              shop={shop}
              location={location}
              firstPostContent={page.posts[0]?.content}
              followerCount={page.followerCount}
              following={page.following}
              onToggleFollow={page.toggleFollow}
            />
            <ShopActions
              isOnline={shop.isOnline === true}
              onReserve={handleReserve}
              onMessage={handleMessage}
            />
            <CampaignRow campaigns={shop.campaigns} />
            {page.stampCard ? (
              <StampCardBanner
                card={page.stampCard}
                progress={page.stampProgress}
                onPress={() => navigation.navigate('StampCards')}
              />
            ) : null}
            <ShopTabBar
              selected={tab}
              reviewCount={page.reviews.length}
              postCount={page.posts.length}
              onSelect={setTab}
            />
            {tab === 'menu' && kind === 'services' ? (
              <ServiceIntro hasServices={services.length > 0} onBook={handleBook} />
            ) : null}
            {withToolbar ? <RetailToolbar toolbar={toolbar} onChange={setToolbar} /> : null}
          </>
        }
        ListFooterComponent={
          <>
            {tab === 'info' ? <InfoTab location={location} description={shop.description} /> : null}
            {tab === 'reviews' ? (
              <ReviewsTab reviews={page.reviews} onWriteReview={handleWriteReview} />
            ) : null}
            {tab === 'feed' ? (
              <PostsTab
                posts={page.posts}
                likedFlags={page.likedFlags}
                likeCounts={page.likeCounts}
                onLike={page.togglePostLike}
                onShare={handleSharePost}
              />
            ) : null}
          </>
        }
      />
      <CartButton shopId={shop.id} onPress={() => navigation.navigate('Cart')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: END_SPACE },
});
