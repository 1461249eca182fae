/*
 * Draws the heading above a group of results, looking up icon and title by section and appending
 * the count it is given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/screens/shops/categories';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

import type { SearchSection } from './types';

/**
 * The Record type demands an entry for every SearchSection, so adding a section without an icon
 * and title fails to compile.
 */
const SECTIONS: Record<SearchSection, { icon: IconName; title: string }> = {
  products: { icon: 'package-variant-closed', title: 'Produkte' },
  services: { icon: 'scissors-cutting', title: 'Dienstleistungen' },
  shops: { icon: 'store', title: 'Geschäfte' },
};

/**
 * The count is printed unchecked, so services with 3 reads "Dienstleistungen (3)". A zero does not
 * arise from buildResultRows, which skips empty sections together with their titles.
 */
export function SectionTitle({ section, count }: { section: SearchSection; count: number }) {
  const { icon, title } = SECTIONS[section];
  return (
    <View style={styles.row} accessibilityRole="header">
      <MaterialCommunityIcons name={icon} size={18} color={colors.primary} />
      <Text style={styles.title}>{`${title} (${count})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  title: {
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
    color: colors.text,
  },
});
