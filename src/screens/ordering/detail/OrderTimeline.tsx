/*
 * Draws an order's progress as a vertical rail of dots and connecting lines, with a label beside
 * each dot. The status goes through timelineSteps, which decides the steps and what is reached;
 * the component turns those flags into colours and test ids and holds no state. A new status
 * therefore shows as soon as the parent passes it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

import { orderStatusText, timelineSteps } from '../orders/orderRules';

/**
 * Width of the rail as well as of the dot, so dot and line share one centre; half of it, 6, makes
 * the dot round.
 */
const DOT = 12;

/** The preparation steps, marked up to and including the order's current one. */
export function OrderTimeline({ status }: { status: string }) {
  const t = useLanguageStore((s) => s.t);
  // A step's lineReached has three cases: undefined draws no line, false a plain one and true a
  // coloured one. Testing for truth instead would drop the plain lines. The status serves as the
  // key, so no two steps may share one.
  return (
    <View style={styles.root} testID="order-timeline">
      {timelineSteps(status).map((step) => (
        <View key={step.status} style={styles.row}>
          <View style={styles.rail}>
            <View
              style={[styles.dot, step.reached && styles.dotReached]}
              testID={step.reached ? 'timeline-dot-reached' : 'timeline-dot'}
            />
            {step.lineReached !== undefined ? (
              <View
                style={[styles.line, step.lineReached && styles.lineReached]}
                testID={step.lineReached ? 'timeline-line-reached' : 'timeline-line'}
              />
            ) : null}
          </View>
          <Text style={[styles.label, step.reached && styles.labelReached]}>
            {orderStatusText(t, step.status)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows have no gap between them, so the rail's height spaces the steps: 3 + 12 for the dot and 2 +
 * 22 + 2 for the line give 41. The reached styles come second in their arrays and so override the
 * plain colours.
 */
const styles = StyleSheet.create({
  root: { marginTop: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  rail: { width: DOT, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.border,
    marginTop: 3,
  },
  dotReached: { backgroundColor: colors.primary },
  line: { width: 2, height: 22, backgroundColor: colors.border, marginVertical: 2 },
  lineReached: { backgroundColor: colors.primary },
  label: { fontSize: fontSize.sm, color: colors.textLight },
  labelReached: { color: colors.text, fontWeight: fontWeight.medium },
});
