/*
 * Draws a round, tappable avatar with a camera badge at its corner. The caller owns the picture,
 * the upload and its progress; this component only reflects them through its props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight } from '@/theme';

const SIZE = 56;

type Props = {
  /**
   * Undefined or an empty text shows the initials instead.
   */
  uri: string | undefined;
  initials: string;
  /**
   * While true, taps are disabled, so no second pick can start from here, and a dark veil with a
   * spinner covers the picture. The badge is rendered after the veil and stays visible above it.
   */
  uploading: boolean;
  onPress: () => void;
  /**
   * Read out by screen readers in place of the initials.
   */
  label: string;
};

/** The customer's picture, or their initials; a tap picks a new one. */
export function Avatar({ uri, initials, uploading, onPress, label }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={uploading}
      aria-busy={uploading}
      disabled={uploading}
      onPress={onPress}
      style={styles.avatar}
      testID="profile-avatar"
    >
      {uri ? (
        <Image source={{ uri }} style={styles.picture} testID="profile-avatar-picture" />
      ) : (
        <Text style={styles.initials}>{initials}</Text>
      )}
      {uploading ? (
        <View style={styles.veil} testID="profile-avatar-uploading">
          <ActivityIndicator size="small" color={colors.white} />
        </View>
      ) : null}
      <View style={styles.badge}>
        <MaterialCommunityIcons name="camera" size={11} color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The avatar does not clip its children, so the badge can stick out by 2 points. The picture and
 * the veil therefore round their own corners, with 56 / 2 = 28.
 */
const styles = StyleSheet.create({
  avatar: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  initials: { color: colors.white, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.secondary,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
