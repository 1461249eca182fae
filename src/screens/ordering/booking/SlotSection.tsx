/*
 * Draws a heading and a wrapping row of time buttons for one group of slots. The chosen time comes
 * from the parent, and a tap passes the slot's text to onChoose, so sections share one choice
 * without knowing of each other.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import type { SlotGroup } from './bookingRules';

/**
 * chosen may belong to another group or match no slot; then no button here is highlighted.
 */
type Props = { group: SlotGroup; chosen: string; onChoose: (time: string) => void };

/** One part of the day with its free start times. */
export const SlotSection = memo(function SlotSection({ group, chosen, onChoose }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{group.label.toUpperCase()}</Text>
      <View style={styles.times}>
        {group.slots.map((slot, index) => {
          // Compared as text, so the chosen time must be written exactly like the slot.
          const selected = slot === chosen;
          // The index in the key keeps keys unique if a time occurs twice: "09:00" at places 0 and
          // 1 gives "09:00-0" and "09:00-1". Both would be highlighted together.
          return (
            <Pressable
              key={`${slot}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onChoose(slot)}
              style={[styles.time, selected && styles.selected]}
            >
              <Text style={[styles.timeText, selected && styles.selectedText]}>{slot}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The minimum width gives short times equal buttons, and flexWrap moves those that do not fit to
 * the next row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  heading: {
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    color: colors.textSecondary,
    letterSpacing: 1,
    marginBottom: spacing.sm,
  },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  time: {
    minWidth: 72,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    borderRadius: borderRadius.sm,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primary },
  timeText: { fontSize: fontSize.md, fontWeight: fontWeight.medium, color: colors.text },
  selectedText: { color: colors.white },
});
