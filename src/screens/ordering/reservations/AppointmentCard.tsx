/*
 * Shows one appointment as a card that can be swiped to cancel. The rules module decides which
 * cancel controls the status allows and builds the time and address texts, while this component
 * reads the remaining fields defensively and leaves out rows that have nothing to show. Nothing is
 * cancelled here: the button and the swipe only report to the parent through two separate
 * callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Appointment } from '@/types/bookings';
import type { Id } from '@/types/core';
import { formatDate, getImageUrl } from '@/utils/format';

import { CancelButton, cardStyles, InfoRow } from './cardParts';
import {
  appointmentAddressText,
  appointmentTimeText,
  bookingId,
  cancelOffer,
} from './reservationsRules';
import { StatusBadge } from './StatusBadge';

type Props = {
  appointment: Appointment;
  /**
   * The button hands over the id alone, while the swipe hands over the whole record: cancelBySwipe
   * in useReservations takes a record, because it keeps a copy to put back on undo.
   */
  onCancel: (id: Id) => void;
  onSwipe: (appointment: Appointment) => void;
};

/**
 * Guards fields that may differ at run time from their declared type: an object placed inside a
 * Text would make React throw, whereas an empty string draws nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * memo compares props by identity, so a parent that creates new callbacks on each render makes
 * every card draw again.
 */
export const AppointmentCard = memo(function AppointmentCard({
  appointment,
  onCancel,
  onSwipe,
}: Props) {
  const offer = cancelOffer('appointment', appointment);
  // cancelOffer already returns no controls when this is null; the second check beside the button
  // narrows the type for onCancel.
  const id = bookingId(appointment);
  const shop = appointment.location?.restaurant;
  // Without a usable logo address the title line falls back to the scissors icon.
  const logo = getImageUrl(shop?.logoUrl);
  const address = appointmentAddressText(appointment);
  const note = text(appointment.note);
  // Widened to unknown so that both forms are accepted: 42 becomes "42", "A-7" stays as it is, and
  // anything else becomes an empty string, which hides the line. A numeric 0 still shows as "Nr.
  // 0".
  const rawNumber: unknown = appointment.appointmentNumber;
  const number = typeof rawNumber === 'number' ? String(rawNumber) : text(rawNumber);
  return (
    <SwipeableRow variant="cancel" enabled={offer.swipe} onDelete={() => onSwipe(appointment)}>
      <View style={cardStyles.card} testID="appointment-card">
        <View style={cardStyles.titleLine}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
          ) : (
            <MaterialCommunityIcons name="scissors-cutting" size={20} color={colors.primary} />
          )}
          <Text style={cardStyles.title}>{text(shop?.name) || 'Geschäft'}</Text>
          <StatusBadge status={appointment.status} />
        </View>
        {appointment.service ? (
          <View style={styles.service}>
            <MaterialCommunityIcons name="briefcase-outline" size={16} color={colors.primary} />
            <Text style={styles.serviceText}>{text(appointment.service.name)}</Text>
          </View>
        ) : null}
        <InfoRow icon="calendar" text={formatDate(appointment.date)} />
        <InfoRow icon="clock-outline" text={appointmentTimeText(appointment)} />
        {appointment.staffMember ? (
          <InfoRow icon="account" text={text(appointment.staffMember.name)} />
        ) : null}
        {address !== null ? <InfoRow icon="map-marker-outline" text={address} /> : null}
        {note !== '' ? <InfoRow icon="note-text-outline" text={note} italic /> : null}
        {number !== '' ? <Text style={styles.number}>{`Nr. ${number}`}</Text> : null}
        {offer.button && id !== null ? (
          <CancelButton label="Termin stornieren" onPress={() => onCancel(id)} />
        ) : null}
      </View>
    </SwipeableRow>
  );
});

const LOGO = 28;

const styles = StyleSheet.create({
  logo: { width: LOGO, height: LOGO, borderRadius: borderRadius.sm },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.primaryLight,
  },
  serviceText: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: colors.primary },
  number: { fontSize: fontSize.xs, color: colors.textLight },
});
