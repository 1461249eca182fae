import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

const PICTURE = 56;

type Props = {
  /** Drawn first, in `resultPictureStyle`. */
  picture: ReactNode;
  name: string;
  onPress: () => void;
  /** The lines under the name. */
  children?: ReactNode;
  /** Drawn at the end of the row. */
  trailing?: ReactNode;
};

/** The frame of a shop or service result: a picture, the name and its lines, pressed whole. */
export function ResultRow({ picture, name, onPress, children, trailing }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {picture}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {children}
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    ...shadow.sm,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: borderRadius.sm,
  },
  body: {
    flex: 1,
    gap: 2,
  },
  name: {
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
});

/** The size and shape of a row's picture. */
export const resultPictureStyle = styles.picture;
