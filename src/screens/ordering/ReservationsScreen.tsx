/*
 * Shows a signed-in customer's table reservations and service appointments as two lists under one
 * header with tabs, and a sign-in view to anyone else. Data, loading state, cancelling and row
 * keys come from useReservations; the screen itself keeps just the chosen tab. Its callbacks bind
 * the kind of booking to the hook's general functions and pass them down to the cards, so a press
 * or swipe travels from card to hook, and the changed records come back as list data.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { List } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { SignedOutView } from '@/screens/auth/SignedOutView';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Appointment, Reservation } from '@/types/bookings';
import type { Id } from '@/types/core';

import { AppointmentCard } from './reservations/AppointmentCard';
import { ReservationCard } from './reservations/ReservationCard';
import { useReservations } from './reservations/useReservations';

type Tab = 'reservation' | 'appointment';
/**
 * Taken from the icon component's own props, so a name that is not in the icon set fails at type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function TabButton({
  icon,
  label,
  active,
  onPress,
}: {
  icon: IconName;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.tab, active && styles.activeTab]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={18}
        color={active ? colors.primary : colors.textSecondary}
      />
      <Text style={[styles.tabText, active && styles.activeTabText]}>{label}</Text>
    </Pressable>
  );
}

export default function ReservationsScreen() {
  const t = useLanguageStore((s) => s.t);
  const bookings = useReservations();
  const [tab, setTab] = useState<Tab>('reservation');
  // Taken out of the hook's result so that the callbacks below depend on these functions and not
  // on the whole object, which also carries changing data.
  const { cancelByButton, cancelBySwipe, rowKey } = bookings;

  // The button path hands over just the id, and the hook asks for confirmation before sending. The
  // swipe path below hands over the whole record and offers an undo instead.
  const cancelReservation = useCallback(
    (id: Id) => cancelByButton('reservation', id),
    [cancelByButton],
  );
  const swipeReservation = useCallback(
    (record: Reservation) => cancelBySwipe('reservation', record),
    [cancelBySwipe],
  );
  const cancelAppointment = useCallback(
    (id: Id) => cancelByButton('appointment', id),
    [cancelByButton],
  );
  const swipeAppointment = useCallback(
    (record: Appointment) => cancelBySwipe('appointment', record),
    [cancelBySwipe],
  );

  const renderReservation = useCallback(
    ({ item }: { item: Reservation }) => (
      <ReservationCard reservation={item} onCancel={cancelReservation} onSwipe={swipeReservation} />
    ),
    [cancelReservation, swipeReservation],
  );
  const renderAppointment = useCallback(
    ({ item }: { item: Appointment }) => (
      <AppointmentCard appointment={item} onCancel={cancelAppointment} onSwipe={swipeAppointment} />
    ),
    [cancelAppointment, swipeAppointment],
  );
  // The hook supplies the keys because it has to be able to change them: a swiped card that an
  // undo brings back needs a new key, so that it is mounted in a fresh row and can be swiped
  // again.
  const reservationKey = useCallback(
    (item: Reservation, index: number) => rowKey('reservation', item, index),
    [rowKey],
  );
  const appointmentKey = useCallback(
    (item: Appointment, index: number) => rowKey('appointment', item, index),
    [rowKey],
  );

  // Has to stay below the hooks, which must run in the same order whether or not someone is signed
  // in.
  if (!bookings.isLoggedIn) {
    return <SignedOutView icon="calendar-clock-outline" titleKey="reservation.myReservations" />;
  }

  // Both counts come from the loaded lists whichever tab is open, so the hidden list's size stays
  // visible, as in Tisch (4) beside Dienstleistung (0).
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {t('reservation.myReservations')}
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton
          icon="table-furniture"
          label={`Tisch (${bookings.reservations.length})`}
          active={tab === 'reservation'}
          onPress={() => setTab('reservation')}
        />
        <TabButton
          icon="scissors-cutting"
          label={`Dienstleistung (${bookings.appointments.length})`}
          active={tab === 'appointment'}
          onPress={() => setTab('appointment')}
        />
      </View>
    </View>
  );

  // One loading and one refreshing flag serve both tabs, and a pull on either list calls the same
  // refresh.
  const shared = {
    ListHeaderComponent: header,
    loading: bookings.loading,
    refreshing: bookings.refreshing,
    onRefresh: bookings.refresh,
    style: styles.root,
    contentContainerStyle: styles.content,
  };

  // The different keys make React mount a new list when the tab changes instead of reusing the old
  // one, so scroll position and row state do not carry over. The tab choice survives because it is
  // held in the screen, not in the header inside the list.
  return tab === 'reservation' ? (
    <List<Reservation>
      key="reservations"
      data={bookings.reservations}
      renderItem={renderReservation}
      keyExtractor={reservationKey}
      emptyText="Keine Tisch-Reservierungen"
      emptyIcon="table-furniture"
      testID="reservation-list"
      {...shared}
    />
  ) : (
    <List<Appointment>
      key="appointments"
      data={bookings.appointments}
      renderItem={renderAppointment}
      keyExtractor={appointmentKey}
      emptyText="Keine Dienstleistungs-Termine"
      emptyIcon="scissors-cutting"
      testID="appointment-list"
      {...shared}
    />
  );
}

/**
 * Both tab states share the same border width, so choosing a tab changes colours without shifting
 * the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxxl },
  header: { padding: spacing.lg, gap: spacing.md },
  title: { fontSize: fontSize.xxl, fontWeight: fontWeight.bold, color: colors.text },
  tabs: { flexDirection: 'row', gap: spacing.sm },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  activeTab: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  tabText: { fontSize: fontSize.sm, color: colors.textSecondary },
  activeTabText: { color: colors.primary, fontWeight: fontWeight.bold },
});
