/*
 * Shows the result of a finished booking: a check badge, a sentence with the shop, the appointment
 * number, day, time and service, and a button to finish. It only displays its props and reports
 * the button through onDone; booking and navigation are left to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import { longDayText } from './bookingRules';

type Props = {
  /**
   * May be empty; the sentence then says "dem Geschäft" in place of a name.
   */
  shopName: string;
  /**
   * An empty string means there is no number to show, and the whole number card is left out.
   */
  appointmentNumber: string;
  /**
   * Handed unchanged to longDayText, so it must be in the same form as the days of the day step.
   */
  day: string;
  /**
   * Printed as it is with " Uhr" after it, so "14:30" reads "14:30 Uhr".
   */
  startTime: string;
  /** The booked service's name; none for an appointment without a service. */
  serviceName: string | null;
  onDone: () => void;
};

/**
 * Parts without data are left out instead of showing a blank label. Note the different tests:
 * serviceName is compared with null, so a booked service whose name is empty still takes up a
 * line, whereas null removes it.
 */
export function Confirmation({
  shopName,
  appointmentNumber,
  day,
  startTime,
  serviceName,
  onDone,
}: Props) {
  return (
    <View style={styles.root}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="check" size={44} color={colors.white} />
      </View>
      <Text style={styles.title}>Termin gebucht!</Text>
      <Text style={styles.text}>
        {`Dein Termin bei ${shopName || 'dem Geschäft'} wurde erfolgreich gebucht.`}
      </Text>
      {appointmentNumber !== '' ? (
        <View style={styles.numberCard}>
          <Text style={styles.numberLabel}>{'Termin-Nr.'.toUpperCase()}</Text>
          <Text style={styles.number}>{appointmentNumber}</Text>
        </View>
      ) : null}
      <Text style={styles.detail}>{longDayText(day)}</Text>
      <Text style={styles.detail}>{`${startTime} Uhr`}</Text>
      {serviceName !== null ? <Text style={styles.detail}>{serviceName}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onDone} style={styles.done}>
        <Text style={styles.doneText}>Fertig</Text>
      </Pressable>
    </View>
  );
}

/**
 * Width and height use this value and the radius half of it, 88 / 2 = 44, which makes the badge a
 * circle; change the size here and it stays round.
 */
const BADGE = 88;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
    marginBottom: spacing.xl,
  },
  title: { fontSize: fontSize.xxl, fontWeight: fontWeight.bold, color: colors.text },
  text: {
    marginTop: spacing.sm,
    fontSize: fontSize.md,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  numberCard: {
    marginTop: spacing.xl,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surfaceVariant,
    alignItems: 'center',
  },
  numberLabel: {
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    color: colors.textSecondary,
    letterSpacing: 1,
  },
  number: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text },
  detail: { marginTop: spacing.sm, fontSize: fontSize.md, color: colors.text },
  done: {
    marginTop: spacing.xxl,
    alignSelf: 'stretch',
    paddingVertical: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  doneText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
