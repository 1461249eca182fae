/*
 * Draws the form with which a customer requests a table at one location: date, time slot, guest
 * count, optional table and note, with the customer's own details shown as plain text. The outer
 * component checks the route parameters and mounts the inner form only once there is a usable
 * location id, so the form's hook can rely on having one. The entries live in useReservationForm:
 * the fields read their values from it, report changes through its setters and end in its submit.
 * While the hook reports busy, the button is disabled and shows a spinner.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import type { AvailableTable } from '@/types/bookings';
import type { Id } from '@/types/core';
import { idText, idValue } from '@/utils/ids';

import { Chip } from './reservationForm/Chip';
import {
  GUEST_COUNTS,
  RESERVATION_TIME_SLOTS,
  reservationCustomerName,
  tableChipLabel,
} from './reservationForm/reservationFormRules';
import { useReservationForm } from './reservationForm/useReservationForm';

/**
 * The index keeps the keys apart when tables have no id or share a number: two tables numbered 5
 * at places 2 and 3 end in -5-2 and -5-3. In return, a table that moves to another place gets a
 * new key and its chip is mounted again.
 */
const tableKey = (table: AvailableTable, index: number) =>
  `${idText(table.id) ?? ''}-${String(table.tableNumber)}-${index}`;

/**
 * Guards the form. The check for a location sits in a component of its own because the form's
 * hooks may not be called conditionally; the one hook used here runs before the early return.
 */
export default function ReservationFormScreen({
  route,
  navigation,
}: RootStackScreenProps<'ReservationForm'>) {
  const locationId = idValue(route.params?.locationId);
  const restaurantName = route.params?.restaurantName;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A route without a location (an older navigation state, a bad link) has nothing to ask for.
  if (locationId === undefined) return <StateView kind="failure" onBack={goBack} />;
  // A name that is not a string becomes an empty heading and does not block the form, unlike a
  // location id that is undefined.
  return (
    <ReservationForm
      locationId={locationId}
      restaurantName={typeof restaurantName === 'string' ? restaurantName : ''}
      goBack={goBack}
    />
  );
}

type FormProps = { locationId: Id; restaurantName: string; goBack: () => void };

function ReservationForm({ locationId, restaurantName, goBack }: FormProps) {
  const t = useLanguageStore((s) => s.t);
  const form = useReservationForm(locationId, goBack);
  const { toggleTable, tableNumber } = form;

  // Selection goes by table number, not by id. The callback gets a new identity when the chosen
  // number changes, and the list's extraData carries the same number, so the chips are drawn again
  // and the highlight moves.
  const renderTable = useCallback(
    ({ item }: { item: AvailableTable }) => (
      <Chip
        label={tableChipLabel(item)}
        selected={tableNumber === item.tableNumber}
        onPress={() => toggleTable(item.tableNumber)}
      />
    ),
    [tableNumber, toggleTable],
  );

  const name = reservationCustomerName(form.user);
  // Email and phone count just when they are non-empty strings; for anything else, including an
  // absent user, the card leaves the line out.
  const email = typeof form.user?.email === 'string' ? form.user.email : '';
  const phone = typeof form.user?.phone === 'string' ? form.user.phone : '';

  // Handled taps let a chip or the submit button react to the first touch while the keyboard is
  // open, instead of that touch merely closing the keyboard. The table list can sit inside this
  // vertical scroll view because it scrolls sideways; with no tables, its label goes too.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {restaurantName}
      </Text>

      <Text style={styles.label}>{t('reservation.date')}</Text>
      <TextInput
        accessibilityLabel={t('reservation.date')}
        value={form.date}
        onChangeText={form.setDate}
        placeholder="YYYY-MM-DD"
        placeholderTextColor={colors.textLight}
        autoCorrect={false}
        style={styles.input}
      />

      <Text style={styles.label}>{t('reservation.time')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {RESERVATION_TIME_SLOTS.map((slot) => (
          <Chip
            key={slot}
            label={slot}
            selected={form.time === slot}
            onPress={() => form.setTime(slot)}
          />
        ))}
      </ScrollView>

      <Text style={styles.label}>{t('reservation.guests')}</Text>
      <View style={[styles.row, styles.wrap]}>
        {GUEST_COUNTS.map((count) => (
          <Chip
            key={count}
            round
            label={String(count)}
            selected={form.guestCount === count}
            onPress={() => form.setGuestCount(count)}
          />
        ))}
      </View>

      {form.tables.length > 0 ? (
        <>
          <Text style={styles.label}>Tisch (optional)</Text>
          <FlatList
            horizontal
            data={form.tables}
            renderItem={renderTable}
            keyExtractor={tableKey}
            extraData={tableNumber}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            testID="table-chips"
          />
        </>
      ) : null}

      <View style={styles.card} testID="reservation-customer">
        <Text style={styles.cardName}>{name}</Text>
        {email ? <Text style={styles.cardLine}>{email}</Text> : null}
        {phone ? <Text style={styles.cardLine}>{phone}</Text> : null}
      </View>

      <Text style={styles.label}>{t('reservation.notes')}</Text>
      <TextInput
        accessibilityLabel={t('reservation.notes')}
        value={form.note}
        onChangeText={form.setNote}
        placeholder={t('reservation.notes')}
        placeholderTextColor={colors.textLight}
        multiline
        numberOfLines={3}
        style={[styles.input, styles.multiline]}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('reservation.submit')}
        accessibilityState={{ disabled: form.busy, busy: form.busy }}
        disabled={form.busy}
        onPress={() => void form.submit()}
        style={[styles.submit, form.busy && styles.submitBusy]}
      >
        {form.busy ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={styles.submitLabel}>{t('reservation.submit')}</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * Later entries in a style array win, so multiline adds its height on top of input, and wrap lets
 * the guest chips break into several rows on the shared row style.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { fontSize: fontSize.xxl, fontWeight: fontWeight.bold, color: colors.text },
  label: {
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.text,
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
  multiline: { minHeight: 88, textAlignVertical: 'top' },
  row: { flexDirection: 'row', gap: spacing.sm },
  wrap: { flexWrap: 'wrap' },
  card: {
    marginTop: spacing.xl,
    padding: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    gap: spacing.xs,
    ...shadow.sm,
  },
  cardName: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  cardLine: { fontSize: fontSize.sm, color: colors.textSecondary },
  submit: {
    marginTop: spacing.xxl,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  submitBusy: { opacity: 0.6 },
  submitLabel: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
