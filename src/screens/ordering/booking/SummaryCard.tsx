/*
 * Renders the wizard state as a read-only card, one icon, label and value row per fact. The
 * service name, price and duration all hang on one local service value, so an appointment without
 * a service shows a fixed text and loses its price and duration rows. Staff, day, time and contact
 * data follow, and empty contact fields get no row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';

import { longDayText, positiveOrNull, type WizardState } from './bookingRules';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The label column has a fixed width and the value takes the remaining space, which lines up the
 * values of all rows.
 */
function Row({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={18} color={colors.primary} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The booking as it will be sent, before "Termin buchen". */
export function SummaryCard({ shopName, state }: { shopName: string; state: WizardState }) {
  // The noService flag wins over a service still held in the state. slotQuery and
  // buildAppointmentRequest apply the same precedence, so the card agrees with what is sent.
  const service = state.noService ? null : state.service;
  // A null service, a missing price and a price of 0 all end as null here and hide the row; 4500
  // passes through to formatCHF.
  const price = positiveOrNull(service?.priceCents);
  // A duration of 30 shows as "30 Min.", while 0 or none leaves the row out.
  const duration = positiveOrNull(service?.durationMinutes);
  return (
    <View style={styles.card} testID="booking-summary">
      <Text style={styles.shop}>{shopName || 'Geschäft'}</Text>
      <Row
        icon="scissors-cutting"
        label="Service"
        value={service ? (service.name ?? '') : 'Nur Termin'}
      />
      {price !== null ? <Row icon="cash" label="Preis" value={formatCHF(price)} /> : null}
      {duration !== null ? (
        <Row icon="clock-outline" label="Dauer" value={`${duration} Min.`} />
      ) : null}
      <Row
        icon="account"
        label="Mitarbeiter"
        value={state.anyStaff || !state.staffMember ? 'Egal' : (state.staffMember.name ?? '')}
      />
      <View style={styles.divider} />
      <Row icon="calendar" label="Datum" value={longDayText(state.day)} />
      <Row icon="clock-outline" label="Uhrzeit" value={`${state.startTime} Uhr`} />
      <View style={styles.divider} />
      <Row icon="account-outline" label="Name" value={state.name} />
      {state.email !== '' ? <Row icon="email-outline" label="E-Mail" value={state.email} /> : null}
      {state.phone !== '' ? <Row icon="phone-outline" label="Telefon" value={state.phone} /> : null}
      {state.note !== '' ? (
        <Row icon="note-text-outline" label="Bemerkung" value={state.note} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface,
    gap: spacing.sm,
    ...shadow.sm,
  },
  shop: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { width: 96, fontSize: fontSize.sm, color: colors.textSecondary },
  value: { flex: 1, fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: colors.text },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.xs },
});
