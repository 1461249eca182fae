/*
 * Wraps a text input with an optional label above it and the shared field styling. It holds no
 * text itself: value, change handler and other input props pass straight through from the caller.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

/**
 * `style` is taken out because there are two targets, the container and the input, each with its
 * own prop.
 */
type Props = Omit<TextInputProps, 'style'> & {
  /** Shown above the field; the field is also named by it for assistive technology. */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
};

/** A labelled text field of the sign-in screens. */
export function AuthField({ label, containerStyle, inputStyle, ...input }: Props) {
  // `input` is spread last, so a caller may override the accessible name and the placeholder
  // colour. Without a label, the placeholder names the field.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label ?? input.placeholder}
        placeholderTextColor={colors.textLight}
        style={[styles.input, inputStyle]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.md },
  label: {
    color: colors.text,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    marginBottom: spacing.xs,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSize.md,
    color: colors.text,
    backgroundColor: colors.surface,
  },
});
