/*
 * Draws one selectable card with an icon, a title and optional lines for details, duration and
 * price. It holds no state: the parent says through selected whether the card is highlighted, and
 * a tap only calls onPress, so the look changes once the parent renders again with a new value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

type Props = {
  /**
   * Taken from the icon component's own props, so a name that the icon set does not have is a
   * compile error.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Also serves as the accessibility label, so it should identify the card without the other
   * texts.
   */
  title: string;
  /** A line below the title (a description, a role), at most two lines. */
  line?: string | null;
  /** Duration and price texts, when the card has them. */
  duration?: string | null;
  price?: string | null;
  /**
   * Controls the border and background, the title colour, the check icon and the state told to
   * screen readers, so these cannot disagree.
   */
  selected: boolean;
  onPress: () => void;
};

/** A service or staff card of the wizard; the chosen one is highlighted and checked. */
export const ChoiceCard = memo(function ChoiceCard({
  icon,
  title,
  line,
  duration,
  price,
  selected,
  onPress,
}: Props) {
  // The optional parts are tested for truth with null as the other result, so an empty string
  // counts as absent. Writing line && ... instead would put an empty string straight into a View,
  // outside any Text. The row for duration and price appears when at least one is there: a price
  // alone still gets the row, but no clock icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons name={icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, selected && styles.selectedTitle]}>{title}</Text>
        {line ? (
          <Text style={styles.line} numberOfLines={2}>
            {line}
          </Text>
        ) : null}
        {duration || price ? (
          <View style={styles.facts}>
            {duration ? (
              <View style={styles.fact}>
                <MaterialCommunityIcons
                  name="clock-outline"
                  size={14}
                  color={colors.textSecondary}
                />
                <Text style={styles.line}>{duration}</Text>
              </View>
            ) : null}
            {price ? <Text style={styles.price}>{price}</Text> : null}
          </View>
        ) : null}
      </View>
      {selected ? (
        <MaterialCommunityIcons name="check-circle" size={24} color={colors.primary} />
      ) : null}
    </Pressable>
  );
});

/**
 * The texts column takes the free width with flex: 1, which pushes the check icon to the right
 * edge and makes long lines wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  selectedTitle: { color: colors.primary },
  line: { fontSize: fontSize.sm, color: colors.textSecondary },
  facts: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: 2 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: colors.text },
});
