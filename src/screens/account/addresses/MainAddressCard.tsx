/*
 * Shows the customer's main address and, after a press on the pencil, swaps the card for an editor
 * in the same place. State and actions come from the useMainAddress result passed in as a prop, so
 * the component itself holds none. The read view draws from the user record and the editor from
 * the form, so typed text does not show on the card before a save updates the record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, spacing } from '@/theme';

import { hasMainAddress } from './addressRules';
import { AddressFieldRows } from './AddressFieldRows';
import { addressStyles } from './addressStyles';
import type { useMainAddress } from './useMainAddress';

/**
 * Derived from the hook's return type, so renaming or removing a field there surfaces here as a
 * type error.
 */
type Props = { main: ReturnType<typeof useMainAddress> };

/**
 * Null and undefined count as empty text, but the space between the parts stays: '3000' without a
 * city gives '3000 '.
 */
const line = (...parts: (string | null | undefined)[]) => parts.map((p) => p ?? '').join(' ');

export function MainAddressCard({ main }: Props) {
  const t = useLanguageStore((s) => s.t);
  const { user, form } = main;

  if (main.editorOpen) {
    return (
      <View style={[addressStyles.card, styles.marked, styles.editor]} testID="main-address">
        <AddressFieldRows form={form} onChange={main.changeField} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: main.saving, busy: main.saving }}
          disabled={main.saving}
          onPress={() => void main.handleSaveMain()}
          style={addressStyles.button}
        >
          <Text style={addressStyles.buttonText}>{main.saving ? '...' : 'Speichern'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={main.closeEditor}
          style={addressStyles.textButton}
        >
          <Text style={addressStyles.textButtonText}>{t('common.cancel')}</Text>
        </Pressable>
      </View>
    );
  }

  // hasMainAddress looks at street and city only. A record with nothing but postcode '3000'
  // therefore shows the "Keine Hauptadresse erfasst" text.
  return (
    <View style={[addressStyles.card, styles.marked]} testID="main-address">
      <MaterialCommunityIcons name="home" size={22} color={colors.primary} />
      <View style={addressStyles.texts}>
        <Text style={addressStyles.title}>Hauptadresse</Text>
        {hasMainAddress(user) ? (
          <>
            <Text style={addressStyles.line}>{line(user?.street, user?.houseNumber)}</Text>
            <Text style={addressStyles.line}>{line(user?.postalCode, user?.city)}</Text>
          </>
        ) : (
          <Text style={[addressStyles.line, styles.none]}>Keine Hauptadresse erfasst</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hauptadresse bearbeiten"
        onPress={main.openEditor}
        style={addressStyles.iconButton}
      >
        <MaterialCommunityIcons name="pencil" size={18} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The editor style has to come after addressStyles.card in the style array, since its column
 * direction and stretch override the card's row layout.
 */
const styles = StyleSheet.create({
  marked: { borderLeftWidth: 4, borderLeftColor: colors.primary, marginHorizontal: spacing.lg },
  editor: { flexDirection: 'column', alignItems: 'stretch', gap: spacing.sm },
  none: { fontStyle: 'italic' },
});
