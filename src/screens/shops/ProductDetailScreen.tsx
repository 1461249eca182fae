/*
 * Loads one product by the id in the route and shows it as a page where a shopper can pick
 * choices, set a quantity, add to the cart, compare, share or save it. The outer component decides
 * between the loading, failure and ready views, and mounts the inner page once a product is there.
 * Inside, the state from usePageChoice drives the choice rows, pictures, price and total, so a tap
 * on a row flows back through that hook and redraws the rest. The carousel and the zoom gallery
 * share one picture position. Cart, wishlist and compare work is handed to hooks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { QuantityStepper } from '@/components/QuantityStepper';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { shareText } from '@/platform/share';
import { WEB_URL } from '@/services/config';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';
import type { Restaurant } from '@/types/shop';
import { formatCHF } from '@/utils/format';
import { idText } from '@/utils/ids';
import { isRecord } from '@/utils/records';

import { choiceRowKey, choiceRows } from './product/choiceRows';
import type { ChoiceListRow, ChoiceSection } from './product/choiceRows';
import { ImageGalleryModal } from './product/ImageGalleryModal';
import { productAddons, productVariants } from './product/productConfig';
import { useWishlistHeart } from './product/useWishlistHeart';
import { DetailChoiceRow, StockBadge } from './productDetail/ProductChoices';
import { ProductCarousel } from './productDetail/ProductCarousel';
import {
  DescriptionSection,
  ProductShopCard,
  TechnicalDataSection,
} from './productDetail/ProductDetailsInfo';
import {
  isPageOnSale,
  pagePriceRow,
  pageSalePercent,
  pictureList,
  productShareLink,
  productShareMessage,
  stockState,
} from './productDetail/productDetailRules';
import { useAddToCart } from './productDetail/useAddToCart';
import { usePageChoice } from './productDetail/usePageChoice';
import { useProductDetail } from './productDetail/useProductDetail';
import { useCompareButton } from './shop/useCompareButton';
import { WishlistPickerModal } from './wishlistPicker/WishlistPickerModal';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * Taken from the icon component's own props, so a name the icon set does not know fails type
 * checking instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ERROR_TINT = '#FEE2E2';
// The page's order of the choices; the variants share one row, whose grid wraps them.
const PAGE_SECTIONS: readonly ChoiceSection[] = ['variants', 'addons', 'groups'];

/** A nested record as sent, or none when the server sent something else in its place. */
function recordOrNull<T>(value: T | null | undefined): T | null {
  // The declared type is only a promise about the payload, so the shape is tested at run time. The
  // test covers the container alone: fields inside it stay unchecked, which is why name and slug
  // get their own typeof tests further down.
  return isRecord(value) ? value : null;
}

/**
 * Keeps loading apart from the page itself: ProductPage and its hooks mount in the ready state
 * alone, so they can count on a product and need no null handling.
 */
export default function ProductDetailScreen({
  navigation,
  route,
}: RootStackScreenProps<'ProductDetail'>) {
  // Without its parameters (an older navigation state) the page shows its failure view.
  const { productId, slug, restaurant } = route.params ?? {};
  const insets = useSafeAreaInsets();
  // Runs before the early return below because hooks must be called in the same order on each
  // render. The id may be undefined here, when the route has no parameters.
  const { load, retry } = useProductDetail(productId);

  // Any status that is neither ready nor loading ends in the failure view, which offers both a
  // retry and a way back. Past this block TypeScript knows that load carries a product.
  if (load.status !== 'ready') {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="product-detail-state">
        {load.status === 'loading' ? (
          <StateView kind="loading" />
        ) : (
          <StateView kind="failure" onRetry={retry} onBack={() => navigation.goBack()} />
        )}
      </View>
    );
  }
  // The key turns a change of product id into a full remount, so the picture position and the two
  // modal flags start over together with the choice. A reload that yields the same id keeps them.
  return (
    <ProductPage
      // A new product starts with a fresh choice.
      key={idText(load.product.id)}
      product={load.product}
      slug={slug}
      routeShop={restaurant}
      navigation={navigation}
    />
  );
}

type PageProps = {
  product: CatalogProduct;
  /**
   * Comes from the route and may be missing; sharing prefers it over the slug in the loaded shop
   * record.
   */
  slug: string | undefined;
  /**
   * Used for adding to the cart only. The shop card and its link read the shop nested in the
   * loaded product instead.
   */
  routeShop: Restaurant | undefined;
  navigation: Navigation;
};

