import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors, fontWeight } from '@/theme';
import { badgeCountText } from '@/utils/format';

import { TAB_ICON_SIZE } from './TabIcon';

type Props = { focused: boolean; unreadCount: number };

/** The profile tab's icon; while there are unread notifications it glows, pulses and counts. */
export function ProfileTabIcon({ focused, unreadCount }: Props) {
  const [pulse] = useState(() => new Animated.Value(0));
  const hasUnread = unreadCount > 0;

  useEffect(() => {
    let running: Animated.CompositeAnimation;
    if (unreadCount > 0) {
      // The pulse never ends, so it must not count as an interaction: where the native driver
      // is missing (the web) each cycle would otherwise hold the interaction manager busy for
      // good, and the virtualised lists, which draw their next rows only once interactions
      // are over, would stop drawing rows while the badge shows.
      const step = (toValue: number) =>
        Animated.timing(pulse, {
          toValue,
          duration: 700,
          useNativeDriver: true,
          isInteraction: false,
        });
      running = Animated.loop(Animated.sequence([step(1), step(0)]));
    } else {
      running = Animated.timing(pulse, { toValue: 0, duration: 200, useNativeDriver: true });
    }
    running.start();
    return () => running.stop();
  }, [unreadCount, pulse]);

  const glowStyle = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, 0.55] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.6] }) }],
  };

  return (
    <View style={styles.wrap}>
      {hasUnread ? (
        <Animated.View testID="profile-tab-glow" style={[styles.glow, glowStyle]} />
      ) : null}
      <MaterialCommunityIcons
        name="account-circle-outline"
        size={TAB_ICON_SIZE}
        color={focused ? colors.primary : colors.text}
      />
      {hasUnread ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeCountText(unreadCount)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const GLOW_SIZE = 30;

const styles = StyleSheet.create({
  wrap: {
    width: TAB_ICON_SIZE,
    height: TAB_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    position: 'absolute',
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    borderRadius: GLOW_SIZE / 2,
    backgroundColor: colors.primary,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  badgeText: {
    color: colors.white,
    fontSize: 10,
    fontWeight: fontWeight.bold,
  },
});
