/*
 * Shows the shops as markers on a full-screen map, either those within a radius of the device or
 * all that have coordinates. Shops and a single position fix arrive independently; shopsOnMap
 * joins them with the chosen mode, and its result feeds both the markers and the count in the
 * badge. The visible region is state, written by the customer's moves and by the fix, while the
 * location button moves the map through its ref. A build without a map gets a failure view
 * instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { keyOf } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { StateView } from '@/components/StateView';
import { MapView, isMapAvailable } from '@/platform/map';
import type { MapMarker, MapViewHandle } from '@/platform/map';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

import { ShopCallout } from './map/ShopCallout';
import {
  CIRCLE_FILL,
  CIRCLE_RADIUS_M,
  CIRCLE_STROKE,
  CIRCLE_STROKE_WIDTH,
  FIX_SPAN,
  INITIAL_REGION,
  MY_LOCATION_MOVE_MS,
  MY_LOCATION_SPAN,
  POSITION_TIMEOUT_MS,
  RADIUS_KM,
  regionAround,
  shopsOnMap,
} from './map/mapRules';
import { useMapShops } from './map/useMapShops';
import { shopTarget } from './search/searchTargets';
import { useOneShotPosition } from './search/useOneShotPosition';
import { shopCategory } from './shopRules';

/**
 * Width and height of the round buttons; half of it, 22, is their corner radius, which turns the
 * square into a circle.
 */
const DISC = 44;

/** The shop map, or the honest answer of a build that cannot draw one. */
export default function MapScreen(props: RootStackScreenProps<'Map'>) {
  // The check stands in a component without hooks of its own, so without a map ShopMap is never
  // mounted and neither asks for a position nor loads shops.
  if (!isMapAvailable) return <MapUnavailable onBack={() => props.navigation.goBack()} />;
  return <ShopMap {...props} />;
}

function MapUnavailable({ onBack }: { onBack: () => void }) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View testID="map-screen" style={styles.unavailable}>
      <StateView kind="failure" message={t('map.unavailable')} onBack={onBack} />
    </View>
  );
}

