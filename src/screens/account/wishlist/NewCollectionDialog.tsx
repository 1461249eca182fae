/*
 * Asks for the name of a new collection in a dialog over a dimmed screen. The parent owns the
 * name, the visibility and the creating flag; typing, submitting and dismissing just call back,
 * and the dialog closes only when `visible` turns false.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

/**
 * `name` is passed on exactly as typed: neither trimming nor a check for an empty text happens
 * here, so `onCreate` has to deal with both.
 */
type Props = {
  visible: boolean;
  name: string;
  /** A creation is under way: the button shows it and takes no tap. */
  creating: boolean;
  onChangeName: (name: string) => void;
  onCreate: () => void;
  /** A tap on the dimmed surroundings; the typed name stays for next time. */
  onDismiss: () => void;
};

/**
 * `onCreate` is reached from the button and from the keyboard's submit key. `creating` disables
 * only the button, so the callback must itself cope with a call during a creation, as
 * `createCollection` in `useWishlist` does by returning false. `onDismiss` likewise has two ways
 * in: the backdrop and the modal's own close request, such as Android's back button.
 */
export function NewCollectionDialog({
  visible,
  name,
  creating,
  onChangeName,
  onCreate,
  onDismiss,
}: Props) {
  const t = useLanguageStore((s) => s.t);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="collection-dialog-backdrop">
        {/* Taps inside the dialog stay there. */}
        <Pressable style={styles.dialog} onPress={() => undefined}>
          <Text style={styles.title}>{t('wishlist.newCollection')}</Text>
          <TextInput
            value={name}
            onChangeText={onChangeName}
            placeholder={t('wishlist.collectionNamePlaceholder')}
            placeholderTextColor={colors.textLight}
            autoFocus
            onSubmitEditing={onCreate}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: creating, busy: creating }}
            disabled={creating}
            onPress={onCreate}
            style={[styles.button, creating && styles.busy]}
          >
            {creating ? <ActivityIndicator size="small" color={colors.white} /> : null}
            <Text style={styles.buttonText}>{t('wishlist.create')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The button is a row with a gap so that the spinner can stand beside the text, which stays
 * visible during a creation.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    padding: spacing.xl,
    gap: spacing.lg,
  },
  title: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    fontSize: fontSize.md,
    color: colors.text,
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.sm,
  },
  busy: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
