/*
 * Renders the choice part of the product detail page one row at a time, along with the stock badge
 * and the section heading. Nothing here stores a pick: the rows read the page's choice and report
 * taps through callbacks, and the owner hands back the new choice. Variants and add-ons are passed
 * on by id, options as group and option objects. Which rows appear, and in what order, is decided
 * by whoever supplies them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { OptionChoice, OptionGroup, OptionSelection, ProductVariant } from '@/types/catalog';
import type { Id } from '@/types/core';
import { formatCHF } from '@/utils/format';
import { idText, sameId } from '@/utils/ids';

import { AddonChoiceRow, OptionChoiceRow } from '../product/ChoiceRow';
import type { ChoiceListRow } from '../product/choiceRows';
import { chosenIn } from '../product/productConfig';
import { isVariantSoldOut } from './productDetailRules';
import type { PageChoice, StockState } from './productDetailRules';

/**
 * Shared by the out-of-stock badge and the tag of an unanswered required group, so both show the
 * same red.
 */
const ERROR_TINT = '#FEE2E2';

/**
 * Takes a plain string, so callers translate first. The bottom margin is part of the heading's
 * style.
 */
export function SectionHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

type VariantProps = {
  variants: readonly ProductVariant[];
  /**
   * Null while no variant is chosen.
   */
  chosenId: Id | null;
  onChoose: (id: Id) => void;
};

/**
 * The variant grid: buttons at least as wide as their names, flowing onto further lines in
 * order, none wider than the line (a long name breaks inside its button). Sold-out variants are dimmed and
 * do not react.
 */
function VariantChips({ variants, chosenId, onChoose }: VariantProps) {
  return (
    <View style={styles.grid}>
      {variants.map((variant) => {
        // Sold out drives three things below: the disabled press, the state told to screen readers
        // and the dimmed look. A variant that is both chosen and sold out keeps its chosen colours
        // under the dimming.
        const soldOut = isVariantSoldOut(variant);
        const chosen = sameId(variant.id, chosenId);
        // A variant without a name still gets a button, showing just its price; a missing price is
        // shown as 0.
        const name = variant.name ?? '';
        return (
          <Pressable
            key={idText(variant.id)}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: chosen, disabled: soldOut }}
            disabled={soldOut}
            onPress={() => onChoose(variant.id)}
            style={[styles.variant, chosen && styles.variantChosen, soldOut && styles.soldOut]}
            testID={`variant-${idText(variant.id)}`}
          >
            <Text style={[styles.variantName, chosen && styles.chosenText]}>{name}</Text>
            <Text style={styles.variantPrice}>{formatCHF(variant.priceCents ?? 0)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The heading of one option group with its required or optional tag; the group's options follow as
 * rows of their own.
 */
function GroupHeading({ group, selection }: { group: OptionGroup; selection: OptionSelection }) {
  const t = useLanguageStore((s) => s.t);
  // Looks only at whether anything is chosen, not at the group's minimum. With a minimum of 2 and
  // one option picked the tag is no longer red, while optionsComplete in productConfig still
  // counts the group as open.
  const missing = group.required && chosenIn(selection, group.id).length === 0;
  return (
    <View style={[styles.section, styles.groupHeader]}>
      <Text style={styles.heading}>{group.name}</Text>
      <Text style={[styles.tag, missing && styles.tagMissing]}>
        {group.required ? t('pd.required') : t('pd.optional')}
      </Text>
    </View>
  );
}

/**
 * The row says what to draw, the choice says what is picked. Keeping them apart means a row need
 * not be rebuilt when a pick changes.
 */
type RowProps = {
  row: ChoiceListRow;
  choice: PageChoice;
  onChooseVariant: (id: Id) => void;
  onTickAddon: (id: Id) => void;
  onChooseOption: (group: OptionGroup, option: OptionChoice) => void;
};

/** One row of the page's choices: variants in a grid, then add-ons, then the option groups. */
export function DetailChoiceRow({
  row,
  choice,
  onChooseVariant,
  onTickAddon,
  onChooseOption,
}: RowProps) {
  const t = useLanguageStore((s) => s.t);
  // The row's type narrows which fields it carries, so each case reads only its own. A new row
  // type needs a case here, or nothing is returned for it.
  switch (row.type) {
    case 'title':
      return (
        <View style={styles.section}>
          <SectionHeading>
            {t(row.section === 'variants' ? 'pd.variants' : 'pd.addons')}
          </SectionHeading>
        </View>
      );
    case 'variants':
      return (
        <VariantChips
          variants={row.variants}
          chosenId={choice.variantId}
          onChoose={onChooseVariant}
        />
      );
    // The page's choice holds add-on ids rather than add-ons, so the tick is looked up by id, and
    // only the id of the tapped add-on goes back up.
    case 'addon':
      return (
        <AddonChoiceRow
          addon={row.addon}
          ticked={choice.addonIds.some((id) => sameId(id, row.addon.id))}
          onTick={(addon) => onTickAddon(addon.id)}
        />
      );
    case 'group':
      return <GroupHeading group={row.group} selection={choice.selection} />;
    // The option travels with its group because selections are stored per group, and the group's
    // type and maximum decide what a tap does.
    case 'option':
      return (
        <OptionChoiceRow
          group={row.group}
          option={row.option}
          selection={choice.selection}
          onChoose={onChooseOption}
        />
      );
  }
}

/**
 * Typed as a Record over StockState, so a newly added state does not compile until it has a text
 * key and colours here. The key is a translation key, not display text.
 */
const STOCK_LOOK: Record<StockState, { key: string; color: string; background: string }> = {
  available: { key: 'pd.inStock', color: '#059669', background: '#D1FAE5' },
  low_stock: { key: 'pd.lowStock', color: '#D97706', background: '#FEF3C7' },
  out_of_stock: { key: 'pd.outOfStock', color: colors.error, background: ERROR_TINT },
};

/**
 * The check icon appears for the available state only; the other states rely on text and colour.
 */
export function StockBadge({ state }: { state: StockState }) {
  const t = useLanguageStore((s) => s.t);
  const look = STOCK_LOOK[state];
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]} testID="product-stock">
      {state === 'available' ? (
        <MaterialCommunityIcons name="check-circle" size={14} color={look.color} />
      ) : null}
      <Text style={[styles.badgeText, { color: look.color }]}>{t(look.key)}</Text>
    </View>
  );
}

/**
 * In the style arrays above later entries win, so the chosen and sold-out styles must come after
 * the base one. On the tag, the hidden overflow clips the text's background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.sm },
  // Buttons grow to fill their line, so no line ends in a ragged strip.
  variant: {
    flexGrow: 1,
    minWidth: 88,
    maxWidth: '100%',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  variantChosen: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  soldOut: { opacity: 0.4 },
  variantName: {
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  chosenText: { color: colors.primary },
  variantPrice: { fontSize: fontSize.sm, color: colors.textSecondary, marginTop: 2 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tag: {
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.sm,
    overflow: 'hidden',
    fontSize: fontSize.xs,
    fontWeight: fontWeight.semibold,
    color: colors.primary,
    backgroundColor: colors.primaryLight,
  },
  tagMissing: { color: colors.error, backgroundColor: ERROR_TINT },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.sm,
    marginTop: spacing.md,
  },
  badgeText: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