function ShopMap({ navigation }: RootStackScreenProps<'Map'>) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  // Finished moves are written back here, so a later redraw hands the map the region the customer
  // left it at and not the initial one.
  const [region, setRegion] = useState(INITIAL_REGION);
  // The fix moves the map to the device once, over whatever the customer did meanwhile.
  const position = useOneShotPosition(POSITION_TIMEOUT_MS, 'high', (fix) =>
    setRegion(regionAround(fix, FIX_SPAN)),
  );
  const { shops, loading } = useMapShops();
  // Starts in radius mode, so the badge names the radius even before a position is known.
  const [radiusMode, setRadiusMode] = useState(true);
  const mapRef = useRef<MapViewHandle>(null);

  // Without a position the radius cannot be applied, and radius mode then gives every shop with
  // coordinates. The circle is left out in that case, while the badge keeps its radius text.
  const shown = useMemo(
    () => shopsOnMap(shops, position, radiusMode),
    [shops, position, radiusMode],
  );

  // Read outside the memo and listed as a dependency, so a change of language rebuilds the
  // callouts.
  const tapToOpen = t('map.tapToOpen');
  // Not built again for every move of the map, which redraws the screen.
  const markers = useMemo(
    () =>
      shown.map(({ shop, coordinate }, index): MapMarker => {
        // The name is checked at run time, because a missing one would otherwise put the word
        // "undefined" into the label read out for the marker.
        const name = typeof shop.name === 'string' ? shop.name : '';
        const category = shopCategory(shop);
        // The index goes into keyOf so that shops without an id still get keys that differ from
        // each other.
        return {
          key: keyOf(shop, index),
          coordinate,
          title: name,
          description: category,
          calloutLabel: `${name}. ${tapToOpen}`,
          renderCallout: () => (
            <ShopCallout name={name} category={category} tapToOpen={tapToOpen} />
          ),
          // The target is worked out on the press. A shop that gives none keeps its marker and
          // callout, but pressing the callout leads nowhere.
          onCalloutPress: () => {
            const target = shopTarget(shop);
            if (target) navigation.navigate('Shop', target);
          },
        };
      }),
    [shown, tapToOpen, navigation],
  );

  // Does nothing until the fix has arrived. It animates through the ref and leaves the region
  // state alone; the state follows when the map reports the finished move.
  const goToMyLocation = () => {
    if (!position) return;
    mapRef.current?.animateToRegion(regionAround(position, MY_LOCATION_SPAN), MY_LOCATION_MOVE_MS);
  };

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. The map is not mounted yet at this point, so a fix that arrives during the
  // load already sets the region it opens with.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // Both texts count the same shown array: with a fix in Zurich the sample shops of the test give
  // 2 in radius mode and 3 with all shops.
  const badge = radiusMode
    ? t('map.shopsInRadius', { count: shown.length, radius: String(RADIUS_KM) })
    : t('map.allShops', { count: shown.length });

  // The controls come after the map so that they lie on top of it, and the safe area insets keep
  // them clear of the screen's edges. The circle needs both radius mode and a position. The
  // crosshairs turn to the primary colour once there is a fix, which is also when pressing them
  // has an effect. The badge row spans the full width, so it lets touches through to the map
  // beneath.
  return (
    <View testID="map-screen" style={styles.root}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        region={region}
        onRegionChangeComplete={setRegion}
        showsUserLocation
        userLocation={position}
        markers={markers}
        circle={
          radiusMode && position
            ? {
                center: position,
                radius: CIRCLE_RADIUS_M,
                strokeColor: CIRCLE_STROKE,
                strokeWidth: CIRCLE_STROKE_WIDTH,
                fillColor: CIRCLE_FILL,
              }
            : null
        }
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={() => navigation.goBack()}
        style={[styles.disc, styles.back, { top: insets.top + spacing.md }]}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
      </Pressable>

      <Pressable
        accessibilityRole="button"
        onPress={() => setRadiusMode((on) => !on)}
        style={[
          styles.switch,
          radiusMode ? styles.switchOn : styles.switchOff,
          { top: insets.top + spacing.md },
        ]}
      >
        <MaterialCommunityIcons
          name={radiusMode ? 'map-marker-radius' : 'earth'}
          size={18}
          color={radiusMode ? colors.white : colors.text}
        />
        <Text style={[styles.switchText, radiusMode && styles.switchTextOn]}>
          {radiusMode ? `${RADIUS_KM} km ${t('map.showRadius')}` : t('map.allShopsButton')}
        </Text>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.myLocation')}
        testID="map-my-location"
        onPress={goToMyLocation}
        style={[styles.disc, styles.myLocation, { bottom: insets.bottom + spacing.xxxl * 2 }]}
      >
        <MaterialCommunityIcons
          name="crosshairs-gps"
          size={24}
          color={position ? colors.primary : colors.textLight}
        />
      </Pressable>

      <View pointerEvents="none" style={[styles.badgeRow, { bottom: insets.bottom + spacing.xxl }]}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Back button and switch share the same top offset, one held to the left edge and one to the
 * right. The badge row is tied to both sides only to centre the badge, whose width follows its
 * text.
 */
const styles = StyleSheet.create({
  unavailable: { flex: 1, backgroundColor: colors.surface },
  root: {
    flex: 1,
    backgroundColor: colors.background,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.md,
  },
  back: {
    left: spacing.lg,
  },
  myLocation: {
    right: spacing.lg,
  },
  switch: {
    position: 'absolute',
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    borderRadius: borderRadius.full,
    ...shadow.md,
  },
  switchOn: {
    backgroundColor: colors.primary,
  },
  switchOff: {
    backgroundColor: colors.white,
  },
  switchText: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  switchTextOn: {
    color: colors.white,
  },
  badgeRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  badge: {
    backgroundColor: colors.primary,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    ...shadow.md,
  },
  badgeText: {
    color: colors.white,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
  },
});
