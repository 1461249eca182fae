/*
 * Lists saved addresses as radio rows and reports the tapped one to the parent. It keeps no
 * selection itself: each address is formatted to one line, and the row whose line equals the
 * current text is marked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAddressLine } from '@/screens/account/addresses/addressRules';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CustomerAddress } from '@/types/address';
import { idText } from '@/utils/ids';

type Props = {
  addresses: readonly CustomerAddress[];
  /**
   * The address text now in use, in the form formatAddressLine gives; any other text leaves all
   * rows unmarked.
   */
  current: string;
  onChoose: (address: CustomerAddress) => void;
};

// A handful of saved addresses at most, drawn inside the checkout page.
export function AddressPicker({ addresses, current, onChoose }: Props) {
  return (
    <View style={styles.list} testID="address-picker">
      {addresses.map((address, index) => {
        const line = formatAddressLine(address);
        // Compares text and not ids, so a change to the current text removes the mark without
        // further bookkeeping.
        const selected = line === current;
        // A label that is not text counts as empty, which hides the label line together with its
        // default star.
        const label = typeof address.label === 'string' ? address.label : '';
        // The index in the key keeps rows distinct even if ids are missing or repeated.
        return (
          <Pressable
            key={`${idText(address.id)}#${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChoose(address)}
            style={[styles.row, selected && styles.rowSelected]}
          >
            <MaterialCommunityIcons
              name={selected ? 'radiobox-marked' : 'radiobox-blank'}
              size={20}
              color={selected ? colors.primary : colors.textLight}
            />
            <View style={styles.texts}>
              {label !== '' ? (
                <Text style={styles.label}>
                  {address.isDefault === true ? `${label} ★` : label}
                </Text>
              ) : null}
              <Text style={styles.line}>{line}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The text column takes the width left by the icon, so long addresses wrap inside the row.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowSelected: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  texts: { flex: 1 },
  label: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: colors.text },
  line: { fontSize: fontSize.sm, color: colors.textSecondary },
});
