/*
 * Shows one table reservation as a card with date, time, party size and notes, and offers
 * cancelling by swipe or by button. Both controls follow cancelOffer, so a confirmed reservation
 * can be swiped but has no button. The component keeps no state and sends nothing; the parent acts
 * on the callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors } from '@/theme';
import type { Reservation } from '@/types/bookings';
import type { Id } from '@/types/core';
import { formatDate } from '@/utils/format';

import { CancelButton, cardStyles, InfoRow } from './cardParts';
import { bookingId, cancelOffer, guestsText } from './reservationsRules';
import { StatusBadge } from './StatusBadge';

type Props = {
  reservation: Reservation;
  onCancel: (id: Id) => void;
  /**
   * Gets the full reservation rather than its id, as the undo after a swipe needs the earlier
   * record.
   */
  onSwipe: (reservation: Reservation) => void;
};

export const ReservationCard = memo(function ReservationCard({
  reservation,
  onCancel,
  onSwipe,
}: Props) {
  const t = useLanguageStore((s) => s.t);
  // The kind matters: an AUTHORIZED record gets no controls as a reservation but both as an
  // appointment.
  const offer = cancelOffer('reservation', reservation);
  const id = bookingId(reservation);
  // Anything but a string counts as no notes, and the notes row is then left out.
  const notes = typeof reservation.notes === 'string' ? reservation.notes : '';
  return (
    <SwipeableRow variant="cancel" enabled={offer.swipe} onDelete={() => onSwipe(reservation)}>
      <View style={cardStyles.card} testID="reservation-card">
        <View style={cardStyles.titleLine}>
          <MaterialCommunityIcons name="table-furniture" size={20} color={colors.primary} />
          <Text style={cardStyles.title}>{reservation.restaurant?.name || 'Geschäft'}</Text>
          <StatusBadge status={reservation.status} />
        </View>
        <InfoRow icon="calendar" text={formatDate(reservation.date)} />
        <InfoRow icon="clock-outline" text={`${reservation.time ?? ''} Uhr`} />
        <InfoRow icon="account-group" text={guestsText(reservation.guestCount)} />
        {notes !== '' ? <InfoRow icon="note-text-outline" text={notes} italic /> : null}
        {offer.button && id !== null ? (
          <CancelButton label={t('reservation.cancel')} onPress={() => onCancel(id)} />
        ) : null}
      </View>
    </SwipeableRow>
  );
});
