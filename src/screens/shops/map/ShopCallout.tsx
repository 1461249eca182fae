/*
 * Draws the small text bubble for a shop from three ready-made strings; it holds no state and
 * handles no press itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from '@/theme';

type Props = {
  name: string;
  category: string;
  tapToOpen: string;
};

export function ShopCallout({ name, category, tapToOpen }: Props) {
  // An empty category yields null, so its line and the gap before it disappear. The name and the
  // hint are rendered in either case.
  return (
    <View style={styles.callout}>
      <Text style={styles.name}>{name}</Text>
      {category ? <Text style={styles.category}>{category}</Text> : null}
      <Text style={styles.open}>{tapToOpen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  callout: {
    minWidth: 140,
    padding: spacing.xs,
    gap: 2,
  },
  name: {
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
    color: colors.text,
  },
  category: {
    fontSize: fontSize.sm,
    color: colors.textSecondary,
  },
  open: {
    fontSize: fontSize.xs,
    color: colors.primary,
    marginTop: spacing.xs,
  },
});
