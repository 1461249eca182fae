/*
 * Shows one product as a scrolling list of choices above a fixed add button, and puts the
 * configured line into the cart. Product and shop come with the route; the option groups arrive
 * later through a hook, and the choice hook joins them with the product into a selection, note,
 * quantity and total. Variants, groups and add-ons are flattened into typed rows, which the list
 * draws against the current selection. The picture, name and round buttons form the list's header,
 * the note and quantity its footer, so they scroll with the choices. Adding needs settled groups
 * and a complete choice, and then closes the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { QuantityStepper } from '@/components/QuantityStepper';
import { RemoteImage } from '@/components/RemoteImage';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useCartStore } from '@/stores/useCartStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF, formatPrice, getImageUrl } from '@/utils/format';
import { idText, sameId } from '@/utils/ids';

import { AddonChoiceRow, ChoiceRow, OptionChoiceRow, SectionTitle } from './product/ChoiceRow';
import { choiceRowKey, choiceRows } from './product/choiceRows';
import type { ChoiceListRow, ChoiceSection } from './product/choiceRows';
import { ImageGalleryModal } from './product/ImageGalleryModal';
import { galleryImages, isFoodShop, productAddons, productVariants } from './product/productConfig';
import { useOptionGroupsState } from './product/useOptionGroups';
import { useProductChoice } from './product/useProductChoice';
import { useWishlistHeart } from './product/useWishlistHeart';

// The modal's order of the choices: variants, option groups, add-ons.
const MODAL_SECTIONS: readonly ChoiceSection[] = ['variants', 'groups', 'addons'];

/**
 * The product is taken whole from the route and not loaded here. Its name, description, picture
 * and choices are drawn from that record, with fallbacks for a missing name, picture or
 * description.
 */
