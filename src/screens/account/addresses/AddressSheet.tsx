/*
 * Renders the bottom sheet in which an address-book entry is typed, for adding and editing alike.
 * It is fully controlled: the parent owns visibility, form text and the saving flag, and
 * validation is left to whatever onSave does. The label input is drawn here, while the remaining
 * fields come from AddressFieldRows, and both report through the same onChange.
 */
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import type { AddressForm } from './addressRules';
import { AddressFieldRows } from './AddressFieldRows';
import { addressStyles } from './addressStyles';

/**
 * Serves as placeholder and as accessibility label, because the placeholder disappears once text
 * is entered and the field has no separate caption.
 */
const LABEL_HINT = 'Bezeichnung (z.B. Büro, Eltern)';

/**
 * onChange accepts the label as well as the four address fields. That makes it wide enough to be
 * passed on unchanged to AddressFieldRows, which reports just those four.
 */
type Props = {
  visible: boolean;
  editing: boolean;
  form: AddressForm;
  saving: boolean;
  onChange: (field: keyof AddressForm, value: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/** The sheet that adds an entry to the address book or edits one. */
export function AddressSheet({ visible, editing, form, saving, onChange, onSave, onClose }: Props) {
  const t = useLanguageStore((s) => s.t);
  // The bottom inset is added to the sheet's own padding so that the cancel button stays clear of
  // the system's home indicator. This paddingBottom takes precedence over the general padding in
  // styles.sheet.
  const insets = useSafeAreaInsets();
  // onRequestClose handles the Android back button, which therefore acts like cancel. While
  // saving, only the save button is disabled; cancel still closes the sheet but does not stop the
  // request.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom + spacing.lg }]}
          testID="address-sheet"
        >
          <Text style={styles.title}>{editing ? 'Adresse bearbeiten' : t('address.add')}</Text>
          <TextInput
            value={form.label}
            onChangeText={(value) => onChange('label', value)}
            placeholder={LABEL_HINT}
            accessibilityLabel={LABEL_HINT}
            placeholderTextColor={colors.textLight}
            style={addressStyles.input}
          />
          <AddressFieldRows form={form} onChange={onChange} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: saving, busy: saving }}
            disabled={saving}
            onPress={onSave}
            style={[addressStyles.button, saving && styles.saving]}
          >
            <Text style={addressStyles.buttonText}>{t('address.save')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose} style={addressStyles.textButton}>
            <Text style={addressStyles.textButtonText}>{t('common.cancel')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text },
  saving: { opacity: 0.6 },
});
