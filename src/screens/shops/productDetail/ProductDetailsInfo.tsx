/*
 * Three independent blocks of the product detail page: a foldable table of technical data, the
 * description and a card leading to the shop. They take their data through props and fetch
 * nothing; the only state is whether the table is open. The rows of the table, and whether there
 * are any, come from productDetailRules, while this code translates and draws them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';
import { getImageUrl } from '@/utils/format';

import { SectionHeading } from './ProductChoices';
import { hasTechnicalData, technicalDataRows } from './productDetailRules';

/** The technical data, expanded at first; a tap on the header folds it. */
export function TechnicalDataSection({ product }: { product: CatalogProduct }) {
  const t = useLanguageStore((s) => s.t);
  // Local to the mounted section, so folding it is forgotten once the section is unmounted.
  const [expanded, setExpanded] = useState(true);
  // Comes after the hooks because React needs the same hooks in the same order on every render.
  // Without technical data the header disappears too, rather than opening onto nothing.
  if (!hasTechnicalData(product)) return null;
  // Rows are computed only while the section is expanded. A row with a labelKey gets a translated
  // label; otherwise its label is shown as it stands. The index in the key keeps two rows with the
  // same label apart.
  return (
    <View style={styles.section} testID="product-technical-data">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
        style={styles.dataHeader}
      >
        <Text style={styles.heading}>{t('pd.specifications')}</Text>
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={colors.textSecondary}
        />
      </Pressable>
      {expanded
        ? technicalDataRows(product).map((row, i) => (
            <View key={`${i}:${row.label ?? row.labelKey ?? ''}`} style={styles.dataRow}>
              <Text style={styles.dataLabel}>{row.labelKey ? t(row.labelKey) : row.label}</Text>
              <Text style={styles.dataValue}>{row.value}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Draws its heading whatever the text is, so the caller decides whether an empty description
 * should appear.
 */
export function DescriptionSection({ text }: { text: string }) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.section}>
      <SectionHeading>{t('pd.description')}</SectionHeading>
      <Text style={styles.description}>{text}</Text>
    </View>
  );
}

/**
 * Only the name and the tap handler are required; logo, category and city may be missing or null,
 * and the card adapts.
 */
type ShopProps = {
  name: string;
  logoUrl?: string | null;
  category?: string | null;
  city?: string | null;
  onPress: () => void;
};

/** The product's shop; a tap opens its page. */
export function ProductShopCard({ name, logoUrl, category, city, onPress }: ShopProps) {
  // Without a logo address the card shows the first character of the name on a coloured tile. An
  // empty name leaves the tile blank, since charAt(0) then returns an empty string.
  const logo = getImageUrl(logoUrl);
  // Drops missing and empty parts before joining, so no stray separator appears: "Food" and "Bern"
  // give "Food · Bern", "Food" with a null city gives "Food", and with neither the line is left
  // out.
  const line = [category, city].filter((v): v is string => typeof v === 'string' && v !== '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.shop}
      testID="product-shop"
    >
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={[styles.logo, styles.logoLetter]}>
          <Text style={styles.letter}>{name.charAt(0)}</Text>
        </View>
      )}
      <View style={styles.shopText}>
        <Text style={styles.shopName} numberOfLines={1}>
          {name}
        </Text>
        {line.length > 0 ? (
          <Text style={styles.shopLine} numberOfLines={1}>
            {line.join(' · ')}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textLight} />
    </Pressable>
  );
}

/**
 * The heading has no bottom margin here, unlike the one in SectionHeading, because dataHeader
 * carries it and the chevron stays centred beside the text. The letter tile builds on the logo
 * style, so both are 48 by 48 and the shop's text starts at the same place. Long data values
 * shrink and wrap instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  heading: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  dataHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  dataRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  dataLabel: { fontSize: fontSize.md, color: colors.textSecondary },
  dataValue: { flexShrink: 1, fontSize: fontSize.md, color: colors.text, textAlign: 'right' },
  description: { fontSize: fontSize.md, color: colors.textSecondary, lineHeight: 22 },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.xl,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  logo: { width: 48, height: 48, borderRadius: borderRadius.sm },
  logoLetter: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  shopText: { flex: 1 },
  shopName: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  shopLine: { fontSize: fontSize.sm, color: colors.textSecondary, marginTop: 2 },
});
