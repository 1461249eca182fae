import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type {
  OptionChoice,
  OptionGroup,
  OptionSelection,
  ProductAddon,
  ProductVariant,
} from '@/types/catalog';
import { formatCHF } from '@/utils/format';
import { idText, sameId } from '@/utils/ids';

import { ChoiceRow } from '../product/ChoiceRow';
import { chosenIn } from '../product/productConfig';
import { isVariantSoldOut } from './productDetailRules';
import type { StockState } from './productDetailRules';

type Id = string | number;

const ERROR_TINT = '#FEE2E2';

export function SectionHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

type VariantProps = {
  variants: ProductVariant[];
  chosenId: Id | null;
  onChoose: (id: Id) => void;
};

/** A wrapping grid of variant buttons; sold-out ones are dimmed and do not react. */
export function VariantGrid({ variants, chosenId, onChoose }: VariantProps) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.section}>
      <SectionHeading>{t('pd.variants')}</SectionHeading>
      <View style={styles.grid}>
        {variants.map((variant) => {
          const soldOut = isVariantSoldOut(variant);
          const chosen = sameId(variant.id, chosenId);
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
    </View>
  );
}

type AddonProps = {
  addons: ProductAddon[];
  tickedIds: Id[];
  onTick: (id: Id) => void;
};

export function AddonList({ addons, tickedIds, onTick }: AddonProps) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.section}>
      <SectionHeading>{t('pd.addons')}</SectionHeading>
      {addons.map((addon) => (
        <ChoiceRow
          key={idText(addon.id)}
          mark="check"
          selected={tickedIds.some((id) => sameId(id, addon.id))}
          label={addon.name ?? ''}
          extra={`+${formatCHF(addon.priceCents ?? 0)}`}
          onPress={() => onTick(addon.id)}
        />
      ))}
    </View>
  );
}

type GroupProps = {
  group: OptionGroup;
  selection: OptionSelection;
  onChoose: (group: OptionGroup, option: OptionChoice) => void;
};

export function OptionGroupSection({ group, selection, onChoose }: GroupProps) {
  const t = useLanguageStore((s) => s.t);
  const chosen = chosenIn(selection, group.id);
  const missing = group.required && chosen.length === 0;
  return (
    <View style={styles.section}>
      <View style={styles.groupHeader}>
        <Text style={styles.heading}>{group.name}</Text>
        <Text style={[styles.tag, missing && styles.tagMissing]}>
          {group.required ? t('pd.required') : t('pd.optional')}
        </Text>
      </View>
      {group.options.map((option) => (
        <ChoiceRow
          key={idText(option.id)}
          mark={group.type === 'single' ? 'radio' : 'check'}
          selected={chosen.some((c) => sameId(c.id, option.id))}
          label={option.name}
          extra={option.price > 0 ? `+${formatCHF(option.price)}` : undefined}
          onPress={() => onChoose(group, option)}
        />
      ))}
    </View>
  );
}

const STOCK_LOOK: Record<StockState, { key: string; color: string; background: string }> = {
  available: { key: 'pd.inStock', color: '#059669', background: '#D1FAE5' },
  low_stock: { key: 'pd.lowStock', color: '#D97706', background: '#FEF3C7' },
  out_of_stock: { key: 'pd.outOfStock', color: colors.error, background: ERROR_TINT },
};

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

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  variant: {
    minWidth: 88,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  variantChosen: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  soldOut: { opacity: 0.4 },
  variantName: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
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
