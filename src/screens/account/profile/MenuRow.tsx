/*
 * Draws one tappable menu line: a tinted icon, a label with an optional subtitle, an optional
 * count badge and a chevron. The badge text is worked out once and used both on screen and in the
 * spoken label, so the two agree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { badgeCountText } from '@/utils/format';

import type { IconName } from './profileRules';

type Props = {
  icon: IconName;
  label: string;
  /**
   * Must be a six-digit hex colour, because the icon's background appends `20` as alpha: `#059669`
   * becomes `#05966920`, about 13% opaque. A colour name or `rgb()` value would turn into an
   * invalid string.
   */
  tint: string;
  subtitle?: string;
  /** Shown as a badge when above 0. */
  badge?: number;
  onPress: () => void;
  testID?: string;
};

/**
 * `memo` skips redraws only while the props keep their identity; an `onPress` created anew on each
 * parent render defeats it.
 */
export const MenuRow = memo(function MenuRow({
  icon,
  label,
  tint,
  subtitle,
  badge,
  onPress,
  testID,
}: Props) {
  // Undefined, 0 and negative counts all give null, which drops the badge and its part of the
  // spoken label. `filter(Boolean)` also leaves out a missing subtitle, so no stray comma is read
  // out.
  const badgeText = badge !== undefined && badge > 0 ? badgeCountText(badge) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, subtitle, badgeText].filter(Boolean).join(', ')}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.icon, { backgroundColor: `${tint}20` }]}>
        <MaterialCommunityIcons name={icon} size={18} color={tint} />
      </View>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {badgeText !== null ? (
        <View style={styles.badge} testID="menu-badge">
          <Text style={styles.badgeText}>{badgeText}</Text>
        </View>
      ) : null}
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textLight} />
    </Pressable>
  );
});

/**
 * The text column's `flex: 1` pushes the badge and the chevron to the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: spacing.md },
  label: { color: colors.text, fontSize: fontSize.md },
  subtitle: { color: colors.textSecondary, fontSize: fontSize.sm, marginTop: 2 },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryDark,
    alignItems: 'center',
    marginRight: spacing.sm,
  },
  badgeText: { color: colors.white, fontSize: fontSize.xs, fontWeight: fontWeight.bold },
});
