/*
 * Draws one address-book entry as a card with its label, two address lines and, where the entry
 * can be changed, buttons for editing and for making it the default. It holds no state: presses
 * and swipes hand the entry back through the callbacks, and the caller changes the list. Whether
 * the entry has a usable id decides if swiping and the buttons are available at all.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CustomerAddress } from '@/types/address';

import { addressId, addressLabel } from './addressRules';
import { addressStyles } from './addressStyles';

/**
 * The index is the entry's position in the displayed list. It goes along with onRemove so that the
 * caller can put the entry back in the same place on undo.
 */
type Props = {
  entry: CustomerAddress;
  index: number;
  onEdit: (entry: CustomerAddress) => void;
  onMakeDefault: (entry: CustomerAddress) => void;
  onRemove: (entry: CustomerAddress, index: number) => void;
};

/**
 * Drops missing, empty and non-text parts before joining, so no stray space remains: 'Gasse' with
 * no house number gives 'Gasse', and with '2' it gives 'Gasse 2'.
 */
const joined = (...parts: unknown[]) =>
  parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' ');

/**
 * memo skips the render while the props are shallowly equal, which only helps if the caller passes
 * callbacks that keep their identity between renders.
 */
export const AddressCard = memo(function AddressCard({
  entry,
  index,
  onEdit,
  onMakeDefault,
  onRemove,
}: Props) {
  // Strict comparison: an absent or null flag counts as not default, so such a card still offers
  // the star button.
  const isDefault = entry.isDefault === true;
  const label = addressLabel(entry);
  // Without an id the server cannot be told about a change: an edit would add a second entry.
  const changeable = addressId(entry) !== undefined;
  return (
    <View style={styles.gap}>
      <SwipeableRow enabled={changeable} onDelete={() => onRemove(entry, index)}>
        <View style={addressStyles.card} testID={`address-card-${index}`}>
          <MaterialCommunityIcons
            name={isDefault ? 'star' : 'map-marker-outline'}
            size={22}
            color={isDefault ? colors.star : colors.textSecondary}
          />
          <View style={addressStyles.texts}>
            <View style={styles.titleRow}>
              <Text style={addressStyles.title} testID="address-label">
                {label}
              </Text>
              {isDefault ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>Standard</Text>
                </View>
              ) : null}
            </View>
            <Text style={addressStyles.line}>{joined(entry.street, entry.houseNumber)}</Text>
            <Text style={addressStyles.line}>{joined(entry.postalCode, entry.city)}</Text>
          </View>
          {changeable && !isDefault ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label}: Standard`}
              onPress={() => onMakeDefault(entry)}
              style={addressStyles.iconButton}
            >
              <MaterialCommunityIcons name="star-outline" size={20} color={colors.star} />
            </Pressable>
          ) : null}
          {changeable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label}: Adresse bearbeiten`}
              onPress={() => onEdit(entry)}
              style={addressStyles.iconButton}
            >
              <MaterialCommunityIcons name="pencil" size={18} color={colors.textSecondary} />
            </Pressable>
          ) : null}
        </View>
      </SwipeableRow>
    </View>
  );
});

/**
 * The badge background appends two hex digits of alpha to the success colour, so that colour has
 * to be in #rrggbb form. Hex 20 is 32 of 255, about 13 percent opacity.
 */
const styles = StyleSheet.create({
  gap: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: {
    backgroundColor: `${colors.success}20`,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: { fontSize: fontSize.xs, color: colors.success, fontWeight: fontWeight.bold },
});
