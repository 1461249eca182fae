/*
 * Shows one member of a group order as a card: initial, name, a summary with item count and total,
 * then the items one below the other. The participant holds its items as JSON text, which
 * getParticipantItems turns into a list during the render; unreadable text gives an empty list, so
 * the card still draws its head. The caller decides who is host and passes it as a flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, gradients, shadow, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';

import { getParticipantItems, participantInitial } from './groupOrderRules';
import type { GroupOrderParticipant } from './groupOrderRules';

type Props = {
  participant: GroupOrderParticipant;
  isHost: boolean;
};

export const ParticipantCard = memo(function ParticipantCard({ participant, isHost }: Props) {
  // Parsed on each render of the card; memo avoids the repeat while participant and isHost are
  // unchanged.
  const items = getParticipantItems(participant);
  const name = participant.name ?? '';
  // The summary counts entries, not pieces: 2x Pizza and 1x Cola read as 2 Artikel. A missing
  // total shows as 0, as groupTotalCents counts it. Items carry no id and may repeat a name, so
  // their position is the key.
  return (
    <View style={styles.card} testID="group-participant">
      <View style={styles.head}>
        <LinearGradient colors={gradients.primary} style={styles.avatar}>
          <Text style={styles.initial}>{participantInitial(participant.name)}</Text>
        </LinearGradient>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {isHost ? `${name} (Host)` : name}
          </Text>
          <Text style={styles.summary}>
            {`${items.length} Artikel · ${formatCHF(participant.totalCents ?? 0)}`}
          </Text>
        </View>
      </View>
      {items.map((item, index) => (
        <Text key={index} style={styles.item}>
          {`${item.quantity}x ${item.name}`}
        </Text>
      ))}
    </View>
  );
});

/**
 * The items' left margin of 52 clears the avatar's 40 by 12; it is a fixed number, so adjust it
 * when the avatar's size changes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    gap: spacing.xs,
    ...shadow.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.white, fontWeight: fontWeight.bold, fontSize: fontSize.lg },
  texts: { flex: 1 },
  name: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  summary: { fontSize: fontSize.sm, color: colors.textSecondary },
  item: { fontSize: fontSize.sm, color: colors.text, marginLeft: 52 },
});
