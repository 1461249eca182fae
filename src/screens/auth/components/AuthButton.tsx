/*
 * Renders a pressable of fixed height whose content is either the label or a spinner, on a plain
 * or a gradient background. The caller owns the `busy` flag and sets it around its request; while
 * it is true, presses are ignored and the button is dimmed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, gradients, spacing } from '@/theme';

type Props = {
  label: string;
  busy: boolean;
  onPress: () => void;
  /** Filled with the primary gradient, left to right, instead of the plain primary colour. */
  gradient?: boolean;
};

/** The main button of a sign-in screen; while busy it is disabled and shows a spinner. */
export function AuthButton({ label, busy, onPress, gradient = false }: Props) {
  // The spinner replaces the visible text, so the pressable below gets its accessible name from
  // `label` directly and keeps it while busy.
  const content = busy ? (
    <ActivityIndicator color={colors.white} testID="auth-button-busy" />
  ) : (
    <Text style={styles.label}>{label}</Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, !gradient && styles.plain, busy && styles.busy]}
    >
      {gradient ? (
        <LinearGradient
          colors={gradients.primary}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        >
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </Pressable>
  );
}

/**
 * Used for the button and the gradient alike: the button centres its children, so the gradient
 * would otherwise shrink to the height of its content. It also keeps the size steady when the
 * spinner takes the label's place.
 */
const HEIGHT = 52;

const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  plain: { backgroundColor: colors.primary },
  busy: { opacity: 0.6 },
  fill: {
    alignSelf: 'stretch',
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
