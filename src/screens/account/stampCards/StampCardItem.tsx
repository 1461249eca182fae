/*
 * Draws one stamp card: heading, a wrapping grid of circles, a progress line and, where they
 * apply, the reward and the count of completed cards. The values come from stampCardRules, which
 * turns missing or odd server fields into displayable ones, so the component just decides what to
 * leave out. Grid and progress line are derived separately and can differ.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import type { StampCard } from '@/types/loyalty';

import {
  completedCount,
  stampCardHeading,
  stampCircles,
  stampProgress,
  stampReward,
} from './stampCardRules';

/**
 * Memoised on the identity of `card`: a card changed in place would not redraw, so updates need a
 * new object.
 */
export const StampCardItem = memo(function StampCardItem({ card }: { card: StampCard }) {
  // Subscribing to the translator itself redraws the card when the store hands out a new one, even
  // though `card` is unchanged.
  const t = useLanguageStore((s) => s.t);
  const reward = stampReward(card);
  const completed = completedCount(card);
  // With 12 stamps on a card that needs 8, the grid shows eight filled circles while the progress
  // line still receives 12 and 8. The index is good enough as a key because circles have no
  // identity or state of their own.
  return (
    <View style={styles.card} testID="stamp-card">
      <Text style={styles.heading}>{stampCardHeading(card)}</Text>
      <View style={styles.grid}>
        {stampCircles(card).map((filled, index) => (
          <View
            key={index}
            style={[styles.circle, filled ? styles.filled : styles.empty]}
            testID={filled ? 'stamp-filled' : 'stamp-empty'}
          >
            <Text style={[styles.star, filled && styles.starFilled]}>{filled ? '★' : '☆'}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.progress}>{t('stamp.stamps', stampProgress(card))}</Text>
      {reward !== null ? <Text style={styles.reward}>{t('stamp.reward', { reward })}</Text> : null}
      {completed > 0 ? (
        <Text style={styles.completed}>{t('stamp.completed', { count: completed })}</Text>
      ) : null}
    </View>
  );
});

/**
 * Width, height and radius all derive from this one number; the radius must stay half of it, here
 * 17, for the shape to be a circle. The border of an empty circle lies inside that size, so both
 * kinds line up.
 */
const CIRCLE = 34;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadow.sm,
  },
  heading: { color: colors.text, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.accent },
  empty: { borderWidth: 2, borderColor: colors.border },
  star: { color: colors.textLight, fontSize: fontSize.lg },
  starFilled: { color: colors.white },
  progress: { color: colors.text, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  reward: { color: colors.success, fontSize: fontSize.sm },
  completed: { color: colors.textSecondary, fontSize: fontSize.sm },
});
