/*
 * Stacks the home screen's discovery sections: trending shops, popular products, nearby shops,
 * posts and the heading of the full shop list. Data, like state and handlers all arrive as props
 * and presses go back through the callbacks, so nothing is loaded or stored here. The first three
 * sections scroll sideways through Row, while posts stand one below the other. The outer element
 * is a plain View, so vertical scrolling must come from whatever holds it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { keyOf } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, spacing } from '@/theme';
import type { GeoPosition, PostEntry, Restaurant, TrendingEntry } from '@/types/shop';

import { PostCard } from '../posts/PostCard';
import { VISIBLE_POSTS } from './homeRules';
import { NearbyCard } from './NearbyCard';
import { ProductCard } from './ProductCard';
import type { PopularProduct } from './readRecords';
import { SectionHeader } from './SectionHeader';
import { TrendingCard } from './TrendingCard';

type Props = {
  trending: readonly TrendingEntry[];
  products: readonly PopularProduct[];
  nearby: readonly Restaurant[];
  posts: readonly PostEntry[];
  /**
   * Null means no position is known; of the cards here, only the nearby ones receive it.
   */
  position: GeoPosition | null;
  /**
   * Keyed by the text of the post id, as assemblePosts builds it. A numeric id 5 still finds the
   * key '5', because JavaScript turns property keys into text.
   */
  likeCounts: Record<string, number>;
  /**
   * Posts from the feed list start without an entry, so a missing flag has to read as not liked;
   * the comparison with true below sees to that.
   */
  likedFlags: Record<string, boolean>;
  onOpenShop: (shop: Restaurant) => void;
  onOpenTrending: (entry: TrendingEntry) => void;
  onOpenProduct: (product: PopularProduct) => void;
  onOpenShopSlug: (slug: string) => void;
  onLike: (postId: string) => void;
  onSharePost: (post: PostEntry) => void;
};

/**
 * A ScrollView mounts all its children at once, so this suits short lists such as the products,
 * which are requested with a limit of 15.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The discovery sections above the shop list; the first four only when they have entries, the
 * all-shops heading always (its cards are the rows of the list this heads).
 */
export function SectionsView(props: Props) {
  const t = useLanguageStore((s) => s.t);
  const { trending, products, nearby, posts, position } = props;
  // The trending key ends in the index because an entry may lack its shop: two such entries give
  // '-0' and '-1' instead of one shared key. The posts are cut from the front of the list, so
  // their incoming order decides which ones show.
  return (
    <View>
      {trending.length > 0 ? (
        <View testID="section-trending">
          <SectionHeader icon="trending-up" title={t('home.topShops')} color="#EF4444" />
          <Row>
            {trending.map((entry, index) => (
              <TrendingCard
                key={`${entry.restaurant?.id ?? entry.restaurant?.slug ?? ''}-${index}`}
                entry={entry}
                onPress={props.onOpenTrending}
              />
            ))}
          </Row>
        </View>
      ) : null}
      {products.length > 0 ? (
        <View testID="section-popular">
          <SectionHeader icon="fire" title={t('home.popularProducts')} color="#F59E0B" />
          <Row>
            {products.map((product) => (
              <ProductCard key={product.id} product={product} onPress={props.onOpenProduct} />
            ))}
          </Row>
        </View>
      ) : null}
      {nearby.length > 0 ? (
        <View testID="section-nearby">
          <SectionHeader
            icon="map-marker-radius-outline"
            title={t('home.nearYou')}
            color="#3B82F6"
          />
          <Row>
            {nearby.map((shop, index) => (
              <NearbyCard
                key={keyOf(shop, index)}
                shop={shop}
                position={position}
                onPress={props.onOpenShop}
              />
            ))}
          </Row>
        </View>
      ) : null}
      {posts.length > 0 ? (
        <View testID="section-posts">
          <SectionHeader icon="newspaper-variant-outline" title="Feeds" color="#8B5CF6" />
          {posts.slice(0, VISIBLE_POSTS).map((post) => (
            <PostCard
              key={post.id}
              post={post}
              liked={props.likedFlags[post.id] === true}
              likeCount={props.likeCounts[post.id] ?? 0}
              onLike={props.onLike}
              onOpenShop={props.onOpenShopSlug}
              onShare={props.onSharePost}
            />
          ))}
        </View>
      ) : null}
      <View testID="section-all-shops">
        <SectionHeader icon="store" title={t('home.allShops')} color={colors.primary} />
      </View>
    </View>
  );
}

/**
 * The padding belongs to the scrolled content, so cards can slide to the screen edge instead of
 * being cut off at a margin.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
});
