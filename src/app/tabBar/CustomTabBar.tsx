/*
 * Draws the bottom tab bar as an SVG shape with a row of icon tabs on it and a separate scanner
 * button laid over the middle. The tabs come from the navigator's state and follow its `tabPress`
 * protocol, so listeners can react to a press or cancel it. The scanner button bypasses the tabs
 * and opens the root stack's `QRScanner` route. Shape, gap and button take their measures from the
 * same geometry module and must change together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { colors } from '@/theme';

import { ProfileTabIcon } from './ProfileTabIcon';
import { TabIcon } from './TabIcon';
import type { TabIconName } from './TabIcon';
import {
  SCANNER_BUTTON_SIZE,
  SCANNER_BUTTON_TOP,
  SCANNER_GAP_WIDTH,
  TAB_BAR_EDGE,
  TAB_BAR_HEIGHT,
  scannerButtonLeft,
  tabBarPath,
} from './tabBarGeometry';

// Read once: the bar keeps the width the window had when the app started.
const WIDTH = Dimensions.get('window').width;
/**
 * Computed from the same `WIDTH` that places the scanner button in the styles, so the outline and
 * the button stay aligned.
 */
const PATH = tabBarPath(WIDTH);

// Translation keys of the tabs' spoken names: the bar shows icons only.
const LABELS: Readonly<Record<string, string>> = {
  Home: 'a11y.home',
  ChatList: 'chat.title',
  Orders: 'orders.title',
  Profile: 'a11y.profile',
};

/**
 * `Profile` is left out on purpose of the lookup below: a route without an entry here is drawn
 * with `ProfileTabIcon`, which carries the unread badge.
 */
const ICONS: Readonly<Record<string, TabIconName>> = {
  Home: 'home',
  ChatList: 'chat',
  Orders: 'orders',
};

/** The bottom bar of `Main`: four icon tabs around a raised scanner button. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const unreadCount = useNotificationStore((s) => s.unreadCount);
  const t = useLanguageStore((s) => s.t);
  // Edge to edge, the system's navigation buttons take the bottom inset: the bar sits above
  // them with its shape unchanged, and the inset below is filled in the bar's colour.
  const { bottom } = useSafeAreaInsets();

  // With a bottom inset of 24 the bar moves up by 24, and the strip, 24 high and placed at -24,
  // covers exactly the space beneath it. Without an inset no strip is drawn.
  return (
    <View style={[styles.bar, { bottom }]}>
      {bottom > 0 ? <View style={[styles.inset, { height: bottom, bottom: -bottom }]} /> : null}
      <Svg width={WIDTH} height={TAB_BAR_HEIGHT} style={StyleSheet.absoluteFill}>
        <Path d={PATH} fill={colors.white} />
      </Svg>

      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // The `Scanner` route only holds space for the raised button, so it gets neither icon
          // nor press handler.
          if (route.name === 'Scanner') {
            return <View key={route.key} style={styles.gap} pointerEvents="none" />;
          }
          // The index counts the `Scanner` route too, as `state.index` does; filtering the routes
          // before mapping would highlight the wrong tab.
          const focused = state.index === index;
          const handlePress = () => {
            // Sent for the focused tab as well, since screens may listen for a repeated press, for
            // instance to scroll to the top.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // A listener that called `preventDefault` keeps the current tab, and a tab already in
            // front is not navigated to again.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const icon = ICONS[route.name];
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={t(LABELS[route.name] ?? route.name)}
              aria-selected={focused}
              onPress={handlePress}
              style={({ pressed }) => [styles.tab, pressed && styles.tabPressed]}
            >
              {icon ? (
                <TabIcon name={icon} focused={focused} />
              ) : (
                <ProfileTabIcon focused={focused} unreadCount={unreadCount} />
              )}
            </Pressable>
          );
        })}
      </View>

      <Pressable
        testID="tab-scanner-button"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.scanner')}
        onPress={() => navigation.navigate('QRScanner')}
        style={({ pressed }) => [styles.scanner, pressed && styles.scannerPressed]}
      >
        <View style={styles.scannerCircle}>
          <MaterialCommunityIcons name="scan-helper" size={36} color={colors.text} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Diameter of the visible white disc; the pressable area around it is sized by
 * `SCANNER_BUTTON_SIZE` and centres it.
 */
const CIRCLE = 68;

/**
 * The row begins `TAB_BAR_EDGE` below the bar's top, and each tab is shorter by the same amount,
 * so the tabs end level with the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
  },
  inset: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white },
  row: {
    position: 'absolute',
    top: TAB_BAR_EDGE,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  tab: {
    flex: 1,
    height: TAB_BAR_HEIGHT - TAB_BAR_EDGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabPressed: { opacity: 0.7 },
  gap: { width: SCANNER_GAP_WIDTH },
  scanner: {
    position: 'absolute',
    top: SCANNER_BUTTON_TOP,
    left: scannerButtonLeft(WIDTH),
    width: SCANNER_BUTTON_SIZE,
    height: SCANNER_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scannerPressed: { opacity: 0.8 },
  scannerCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