export default function ProductScreen({ navigation, route }: RootStackScreenProps<'Product'>) {
  const { product, restaurant } = route.params;
  const t = useLanguageStore((s) => s.t);
  const addItem = useCartStore((s) => s.addItem);
  const insets = useSafeAreaInsets();
  // The same groups go into the choice state and into the rows below. Both must get this one
  // array, or the list could offer options that the selection does not know about.
  const { groups, settled } = useOptionGroupsState(product);
  const state = useProductChoice(product, groups);
  // Until the groups have come (or failed), a required choice may still be missing.
  const canAdd = settled && state.canAdd;
  // Both memos keep their arrays identical between renders, because the rows below depend on them.
  // Without that, each key typed into the note could rebuild the whole row list.
  const variants = useMemo(() => productVariants(product), [product]);
  const addons = useMemo(() => productAddons(product), [product]);
  // May be undefined. The header then leaves out the picture and pads its text downwards instead,
  // so the name does not slide under the round buttons.
  const picture = getImageUrl(product.imageUrl);
  // The saved flag drives three things on the button together: the filled or outlined icon, its
  // colour and the selected state read out by screen readers.
  const heart = useWishlistHeart(product.id);
  // One flag for all parts of the zoom: the button role, the enabled press, the magnifier badge
  // and the modal itself. A food shop's product with a picture still shows that picture, but
  // pressing it does nothing and no modal is mounted.
  const withGallery = picture !== undefined && !isFoodShop(restaurant);
  // Set by a press on the picture and cleared by the modal's own close callback. The modal stays
  // mounted while hidden, and it is given index 0 as its starting image.
  const [galleryShown, setGalleryShown] = useState(false);
  // Rows describe what can be chosen, not what is chosen, so ticking an add-on leaves this array
  // unchanged. The selection reaches the rows through renderRow and the list's extraData instead.
  const rows = useMemo(
    () => choiceRows({ variants, groups, addons }, MODAL_SECTIONS, 1),
    [variants, groups, addons],
  );
  // Taken out of the state so that renderRow can depend on just these four. The state also carries
  // the note and quantity, and depending on it as a whole would tie the rows to changes they do
  // not show.
  const { choice, chooseVariant, chooseOption, tickAddon } = state;
  // Shared by the close button, the heart and the header text, which must move together with the
  // safe area. Without a picture the text starts at buttonsTop + 52; the buttons are 36 high, so
  // 16 points stay free between them and the name.
  const buttonsTop = insets.top + spacing.md;

  // Gets a new identity whenever the selection changes, because the rows read their marks from the
  // choice captured here. Leaving choice out of the dependencies would keep drawing the old marks
  // after a tap.
  const renderRow: ListRenderItem<ChoiceListRow> = useCallback(
    ({ item }) => {
      // Each case wraps its content in the row style, which brings the side padding. The list's
      // content container has none, since the picture in the header has to span the full width.
      switch (item.type) {
        // Only variants and add-ons are told apart here, and whatever is not variants gets the
        // add-ons heading. An option group brings its own heading in the group case, so a further
        // section with title rows would need a branch of its own.
        case 'title':
          return item.section === 'variants' ? (
            <View style={styles.row}>
              <SectionTitle title={t('product.variants')} tag={t('product.required')} required />
            </View>
          ) : (
            <View style={styles.row}>
              <SectionTitle
                title={t('product.addons')}
                tag={t('product.optional')}
                required={false}
              />
            </View>
          );
        // All variants share a single list row, unlike options and add-ons, which get a row each.
        // That is why keys are needed inside this case. A variant without a price is shown with
        // the formatted amount for 0, and one without a name with an empty label.
        case 'variants':
          return (
            <View style={styles.row}>
              {item.variants.map((variant) => (
                <ChoiceRow
                  key={idText(variant.id)}
                  mark="radio"
                  selected={sameId(choice.variant?.id, variant.id)}
                  label={variant.name ?? ''}
                  extra={formatCHF(variant.priceCents ?? 0)}
                  onPress={() => chooseVariant(variant)}
                />
              ))}
            </View>
          );
        // The heading's tag and its required flag come from the same field, so they cannot
        // disagree. The group's maximum is handed to the heading as well.
        case 'group':
          return (
            <View style={styles.row}>
              <SectionTitle
                title={item.group.name}
                tag={item.group.required ? t('product.required') : t('product.optional')}
                required={item.group.required}
                max={item.group.maxSelections}
              />
            </View>
          );
        // The row receives its group and the whole selection besides the option, because one
        // selection object serves the options of all groups.
        case 'option':
          return (
            <View style={styles.row}>
              <OptionChoiceRow
                group={item.group}
                option={item.option}
                selection={choice.selection}
                onChoose={chooseOption}
              />
            </View>
          );
        // Ticked add-ons are matched by id rather than by object identity, so the mark does not
        // depend on both lists holding the very same object.
        case 'addon':
          return (
            <View style={styles.row}>
              <AddonChoiceRow
                addon={item.addon}
                ticked={choice.addons.some((a) => sameId(a.id, item.addon.id))}
                onTick={tickAddon}
              />
            </View>
          );
      }
    },
    [t, choice, chooseVariant, chooseOption, tickAddon],
  );

  // The line is built at the moment of the press, so it carries the note, quantity and selection
  // as they stand then. It must reach the cart before goBack, which takes this screen and its
  // local state away.
  const handleAdd = () => {
    // Repeats the button's disabled condition, so that the handler itself never adds a line while
    // the groups are unsettled or a choice is incomplete.
    if (!canAdd) return;
    addItem(state.buildLine());
    navigation.goBack();
  };

  // The bottom bar is a sibling of the list, which keeps the add button in view while the choices
  // scroll. The list gets choice as extraData because its rows array stays the same when only the
  // selection changes. With taps set to "handled", a choice or the stepper reacts to the first tap
  // even while the note's keyboard is open.
  return (
    <View style={styles.screen} testID="product-screen">
      <List<ChoiceListRow>
        data={rows}
        renderItem={renderRow}
        keyExtractor={choiceRowKey}
        extraData={choice}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        // The note field stands in the footer.
        removeClippedSubviews={false}
        ListHeaderComponent={
          <View>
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
            <View style={[styles.header, !picture && { paddingTop: buttonsTop + 52 }]}>
              <Text style={styles.name}>{product.name ?? ''}</Text>
              {product.description ? (
                <Text style={styles.description}>{product.description}</Text>
              ) : null}
              {product.ageRestricted === true ? (
                <Text style={styles.age}>{t('shop.ageRestricted')}</Text>
              ) : null}
            </View>
            {/*
              In the first item, over the top of the picture (or of the name), so that they
              scroll away with it and never cover a choice row. Each button stands on its own,
              so a tap between them still reaches the picture.
            */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={() => navigation.goBack()}
              style={[styles.roundButton, styles.closeButton, { top: buttonsTop }]}
              testID="product-close"
            >
              <MaterialCommunityIcons name="close" size={22} color={colors.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('wishlist.saveToList')}
              accessibilityState={{ selected: heart.saved }}
              onPress={heart.toggle}
              style={[styles.roundButton, styles.heartButton, { top: buttonsTop }]}
              testID="product-wishlist"
            >
              <MaterialCommunityIcons
                name={heart.saved ? 'heart' : 'heart-outline'}
                size={22}
                color={heart.saved ? colors.error : colors.white}
              />
            </Pressable>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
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
        }
      />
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

/**
 * The close and heart styles fix only the side; their top is given inline, since it depends on the
 * safe area at run time. The zoom badge sits at the bottom right of the picture, away from both
 * buttons.
 */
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
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { position: 'absolute', left: spacing.lg },
  heartButton: { position: 'absolute', right: spacing.lg },
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  row: { paddingHorizontal: spacing.lg },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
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
