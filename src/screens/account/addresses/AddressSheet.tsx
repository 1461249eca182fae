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

import { RowField } from '@/components/RowField';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import type { AddressForm } from './addressRules';
import { addressStyles, ROW_SHARES } from './addressStyles';

type Props = {
  visible: boolean;
  editing: boolean;
  form: AddressForm;
  saving: boolean;
  onChange: (field: keyof AddressForm, value: string) => void;
  onSave: () => void;
  onClose: () => void;
};

type FieldProps = {
  field: keyof AddressForm;
  placeholder: string;
  form: AddressForm;
  onChange: Props['onChange'];
  /** Its parts of a row shared with another field. */
  share?: number;
  digits?: boolean;
};

function Field({ field, placeholder, form, onChange, share, digits }: FieldProps) {
  const props = {
    value: form[field],
    onChangeText: (value: string) => onChange(field, value),
    placeholder,
    accessibilityLabel: placeholder,
    placeholderTextColor: colors.textLight,
    keyboardType: digits ? ('number-pad' as const) : ('default' as const),
    style: addressStyles.input,
  };
  return share === undefined ? <TextInput {...props} /> : <RowField {...props} share={share} />;
}

/** The sheet that adds an entry to the address book or edits one. */
export function AddressSheet({ visible, editing, form, saving, onChange, onSave, onClose }: Props) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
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
          <Field
            field="label"
            placeholder="Bezeichnung (z.B. Büro, Eltern)"
            form={form}
            onChange={onChange}
          />
          <View style={addressStyles.inputRow}>
            <Field
              field="street"
              placeholder="Strasse"
              form={form}
              onChange={onChange}
              share={ROW_SHARES.wide}
            />
            <Field
              field="houseNumber"
              placeholder="Nr."
              form={form}
              onChange={onChange}
              share={ROW_SHARES.narrow}
            />
          </View>
          <View style={addressStyles.inputRow}>
            <Field
              field="postalCode"
              placeholder="PLZ"
              form={form}
              onChange={onChange}
              share={ROW_SHARES.narrow}
              digits
            />
            <Field
              field="city"
              placeholder="Stadt"
              form={form}
              onChange={onChange}
              share={ROW_SHARES.wide}
            />
          </View>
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
