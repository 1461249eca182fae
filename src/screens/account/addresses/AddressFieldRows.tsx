/*
 * Lays out the four address inputs from a constant table of rows and cells. The component keeps no
 * text itself: values come from the form prop, and each keystroke goes out through onChange with
 * the field's name, so the parent must store it for the input to change.
 */
import { View } from 'react-native';

import { RowField } from '@/components/RowField';
import { colors } from '@/theme';

import type { MainAddressForm } from './addressRules';
import { addressStyles, ROW_SHARES } from './addressStyles';

type Props = {
  form: MainAddressForm;
  onChange: (field: keyof MainAddressForm, value: string) => void;
};

/**
 * The digits flag only selects the number pad. The value stays text and is not filtered here, so
 * pasted letters still reach onChange.
 */
type Cell = { field: keyof MainAddressForm; label: string; share: number; digits?: boolean };

// Street (wide) beside its number (narrow), then the postcode (narrow, digits) beside the town.
const ROWS: readonly (readonly Cell[])[] = [
  [
    { field: 'street', label: 'Strasse', share: ROW_SHARES.wide },
    { field: 'houseNumber', label: 'Nr.', share: ROW_SHARES.narrow },
  ],
  [
    { field: 'postalCode', label: 'PLZ', share: ROW_SHARES.narrow, digits: true },
    { field: 'city', label: 'Stadt', share: ROW_SHARES.wide },
  ],
];

/** The two rows of address fields, in the sheet and in the main-address editor alike. */
export function AddressFieldRows({ form, onChange }: Props) {
  // Each row is keyed by its first field, 'street' or 'postalCode', so a field may not open two
  // rows.
  return (
    <>
      {ROWS.map((row) => (
        <View key={row[0]?.field} style={addressStyles.inputRow}>
          {row.map(({ field, label, share, digits }) => (
            <RowField
              key={field}
              value={form[field]}
              onChangeText={(value) => onChange(field, value)}
              placeholder={label}
              accessibilityLabel={label}
              placeholderTextColor={colors.textLight}
              keyboardType={digits ? 'number-pad' : 'default'}
              share={share}
              style={addressStyles.input}
            />
          ))}
        </View>
      ))}
    </>
  );
}
