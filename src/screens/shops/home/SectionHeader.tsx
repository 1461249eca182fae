/*
 * Draws the heading line that SectionsView puts above each of its sections, from its props alone;
 * the title arrives as finished text, since nothing is translated here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import type { IconName } from '../categories';

type Props = { icon: IconName; title: string; color: string };

/** A section's heading: a rounded tile in the section's colour with a white icon, and the title. */
export function SectionHeader({ icon, title, color }: Props) {
  // The fixed tile style sets no background, so the colour has to come from the prop. The header
  // role sits on the title itself, which lets screen readers announce it as a heading.
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: color }]}>
        <MaterialCommunityIcons name={icon} size={18} color={colors.white} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.md,
  },
  tile: {
    width: 30,
    height: 30,
    borderRadius: borderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
});