function ProductPage({ product, slug, routeShop, navigation }: PageProps) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  // The one source for the chosen variant, addons, options, quantity, total and canAdd. Rows,
  // pictures, price and bottom bar all read from it, so none of them keeps a copy that could
  // drift.
  const choice = usePageChoice(product);
  const heart = useWishlistHeart(product.id);
  const addToCompare = useCompareButton(navigation);
  // Bound to the product and the route's shop here; the choice and the quantity are passed at
  // press time, so the values of the latest render go into the cart.
  const handleAddToCart = useAddToCart(product, routeShop);
  // Written by the carousel as it moves and read by the gallery as its first index, so zooming
  // starts at the picture in view.
  const [position, setPosition] = useState(0);
  const [galleryShown, setGalleryShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  // Depends on the groups rather than on the whole choice: ticking an addon need not rebuild the
  // row list as long as the groups array stays the same. What is currently chosen reaches the rows
  // through renderRow instead.
  const rows = useMemo(
    () =>
      choiceRows(
        {
          variants: productVariants(product),
          groups: choice.choice.groups,
          addons: productAddons(product),
        },
        PAGE_SECTIONS,
      ),
    [product, choice.choice.groups],
  );
  // Pulled apart so that the callback below can depend on the single values; the surrounding
  // object may be a new one on each render.
  const { choice: chosen, chooseVariant, tickAddon, chooseOption } = choice;
  // Gets a new identity when the choice changes, and the list receives the same value as
  // extraData. Without these the list could keep showing old ticks, because its data does not
  // change on a selection.
  const renderRow: ListRenderItem<ChoiceListRow> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <DetailChoiceRow
          row={item}
          choice={chosen}
          onChooseVariant={chooseVariant}
          onTickAddon={tickAddon}
          onChooseOption={chooseOption}
        />
      </View>
    ),
    [chosen, chooseVariant, tickAddon, chooseOption],
  );
  // Takes the chosen variant into account, so picking another variant can change the pictures
  // without a new load.
  const pictures = pictureList(product, choice.variant);
  // Decided once and used for both the percent badge and the price row, so the two cannot disagree
  // about whether there is a sale.
  const onSale = isPageOnSale(product, choice.variant);
  // Yields one of several kinds: a sale shows the reduced price beside the struck base price,
  // 'from' puts a prefix before the base price, and otherwise the base price stands alone. The
  // total for the chosen quantity appears in the bottom bar, not here.
  const priceRow = pagePriceRow(product, onSale);
  const stock = stockState(product.stock);
  // Null hides the shop card in the footer; a shop without a usable name still gets its card, with
  // an empty name.
  const shop = recordOrNull(product.restaurant);
  const shopName = typeof shop?.name === 'string' ? shop.name : '';

  // Handles three cases: a signed-out tap and a tap on a saved product both go to heart.toggle,
  // while a signed-in tap on an unsaved product opens the picker and saves nothing yet.
  const toggleWishlist = () => {
    if (!heart.signedIn || heart.saved) {
      // Signed out: the heart's own alert; saved: it takes the product out.
      heart.toggle();
      return;
    }
    // The heart fills later, when the picker reports success through onAdded and markSaved runs.
    // Closing the picker without adding leaves the heart as it was.
    setPickerShown(true);
  };

  const handleShare = () => {
    // The ?? falls back for a missing route slug only, not for an empty one. With no slug in the
    // route and 'abc' in the shop record, the link is built with 'abc'.
    const shopSlug = slug ?? (typeof shop?.slug === 'string' ? shop.slug : '');
    const link = productShareLink(WEB_URL, shopSlug, product.id);
    // A rejected share is swallowed on purpose: the page stays as it is and no unhandled rejection
    // is raised.
    shareText(productShareMessage(product.name ?? '', link)).catch(() => undefined);
  };

  const openShop = () => {
    // Without a non-empty slug in the shop record there is no route to open, so the press does
    // nothing although the card is visible.
    if (typeof shop?.slug === 'string' && shop.slug !== '') {
      navigation.navigate('Shop', { slug: shop.slug });
    }
  };

  // Feeds the disabled prop, the accessibility state and the dimmed style alike, so what is seen,
  // announced and pressable stays in step.
  const enabled = choice.canAdd;
  // Header and bottom bar sit outside the list and stay put, padded by the safe area insets.
  // Carousel, price and details are the list's own header and footer, so they scroll together with
  // the choice rows in a single scroll view.
  return (
    <View style={styles.screen} testID="product-detail">
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        <HeaderButton
          icon="arrow-left"
          label={t('common.back')}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.gap} />
        <HeaderButton
          icon="scale-balance"
          label={t('compare.title')}
          onPress={() => addToCompare(product)}
          testID="product-compare"
        />
        <HeaderButton
          icon="share-variant-outline"
          label={t('wishlist.share')}
          onPress={handleShare}
          testID="product-share"
        />
        <HeaderButton
          icon={heart.saved ? 'heart' : 'heart-outline'}
          color={heart.saved ? colors.error : colors.text}
          label={t('wishlist.title')}
          selected={heart.saved}
          onPress={toggleWishlist}
          testID="product-wishlist"
        />
      </View>

      <List<ChoiceListRow>
        data={rows}
        renderItem={renderRow}
        keyExtractor={choiceRowKey}
        extraData={chosen}
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          <>
            <ProductCarousel
              pictures={pictures}
              position={position}
              onPosition={setPosition}
              onZoom={() => setGalleryShown(true)}
            />
            <View style={styles.body}>
              <View style={styles.badges}>
                {onSale ? (
                  <Text
                    style={[styles.badge, styles.saleBadge]}
                  >{`-${pageSalePercent(product)}%`}</Text>
                ) : null}
                {product.ageRestricted === true ? (
                  <Text style={[styles.badge, styles.ageBadge]}>18+</Text>
                ) : null}
                {product.shippable === true ? (
                  <View style={[styles.badge, styles.shipBadge]}>
                    <MaterialCommunityIcons name="truck-outline" size={14} color="#2563EB" />
                    <Text style={styles.shipText}>{t('pd.shippable')}</Text>
                  </View>
                ) : null}
              </View>
              {typeof product.category?.name === 'string' && product.category.name !== '' ? (
                <Text style={styles.category}>{product.category.name}</Text>
              ) : null}
              <Text style={styles.name} accessibilityRole="header">
                {product.name ?? ''}
              </Text>
              <View style={styles.priceRow} testID="product-price">
                {priceRow.kind === 'sale' ? (
                  <>
                    <Text style={[styles.price, styles.salePrice]}>{formatCHF(priceRow.sale)}</Text>
                    <Text style={styles.struck}>{formatCHF(priceRow.base)}</Text>
                  </>
                ) : (
                  <Text style={styles.price}>
                    {priceRow.kind === 'from'
                      ? `${t('pd.priceFrom')} ${formatCHF(priceRow.base)}`
                      : formatCHF(priceRow.base)}
                  </Text>
                )}
              </View>
              <StockBadge state={stock} />
            </View>
          </>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {typeof product.description === 'string' && product.description !== '' ? (
              <DescriptionSection text={product.description} />
            ) : null}
            <TechnicalDataSection product={product} />
            {shop ? (
              <ProductShopCard
                name={shopName}
                logoUrl={shop.logoUrl}
                category={shop.category}
                city={recordOrNull(product.location)?.city}
                onPress={openShop}
              />
            ) : null}
          </View>
        }
      />

      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + spacing.md }]}>
        <QuantityStepper
          quantity={choice.quantity}
          onDecrease={choice.decrease}
          onIncrease={choice.increase}
          style={styles.stepper}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('cart.title')} ${formatCHF(choice.total)}`}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => handleAddToCart(choice.choice, choice.quantity)}
          style={[styles.addButton, !enabled && styles.disabled]}
          testID="product-add"
        >
          <MaterialCommunityIcons name="cart-outline" size={20} color={colors.white} />
          <Text style={styles.addText}>{formatCHF(choice.total)}</Text>
        </Pressable>
      </View>

      <ImageGalleryModal
        visible={galleryShown}
        images={pictures.filter((p) => p !== '')}
        initialIndex={position}
        onClose={() => setGalleryShown(false)}
      />
      <WishlistPickerModal
        visible={pickerShown}
        productId={product.id}
        onClose={() => setPickerShown(false)}
        onAdded={heart.markSaved}
      />
    </View>
  );
}

type HeaderButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Falls back to the normal text colour; the saved heart passes the error colour.
   */
  color?: string;
  /**
   * Leaving it out marks a plain button with no selected state announced, whereas false marks a
   * toggle that is currently off.
   */
  selected?: boolean;
  testID?: string;
};

/**
 * Shows an icon alone, so the label is the only name a screen reader gets. hitSlop widens the
 * touch area beyond the padding without moving the neighbouring buttons.
 */
function HeaderButton({ icon, label, onPress, color, selected, testID }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      // The web names a toggled button by its pressed state.
      aria-pressed={selected}
      onPress={onPress}
      hitSlop={6}
      style={styles.headerButton}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={24} color={color ?? colors.text} />
    </Pressable>
  );
}

/**
 * Order matters where styles are combined in an array: salePrice follows price and overrides its
 * size and colour, and disabled follows addButton. The flexible gap pushes the three actions to
 * the right, away from the back button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    gap: spacing.xs,
  },
  gap: { flex: 1 },
  headerButton: { padding: spacing.sm },
  scroll: { paddingBottom: spacing.xxxl },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  row: { paddingHorizontal: spacing.lg },
  footer: { paddingHorizontal: spacing.lg },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.sm,
    overflow: 'hidden',
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
  },
  saleBadge: { color: colors.error, backgroundColor: ERROR_TINT },
  ageBadge: { color: colors.white, backgroundColor: colors.error },
  shipBadge: { backgroundColor: '#DBEAFE' },
  shipText: { color: '#2563EB', fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  category: {
    marginTop: spacing.md,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.primary,
  },
  name: {
    marginTop: spacing.xs,
    fontSize: fontSize.xxl,
    fontWeight: fontWeight.bold,
    color: colors.text,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  price: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text },
  salePrice: { fontSize: fontSize.xxl, color: colors.error },
  struck: {
    fontSize: fontSize.md,
    color: colors.textSecondary,
    textDecorationLine: 'line-through',
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  stepper: { gap: spacing.md },
  addButton: {
    flex: 1,
    flexDirection: 'row',
    gap: spacing.sm,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.lg,
  },
  disabled: { opacity: 0.5 },
  addText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
