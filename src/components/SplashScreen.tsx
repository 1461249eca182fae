/*
 * Draws the start screen: a gradient with faint circles, and over it a logo, name, tagline and
 * loading dots that appear one after another. Animated values created once per mount drive the
 * opacities and transforms, so the animation runs without rendering the component again. A
 * one-time entrance sequence and an endless glow loop start together on mount, while each dot runs
 * an endless loop of its own. Nothing here reports that the entrance has finished, so whoever
 * shows the screen decides when it goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import logo from '@/assets/logo.png';
import { colors, fontWeight } from '@/theme';

// Read once: the splash is drawn for the window the app started in.
const { width: W, height: H } = Dimensions.get('window');

/**
 * Kept outside the component so that the gradient gets the same array on every render.
 */
const BACKGROUND = [colors.primary, colors.primaryDark, '#C45A3C'] as const;

const white = (opacity: number) => `rgba(255,255,255,${opacity})`;

// The endless loops are decoration: counted as interactions (on the web, without the native
// driver), they would hold back the virtualised lists until they stop.
const DECORATION = { useNativeDriver: true, isInteraction: false } as const;

/**
 * The delay is both the dot's offset at the start and a part of its period: one cycle lasts the
 * delay plus 800 ms, so delays of 0, 200 and 400 give cycles of 800, 1000 and 1200 ms.
 */
function LoadingDot({ delay }: { delay: number }) {
  // The state initialiser runs only on the first render, so the value survives later renders; a
  // new one each time would change the effect's dependency and start another loop.
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    // The wait belongs to every cycle, so the dots drift apart over time.
    Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(opacity, { toValue: 1, duration: 400, ...DECORATION }),
        Animated.timing(opacity, { toValue: 0.3, duration: 400, ...DECORATION }),
      ]),
    ).start();
  }, [delay, opacity]);

  return <Animated.View style={[styles.dot, { opacity }]} />;
}

/** Three pulsing dots. */
export function LoadingDots() {
  return (
    <View style={styles.dots}>
      <LoadingDot delay={0} />
      <LoadingDot delay={200} />
      <LoadingDot delay={400} />
    </View>
  );
}

/** The animated start screen; the root replaces it with the navigator, mid-animation or not. */
export function SplashScreen() {
  // These starting values are the hidden state seen in the first frame: the logo at 30% of its
  // size, the name 20 points below its place, and everything that fades in at opacity 0.
  const [logoScale] = useState(() => new Animated.Value(0.3));
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [nameOpacity] = useState(() => new Animated.Value(0));
  const [nameOffset] = useState(() => new Animated.Value(20));
  const [taglineOpacity] = useState(() => new Animated.Value(0));
  const [dotsOpacity] = useState(() => new Animated.Value(0));
  const [glowPulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // For the steps that run once; unlike the loops, these leave `isInteraction` at the library's
    // default.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: true });

    // One way of the pulse; up and down together make a cycle of 2400 ms.
    const glow = (toValue: number) =>
      Animated.timing(glowPulse, { toValue, duration: 1200, ...DECORATION });
    Animated.loop(Animated.sequence([glow(1), glow(0)])).start();

    // Each step waits for the one before. The spring has no fixed duration, so the name starts 100
    // ms after both the spring and the logo's fade have ended. From the end of that logo step the
    // rest takes 100 + 400 + 100 + 400 + 200 + 300 = 1500 ms.
    Animated.sequence([
      Animated.parallel([
        Animated.spring(logoScale, {
          toValue: 1,
          tension: 60,
          friction: 7,
          useNativeDriver: true,
        }),
        timing(logoOpacity, 1, 400),
      ]),
      Animated.delay(100),
      Animated.parallel([timing(nameOpacity, 1, 400), timing(nameOffset, 0, 400)]),
      Animated.delay(100),
      timing(taglineOpacity, 1, 400),
      Animated.delay(200),
      timing(dotsOpacity, 1, 300),
    ]).start();
  }, [logoScale, logoOpacity, nameOpacity, nameOffset, taglineOpacity, dotsOpacity, glowPulse]);

  // Maps the pulse to a range that never goes fully dark: 0 gives 0.6, 0.5 gives 0.8 and 1 gives
  // 1. The glow sits inside the tile, so the tile's own fade and scale apply on top of it.
  const glowOpacity = glowPulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });

  // The line at the bottom shares the tagline's opacity, so the two appear together.
  return (
    <LinearGradient
      colors={BACKGROUND}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.root}
      testID="splash-screen"
    >
      <View style={[styles.circle, styles.circleTop]} />
      <View style={[styles.circle, styles.circleBottom]} />
      <View style={[styles.circle, styles.circleSmall]} />

      <View style={styles.column}>
        <Animated.View
          style={[styles.tile, { opacity: logoOpacity, transform: [{ scale: logoScale }] }]}
        >
          <Animated.View style={[styles.glow, { opacity: glowOpacity }]} />
          <Animated.Image source={logo} style={styles.logo} resizeMode="contain" />
        </Animated.View>
        <Animated.Text
          style={[styles.name, { opacity: nameOpacity, transform: [{ translateY: nameOffset }] }]}
        >
          Korvanta
        </Animated.Text>
        <Animated.Text style={[styles.tagline, { opacity: taglineOpacity }]}>
          Lokale Geschäfte. Direkt zu dir.
        </Animated.Text>
      </View>

      <Animated.View style={[styles.dotsRow, { opacity: dotsOpacity }]}>
        <LoadingDots />
      </Animated.View>

      <Animated.Text style={[styles.origin, { opacity: taglineOpacity }]}>
        Made in Switzerland 🇨🇭
      </Animated.Text>
    </LinearGradient>
  );
}

/**
 * The two large circles scale with the window's width and hang over its edges, where the root's
 * hidden overflow cuts them off. At a width of 360 the top one is 432 wide with a radius of 216,
 * placed at -144 from the top and -36 from the left. Each radius is half the side, which keeps
 * them round.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: { position: 'absolute' },
  circleTop: {
    width: 1.2 * W,
    height: 1.2 * W,
    borderRadius: 0.6 * W,
    top: -0.4 * W,
    left: -0.1 * W,
    backgroundColor: white(0.04),
  },
  circleBottom: {
    width: 0.8 * W,
    height: 0.8 * W,
    borderRadius: 0.4 * W,
    bottom: -0.2 * W,
    right: -0.2 * W,
    backgroundColor: white(0.05),
  },
  circleSmall: {
    width: 200,
    height: 200,
    borderRadius: 100,
    top: 0.3 * H,
    left: -50,
    backgroundColor: white(0.03),
  },
  column: { alignItems: 'center' },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 30,
    backgroundColor: white(0.15),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  glow: {
    position: 'absolute',
    width: 140,
    height: 140,
    borderRadius: 35,
    backgroundColor: white(0.1),
  },
  logo: { width: 80, height: 80, borderRadius: 20 },
  name: {
    fontSize: 38,
    fontWeight: fontWeight.bold,
    color: colors.white,
    letterSpacing: 1,
    marginBottom: 10,
  },
  tagline: {
    fontSize: 15,
    fontWeight: fontWeight.medium,
    color: white(0.8),
    letterSpacing: 0.3,
  },
  dotsRow: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: white(0.8) },
  origin: {
    position: 'absolute',
    bottom: 48,
    fontSize: 12,
    color: white(0.5),
    letterSpacing: 0.5,
  },
});
