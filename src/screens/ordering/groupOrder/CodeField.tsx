/*
 * Shows a controlled text field and a submit button side by side. The parent owns the text and the
 * busy flag: typing goes out through onChange, and both the keyboard's submit key and the button
 * call the same onSubmit. While busy, the arrow gives way to a spinner and the button takes no
 * press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { RowField } from '@/components/RowField';
import { borderRadius, colors, fontSize, spacing } from '@/theme';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  busy?: boolean;
  autoFocus?: boolean;
};

/** The group code field with its arrow button; the code is used as typed. */
export function CodeField({ value, onChange, onSubmit, busy = false, autoFocus = false }: Props) {
  // Trimming serves this test alone: "  " disables the button, while " GO-1" enables it and stays
  // in the value with its blank, so the parent trims before use.
  const disabled = value.trim() === '' || busy;
  // The keyboard's submit key does not pass through the disabled test, so the handler given as
  // onSubmit must itself ignore a blank code or a running request, as joinGroupOrder does.
  // Capitalising is a hint to the keyboard; pasted lower-case text stays as it is.
  return (
    <View style={styles.row}>
      <RowField
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder="GO-XXXXXXXX"
        placeholderTextColor={colors.textLight}
        autoCapitalize="characters"
        autoCorrect={false}
        autoFocus={autoFocus}
        accessibilityLabel="Code"
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Beitreten"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSubmit}
        style={[styles.button, disabled && styles.disabled]}
        testID="group-join"
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <MaterialCommunityIcons name="arrow-right" size={22} color={colors.white} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's fixed 48 by 48 keeps the row from shifting when the spinner replaces the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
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
  button: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.textLight },
});
