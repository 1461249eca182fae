/*
 * Lets a customer rate a shop with one to five stars and an optional comment. The outer screen
 * checks the route parameters and shows a failure view when no usable shop id is there; otherwise
 * it mounts the form. The form draws what its hook holds, passes taps and text back to it and
 * leaves sending to it. The same goBack callback serves the failure view and the end of a
 * successful review.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Id } from '@/types/core';
import { idValue } from '@/utils/ids';

import { useReviewForm } from './review/useReviewForm';

const STARS = [1, 2, 3, 4, 5] as const;

export default function ReviewFormScreen({
  navigation,
  route,
}: RootStackScreenProps<'ReviewForm'>) {
  // Route parameters are not trusted to match their type, hence the optional access even on params
  // itself. An id of blanks ends up as undefined here, while a number such as 15 is kept.
  const restaurantId = idValue(route.params?.restaurantId);
  const restaurantName = route.params?.restaurantName;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A route without a shop (an older navigation state, a bad link) has nowhere to send to.
  if (restaurantId === undefined) return <StateView kind="failure" onBack={goBack} />;
  // A name that is not a string is replaced by an empty heading, because the shop can still be
  // reviewed by its id.
  return (
    <ReviewForm
      restaurantId={restaurantId}
      restaurantName={typeof restaurantName === 'string' ? restaurantName : ''}
      onSent={goBack}
    />
  );
}

/**
 * By the time these props exist the id has been checked, so the form and its hook need no case for
 * a missing one.
 */
type FormProps = { restaurantId: Id; restaurantName: string; onSent: () => void };

/**
 * A component of its own, so that the form's hook runs only with a valid id. Called in the screen
 * after its early return, the hook would break React's rule that hooks run in the same order on
 * each render.
 */
function ReviewForm({ restaurantId, restaurantName, onSent }: FormProps) {
  const t = useLanguageStore((s) => s.t);
  const form = useReviewForm(restaurantId, onSent);

  // While busy, the button is disabled and shows a spinner in place of its text, which prevents a
  // second press from sending the review twice. The "handled" setting lets a star or the button
  // react to the first tap while the keyboard is open.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="review-form"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {restaurantName}
      </Text>
      <View style={styles.stars} accessibilityRole="radiogroup">
        {STARS.map((star) => {
          // Filling and checking differ: a rating of 3 fills stars 1 to 3, but only star 3 is
          // announced as checked, as a radio group has one chosen entry.
          const filled = star <= form.rating;
          return (
            <Pressable
              key={star}
              accessibilityRole="radio"
              accessibilityLabel={`${star}`}
              accessibilityState={{ checked: star === form.rating }}
              onPress={() => form.setRating(star)}
              hitSlop={4}
              testID={`review-star-${star}`}
            >
              <Text style={[styles.star, { color: filled ? colors.star : colors.textLight }]}>
                {filled ? '★' : '☆'}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        multiline
        numberOfLines={4}
        value={form.comment}
        onChangeText={form.setComment}
        placeholder="Kommentar (optional)"
        placeholderTextColor={colors.textLight}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.save')}
        accessibilityState={{ disabled: form.busy }}
        disabled={form.busy}
        onPress={() => void form.handleSubmit()}
        style={[styles.submit, form.busy && styles.dimmed]}
        testID="review-submit"
      >
        {form.busy ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={styles.submitText}>{t('common.save')}</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The dimmed style is laid over the submit style while sending, so only the opacity changes and
 * the button keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.xl, gap: spacing.xl },
  heading: {
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    color: colors.text,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  star: { fontSize: 40 },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    fontSize: fontSize.md,
    color: colors.text,
    textAlignVertical: 'top',
  },
  submit: {
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  submitText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
