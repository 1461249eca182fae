/*
 * Shows one of three centred bodies, chosen by `kind`: a spinner, an icon with a message, or an
 * error with optional buttons. The props are a union on `kind`, so each case accepts only its own
 * fields and the early returns narrow the type until failure is left. It keeps no state; retrying
 * and going back are left to the caller's callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props =
  | { kind: 'loading' }
  | {
      kind: 'empty';
      /** Text shown as it stands (already translated). */
      message: string;
      /**
       * An inbox icon is drawn when this is absent.
       */
      icon?: IconName;
    }
  | {
      kind: 'failure';
      /** Shown under the heading; the common error text when absent. */
      message?: string;
      /**
       * Each button is drawn only when its callback is given, so a failure with neither shows text
       * alone.
       */
      onRetry?: () => void;
      onBack?: () => void;
    };

/**
 * The one look for a screen or list that has nothing to show yet: loading, empty, or failed with
 * a retry and a way back. Every failure is shown, never a spinner left turning.
 */
export function StateView(props: Props) {
  // Read before the early returns, because hooks must run in the same order when `kind` changes
  // between renders, for example from loading to failure.
  const t = useLanguageStore((s) => s.t);
  if (props.kind === 'loading') {
    return (
      <View style={styles.root} testID="state-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (props.kind === 'empty') {
    return (
      <View style={styles.root}>
        <MaterialCommunityIcons
          name={props.icon ?? 'inbox-outline'}
          size={48}
          color={colors.border}
        />
        <Text style={styles.text}>{props.message}</Text>
      </View>
    );
  }
  // Only failure is left here. The alert role marks it for screen readers, which the other two
  // states do not do.
  return (
    <View style={styles.root} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={48} color={colors.error} />
      <Text style={styles.title}>{t('common.error')}</Text>
      {props.message ? <Text style={styles.text}>{props.message}</Text> : null}
      <View style={styles.buttons}>
        {props.onBack ? (
          <Pressable
            style={[styles.button, styles.secondary]}
            onPress={props.onBack}
            accessibilityRole="button"
          >
            <Text style={styles.secondaryLabel}>{t('common.back')}</Text>
          </Pressable>
        ) : null}
        {props.onRetry ? (
          <Pressable style={styles.button} onPress={props.onRetry} accessibilityRole="button">
            <Text style={styles.label}>{t('qr.retry')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The root grows to fill its parent; `List` stretches its content when it has no rows, so the
 * state stands in the middle there.
 */
const styles = StyleSheet.create({
  root: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.md,
  },
  title: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: colors.text },
  text: { fontSize: fontSize.md, color: colors.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: {
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  secondary: { backgroundColor: colors.surfaceVariant },
  label: { color: colors.white, fontWeight: fontWeight.semibold, fontSize: fontSize.md },
  secondaryLabel: { color: colors.text, fontWeight: fontWeight.semibold, fontSize: fontSize.md },
});
