/*
 * Draws the gradient bar at the top of the home screen with logo, title, cart button and
 * notification bell. The counts come straight from the cart and notification stores, so the badges
 * follow them without props; the two taps go to the parent. The unread count also drives a short
 * bell animation, whose interpolated angle is applied to the icon alone, leaving its badge still.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useCartStore } from '@/stores/useCartStore';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { borderRadius, colors, fontSize, fontWeight, gradients, spacing } from '@/theme';
import { badgeCountText } from '@/utils/format';

/**
 * The bundler resolves a static require at build time, so the path has to stay a literal string.
 */
const LOGO = require('@/assets/logo.png') as number;

/**
 * Four steps of this length make one wobble, 400 ms in all.
 */
const WOBBLE_STEP_MS = 100;
/**
 * Extends the touch area of both buttons by 10 on each side without changing the layout.
 */
const HIT_SLOP = 10;

type Props = {
  onCart: () => void;
  onNotifications: () => void;
};

/** The bell turns +15°, −15°, +15° and back each time the unread count rises above 0. */
function useBellWobble(unreadCount: number): Animated.AnimatedInterpolation<string> {
  // The initializer function runs once per mount, so every render shares one animated value; a new
  // one per render would cut the running animation off from the icon.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The effect runs on mount and whenever the count changes: 0 to 2 wobbles, and so does 3 to 2.
    // On 2 to 0 the cleanup has already levelled the bell, and nothing new starts.
    if (unreadCount <= 0) return;
    // The native animation driver does not exist on the web, where the animation runs in
    // JavaScript instead.
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(turn, { toValue, duration: WOBBLE_STEP_MS, useNativeDriver });
    // The last step returns to 0, so a wobble that runs to its end leaves the bell upright.
    const wobble = Animated.sequence([step(15), step(-15), step(15), step(0)]);
    wobble.start();
    return () => {
      // Cut short (the count changed again): the bell must not stay tilted.
      wobble.stop();
      turn.setValue(0);
    };
  }, [unreadCount, turn]);
  // A rotation needs a string with a unit, while the animated value is a plain number; 0 lies
  // midway and gives 0deg.
  return turn.interpolate({ inputRange: [-15, 15], outputRange: ['-15deg', '15deg'] });
}

export function HomeHeader({ onCart, onNotifications }: Props) {
  // The top inset is added to the header's padding, so the gradient reaches behind the status bar
  // while the content stays below it.
  const insets = useSafeAreaInsets();
  const t = useLanguageStore((s) => s.t);
  // The selector returns a number, so cart changes that leave the count the same do not redraw the
  // header.
  const itemCount = useCartStore((s) => s.getItemCount());
  const unreadCount = useNotificationStore((s) => s.unreadCount);
  const rotate = useBellWobble(unreadCount);

  return (
    <LinearGradient
      colors={gradients.primary}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, { paddingTop: insets.top + spacing.md }]}
    >
      <Image source={LOGO} style={styles.logo} />
      <Text style={styles.title}>Korvanta</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={onCart}
          hitSlop={HIT_SLOP}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={t('cart.title')}
          testID="home-cart"
        >
          <MaterialCommunityIcons name="cart-outline" size={24} color={colors.white} />
          {itemCount > 0 ? (
            <View style={[styles.badge, styles.cartBadge]}>
              <Text style={styles.cartBadgeText}>{badgeCountText(itemCount)}</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          onPress={onNotifications}
          hitSlop={HIT_SLOP}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={t('notifications.title')}
          testID="home-bell"
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialCommunityIcons
              name={unreadCount > 0 ? 'bell' : 'bell-outline'}
              size={24}
              color={colors.white}
            />
          </Animated.View>
          {unreadCount > 0 ? (
            <View style={[styles.badge, styles.bellBadge]}>
              <Text style={styles.bellBadgeText}>{badgeCountText(unreadCount)}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The badge is positioned absolutely and overhangs its button, so its appearing moves nothing.
 * Minimum width and height are both 18: a short count sits in a circle, a longer one widens it to
 * a pill.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  logo: { width: 32, height: 32, borderRadius: borderRadius.sm },
  title: {
    marginLeft: spacing.sm,
    color: colors.white,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    flex: 1,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconButton: { padding: spacing.xs },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadge: { backgroundColor: colors.error },
  cartBadgeText: { color: colors.white, fontSize: fontSize.xs, fontWeight: fontWeight.bold },
  bellBadge: { backgroundColor: colors.white },
  bellBadgeText: { color: colors.primary, fontSize: fontSize.xs, fontWeight: fontWeight.bold },
});
