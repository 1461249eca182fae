/*
 * Shows the form for how the customer's name appears to others and whether the email is hidden,
 * with a live preview of the name. It keeps no state of its own: the values come in through
 * `form`, each edit goes out through a callback, and the parent must hand the changed form back
 * for the edit to show. Saving is a separate step, so edits are only a draft until the button is
 * pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import { SwitchRow, settingsStyles } from './SettingsParts';
import { NAME_PRIVACY_OPTIONS, NICKNAME_MAX_LENGTH, previewName } from './settingsRules';
import type { PrivacyForm } from './settingsRules';

type Props = {
  form: PrivacyForm;
  /**
   * Blocks the save button and changes its label; the options, the nickname field and the switch
   * stay usable meanwhile.
   */
  saving: boolean;
  /**
   * Gets only the field that changed, such as { hideEmail: true }, so the parent has to merge it
   * into the form rather than replace the form.
   */
  onChange: (patch: Partial<PrivacyForm>) => void;
  /**
   * Typed text has its own way out, apart from `onChange`; it arrives as typed, with the field's
   * maxLength as the only limit applied here.
   */
  onNickname: (text: string) => void;
  /**
   * Carries no values: the parent saves the form it already holds.
   */
  onSave: () => void;
};

export function PrivacySection({ form, saving, onChange, onNickname, onSave }: Props) {
  // Worked out on each render from the unsaved form, so it follows every choice and keystroke.
  const preview = previewName(form.namePrivacy, form.nickname, form.firstName, form.lastName);
  return (
    <View>
      <Text style={settingsStyles.hint}>
        Wähle, wie dein Name auf der Plattform angezeigt wird. Bei Bestellungen wird immer dein
        vollständiger Name verwendet.
      </Text>
      {NAME_PRIVACY_OPTIONS.map((option) => {
        // Selection comes from the form alone; a value that matches no option leaves all of them
        // unmarked.
        const selected = option.value === form.namePrivacy;
        // One colour for both the icon and the radio ring, so they change together.
        const tint = selected ? colors.primary : colors.textSecondary;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            onPress={() => onChange({ namePrivacy: option.value })}
            style={[styles.option, selected && styles.optionSelected]}
          >
            <MaterialCommunityIcons name={option.icon} size={20} color={tint} />
            <Text style={styles.optionLabel}>{option.label}</Text>
            <View style={[styles.radio, { borderColor: tint }]}>
              {selected ? <View style={styles.radioDot} /> : null}
            </View>
          </Pressable>
        );
      })}
      {form.namePrivacy === 'NICKNAME' ? (
        <TextInput
          value={form.nickname}
          onChangeText={onNickname}
          maxLength={NICKNAME_MAX_LENGTH}
          placeholder="z.B. Pizzafan42"
          placeholderTextColor={colors.textLight}
          style={styles.input}
        />
      ) : null}
      <View style={styles.preview}>
        <MaterialCommunityIcons name="eye" size={18} color={colors.textSecondary} />
        <Text style={styles.previewLabel}>Vorschau: </Text>
        <Text style={styles.previewName} testID="privacy-preview">
          {preview}
        </Text>
      </View>
      <SwitchRow
        icon="email-off-outline"
        label="E-Mail verbergen"
        value={form.hideEmail}
        onChange={(hideEmail) => onChange({ hideEmail })}
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={saving}
        aria-busy={saving}
        disabled={saving}
        onPress={onSave}
        style={[styles.save, saving && styles.saveBusy]}
      >
        {saving ? <ActivityIndicator size="small" color={colors.white} /> : null}
        <Text style={styles.saveText}>
          {saving ? 'Wird gespeichert...' : 'Privatsphäre speichern'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The radio is drawn by hand: a radius of half the width makes a circle, and 20 less two borders
 * of 2 leaves 16, in which the dot of 10 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  optionSelected: { backgroundColor: '#FFF7ED' },
  optionLabel: { flex: 1, color: colors.text, fontSize: fontSize.md },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  input: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSize.md,
    color: colors.text,
  },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  previewLabel: { color: colors.textSecondary, fontSize: fontSize.sm },
  previewName: { color: colors.text, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    margin: spacing.lg,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
  },
  saveBusy: { opacity: 0.6 },
  saveText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
