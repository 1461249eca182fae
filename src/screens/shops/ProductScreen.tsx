import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useCartStore } from '@/stores/useCartStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF, formatPrice, getImageUrl } from '@/utils/format';

import { ChoiceRow, SectionTitle } from './product/ChoiceRow';
import { ImageGalleryModal } from './product/ImageGalleryModal';
import {
  chosenIn,
  galleryImages,
  isFoodShop,
  productAddons,
  productVariants,
} from './product/productConfig';
import { useOptionGroupsState } from './product/useOptionGroups';
import { useProductChoice } from './product/useProductChoice';
import { useWishlistHeart } from './product/useWishlistHeart';
import { QuantityStepper } from '@/components/QuantityStepper';
import { RemoteImage } from '@/components/RemoteImage';
import { idText, sameId } from '@/utils/ids';

export default function ProductScreen({ navigation, route }: RootStackScreenProps<'Product'>) {
  const { product, restaurant } = route.params;
  const t = useLanguageStore((s) => s.t);
  const addItem = useCartStore((s) => s.addItem);
  const insets = useSafeAreaInsets();
  const { groups, settled } = useOptionGroupsState(product);
  const state = useProductChoice(product, groups);
  // Until the groups have come (or failed), a required choice may still be missing.
  const canAdd = settled && state.canAdd;
  const variants = productVariants(product);
  const addons = productAddons(product);
  const picture = getImageUrl(product.imageUrl);
  const heart = useWishlistHeart(product.id);
  const withGallery = picture !== undefined && !isFoodShop(restaurant);
  const [galleryShown, setGalleryShown] = useState(false);

  const handleAdd = () => {
    if (!canAdd) return;
    addItem(state.buildLine());
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="product-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        {picture ? (
          <Pressable
            accessibilityRole={withGallery ? 'button' : undefined}
            disabled={!withGallery}
            onPress={() => setGalleryShown(true)}
            testID="product-picture"
          >
            <RemoteImage uri={picture} style={styles.picture} />
            {withGallery ? (
              <View style={styles.zoomBadge} testID="product-zoom">
                <MaterialCommunityIcons
                  name="magnify-plus-outline"
                  size={18}
                  color={colors.white}
                />
              </View>
            ) : null}
          </Pressable>
        ) : null}
        <View style={[styles.body, !picture && { paddingTop: insets.top + 64 }]}>
          <Text style={styles.name}>{product.name ?? ''}</Text>
          {product.description ? (
            <Text style={styles.description}>{product.description}</Text>
          ) : null}
          {product.ageRestricted === true ? (
            <Text style={styles.age}>{t('shop.ageRestricted')}</Text>
          ) : null}

          {variants.length > 1 ? (
            <View>
              <SectionTitle title={t('product.variants')} tag={t('product.required')} required />
              {variants.map((variant) => (
                <ChoiceRow
                  key={idText(variant.id)}
                  mark="radio"
                  selected={sameId(state.choice.variant?.id, variant.id)}
                  label={variant.name ?? ''}
                  extra={formatCHF(variant.priceCents ?? 0)}
                  onPress={() => state.chooseVariant(variant)}
                />
              ))}
            </View>
          ) : null}

          {groups.map((group) => {
            const chosen = chosenIn(state.choice.selection, group.id);
            return (
              <View key={idText(group.id)}>
                <SectionTitle
                  title={group.name}
                  tag={group.required ? t('product.required') : t('product.optional')}
                  required={group.required}
                  max={group.maxSelections}
                />
                {group.options.map((option) => (
                  <ChoiceRow
                    key={idText(option.id)}
                    mark={group.type === 'single' ? 'radio' : 'check'}
                    selected={chosen.some((c) => sameId(c.id, option.id))}
                    label={option.name}
                    extra={option.price > 0 ? `+${formatCHF(option.price)}` : undefined}
                    onPress={() => state.chooseOption(group, option)}
                  />
                ))}
              </View>
            );
          })}

          {addons.length > 0 ? (
            <View>
              <SectionTitle
                title={t('product.addons')}
                tag={t('product.optional')}
                required={false}
              />
              {addons.map((addon) => (
                <ChoiceRow
                  key={idText(addon.id)}
                  mark="check"
                  selected={state.choice.addons.some((a) => sameId(a.id, addon.id))}
                  label={addon.name ?? ''}
                  extra={`+${formatCHF(addon.priceCents ?? 0)}`}
                  onPress={() => state.tickAddon(addon)}
                />
              ))}
            </View>
          ) : null}

          <SectionTitle title={t('product.note')} tag={t('product.optional')} required={false} />
          <TextInput
            multiline
            value={state.note}
            onChangeText={state.setNote}
            placeholder={t('product.notePlaceholder')}
            placeholderTextColor={colors.textLight}
            style={styles.note}
          />

          <View style={styles.quantityRow}>
            <Text style={styles.quantityLabel}>{t('product.quantity')}</Text>
            <QuantityStepper
              quantity={state.quantity}
              onDecrease={state.decrease}
              onIncrease={state.increase}
            />
          </View>
        </View>
      </ScrollView>
      {/* Over the scrolled content, so close and heart stay reachable with or without a picture. */}
      <View style={[styles.topBar, { top: insets.top + spacing.md }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={() => navigation.goBack()}
          style={styles.roundButton}
          testID="product-close"
        >
          <MaterialCommunityIcons name="close" size={22} color={colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('wishlist.saveToList')}
          accessibilityState={{ selected: heart.saved }}
          onPress={heart.toggle}
          style={styles.roundButton}
          testID="product-wishlist"
        >
          <MaterialCommunityIcons
            name={heart.saved ? 'heart' : 'heart-outline'}
            size={22}
            color={heart.saved ? colors.error : colors.white}
          />
        </Pressable>
      </View>

      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + spacing.md }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAdd }}
          disabled={!canAdd}
          onPress={handleAdd}
          style={[styles.addButton, !canAdd && styles.addDisabled]}
          testID="product-add"
        >
          <Text style={styles.addText}>
            {t('product.add', { price: formatPrice(state.total) })}
          </Text>
        </Pressable>
      </View>
      {withGallery ? (
        <ImageGalleryModal
          visible={galleryShown}
          images={galleryImages(product)}
          initialIndex={0}
          onClose={() => setGalleryShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: spacing.xxxl },
  picture: { width: '100%', height: 250, backgroundColor: colors.surfaceVariant },
  zoomBadge: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.md,
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: spacing.lg },
  name: { fontSize: fontSize.xxl, fontWeight: fontWeight.bold, color: colors.text },
  description: { marginTop: spacing.sm, fontSize: fontSize.md, color: colors.textSecondary },
  age: { marginTop: spacing.sm, fontSize: fontSize.sm, color: colors.warning },
  note: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.sm,
    padding: spacing.md,
    fontSize: fontSize.md,
    color: colors.text,
    textAlignVertical: 'top',
  },
  quantityRow: {
    marginTop: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  quantityLabel: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  bottomBar: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  addButton: {
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  addDisabled: { backgroundColor: colors.textLight },
  addText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
