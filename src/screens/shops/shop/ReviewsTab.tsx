/*
 * Lists a shop's reviews below a button for writing one. The button stays in place whether or not
 * there are reviews; under it comes either a short note or one card per review. Cards show author,
 * age and stars, followed by the comment and the shop's reply where these exist. Nothing is loaded
 * or sorted here, so the order is that of the array passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Review } from '@/types/shopPage';
import { timeAgo } from '@/utils/format';
import { idText } from '@/utils/ids';

import { ratingStars } from './headerRules';

/**
 * Writing a review is left to the parent; this callback only signals the tap.
 */
type Props = { reviews: Review[]; onWriteReview: () => void };

export function ReviewsTab({ reviews, onWriteReview }: Props) {
  const t = useLanguageStore((s) => s.t);
  // The index in the card key keeps reviews apart even if two share an id or have none. The
  // reply's label and text sit in one outer Text, so a long reply wraps under its label like a
  // normal paragraph. An empty comment or reply counts as absent and leaves no blank line or box.
  return (
    <View style={styles.tab}>
      <Pressable accessibilityRole="button" onPress={onWriteReview} style={styles.write}>
        <Text style={styles.writeText}>{t('shop.writeReview')}</Text>
      </Pressable>
      {reviews.length === 0 ? (
        <Text style={styles.empty}>{t('shop.noReviews')}</Text>
      ) : (
        reviews.map((review, index) => (
          <View key={`${idText(review.id)}-${index}`} style={styles.card}>
            <View style={styles.top}>
              <Text style={styles.author}>{review.customerName ?? ''}</Text>
              <Text style={styles.time}>{timeAgo(review.createdAt)}</Text>
            </View>
            <Text style={styles.stars}>{ratingStars(review.rating)}</Text>
            {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
            {review.reply ? (
              <View style={styles.reply}>
                <Text style={styles.replyText}>
                  <Text style={styles.replyLabel}>{`${t('shop.reply')}:`}</Text> {review.reply}
                </Text>
              </View>
            ) : null}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The cards are set apart by the tab's gap and not by margins of their own, so the button, the
 * note and the cards keep the same distance.
 */
const styles = StyleSheet.create({
  tab: { padding: spacing.lg, gap: spacing.md },
  write: {
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  writeText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  empty: { textAlign: 'center', color: colors.textSecondary, marginTop: spacing.lg },
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    gap: spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  time: { fontSize: fontSize.xs, color: colors.textSecondary },
  stars: { color: colors.star, fontSize: fontSize.md },
  comment: { fontSize: fontSize.sm, color: colors.text },
  reply: {
    backgroundColor: colors.surfaceVariant,
    borderRadius: borderRadius.sm,
    padding: spacing.sm,
  },
  replyText: { fontSize: fontSize.sm, color: colors.textSecondary },
  replyLabel: { fontWeight: fontWeight.semibold },
});
