/*
 * Shows a location's stamp card as a pressable banner with a title, a row of stars and a line of
 * text. Stars and text are worked out by stampStars and stampLine from the same card and progress,
 * so the two agree for ordinary whole counts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { LocationStampCard, StampCardProgress } from '@/types/shopPage';

import { stampLine, stampStars } from './headerRules';

type Props = {
  card: LocationStampCard;
  /**
   * Null leaves each star empty and switches the line from the "collected/required" form to the
   * invitation to collect.
   */
  progress: StampCardProgress | null;
  onPress: () => void;
};

export function StampCardBanner({ card, progress, onPress }: Props) {
  const t = useLanguageStore((s) => s.t);
  // With 10 stamps required and 3 collected, three filled and seven empty stars stand above a line
  // starting "3/10", and the reward follows if the card has one. Stars have no identity of their
  // own, so their index serves as the key.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <View style={styles.title}>
        <MaterialCommunityIcons name="stamper" size={18} color={colors.primary} />
        <Text style={styles.titleText}>{t('shop.stampCard')}</Text>
      </View>
      <View style={styles.stars}>
        {stampStars(card, progress).map((star, index) => (
          <Text key={index} style={styles.star}>
            {star}
          </Text>
        ))}
      </View>
      <Text style={styles.line}>{stampLine(card, progress, t)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primaryLight,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  titleText: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  stars: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs, gap: 2 },
  star: { fontSize: fontSize.lg, color: colors.star },
  line: { fontSize: fontSize.sm, color: colors.textSecondary, marginTop: spacing.xs },
});
