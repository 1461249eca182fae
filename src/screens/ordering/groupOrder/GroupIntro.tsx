/*
 * Lays out a centred heading block: an icon on a gradient circle, a title announced to screen
 * readers as a header, and an optional text. It is driven by its props alone and holds no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from '@/theme';

type Props = {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * The tuple type demands at least two colours, which a gradient needs; a plain string array
   * would not be accepted.
   */
  gradient: readonly [string, string, ...string[]];
  title: string;
  text?: string;
};

/** The round icon, title and text that open the create and join views. */
export function GroupIntro({ icon, gradient, title, text }: Props) {
  return (
    <View style={styles.root}>
      <LinearGradient colors={gradient} style={styles.circle}>
        <MaterialCommunityIcons name={icon} size={40} color={colors.white} />
      </LinearGradient>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The radius of 44 is half of 88 and has to change with it, or the circle becomes a rounded
 * square.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: spacing.md, marginBottom: spacing.xl },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSize.xxl, fontWeight: fontWeight.bold, color: colors.text },
  text: { fontSize: fontSize.md, color: colors.textSecondary, textAlign: 'center' },
});
