/*
 * Draws an interactive map surface from plain views, with the visible region kept in state. `view`
 * is the committed region and `drag` the offset of a running gesture; each render combines them
 * into `shown`, through which everything on the map is projected. Pans, zooms and finished
 * animations end in `settle`, which commits the region and reports it to the screen. The `latest`
 * ref carries current values to callbacks that outlive a render, and `frameRef` holds the one
 * pending animation frame, which must be cancelled before another source moves the map.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

import {
  gridStep,
  metresToPixels,
  panRegion,
  placeCallout,
  projectToView,
  zoomRegion,
} from './projection';
import type { ViewSize } from './projection';
import type { MapMarker, MapModule, MapRegion, MapViewProps } from './types';

export type {
  MapCircle,
  MapCoordinate,
  MapMarker,
  MapModule,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';

// No map tiles can load in the browser build, so this is a map layer of our own: a plain
// surface with a degree grid on which markers, the own position and circles are placed by
// projecting their coordinates into the view. It can be dragged and zoomed like a map.

const PIN_SIZE = 32;
const USER_DOT = 16;
/**
 * Travel in pixels, judged on each axis, below which a press counts as a tap and not as a drag.
 */
const DRAG_SLOP = 4;

const CALLOUT_MAX_WIDTH = 240;
const CALLOUT_SPACING = { pin: PIN_SIZE, gap: spacing.xs, margin: spacing.sm };

/**
 * The key ties a measured size to its marker, so the size of one callout is not used to place
 * another.
 */
type CalloutSize = ViewSize & { key: string };
/**
 * The start is in page coordinates; `dx` and `dy` are the total offset from it, not the step since
 * the last event.
 */
type Drag = { startX: number; startY: number; dx: number; dy: number };

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/**
 * The region at `share` of the way, from 0 to 1. The centre moves linearly, the spans
 * geometrically: halfway from 0.4 to 0.1 the span is 0.4 * 0.25 ** 0.5 = 0.2, where a linear mix
 * would give 0.25. The spans must be above zero, since the ratio divides by the starting one.
 */
function interpolate(from: MapRegion, to: MapRegion, share: number): MapRegion {
  const lerp = (a: number, b: number) => a + (b - a) * share;
  // Spans change by a constant factor per frame, which reads as an even zoom.
  const geo = (a: number, b: number) => a * (b / a) ** share;
  return {
    latitude: lerp(from.latitude, to.latitude),
    longitude: lerp(from.longitude, to.longitude),
    latitudeDelta: geo(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: geo(from.longitudeDelta, to.longitudeDelta),
  };
}

// Our own layer: it needs no provider key.
export const isMapAvailable: MapModule['isMapAvailable'] = true;

export const MapView: MapModule['MapView'] = ({
  region,
  onRegionChangeComplete,
  showsUserLocation,
  userLocation,
  markers,
  circle,
  style,
  testID,
  ref,
}: MapViewProps) => {
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [view, setView] = useState<MapRegion>(region);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [calloutSize, setCalloutSize] = useState<CalloutSize | null>(null);

  // Read by the animation and the gesture, which run outside rendering.
  const latest = useRef({ view, size, onRegionChangeComplete });
  // Without a dependency list this runs after every render, so the handle below, built only once,
  // still reaches the newest callback and region.
  useEffect(() => {
    latest.current = { view, size, onRegionChangeComplete };
  });
  const frameRef = useRef<number | null>(null);

  const stopAnimation = () => {
    if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    frameRef.current = null;
  };

  // The ref is written before the state, so code that reads it before the next render already sees
  // the new region. The callback comes from the ref as well, because an animation may end long
  // after the render that started it.
  const settle = (next: MapRegion) => {
    latest.current.view = next;
    setView(next);
    latest.current.onRegionChangeComplete?.(next);
  };

  // A new region from the screen moves the map there at once.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // Holds the last region prop seen, compared by value, so a new object with the same numbers
  // leaves the map where the user moved it. Storing the new prop during rendering also makes the
  // comparison pass on the next run, which ends the re-rendering. When the screen hands back the
  // region it was just told, it equals `view` and nothing moves.
  const [shownProp, setShownProp] = useState(region);
  if (
    shownProp.latitude !== latitude ||
    shownProp.longitude !== longitude ||
    shownProp.latitudeDelta !== latitudeDelta ||
    shownProp.longitudeDelta !== longitudeDelta
  ) {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    setShownProp(next);
    if (!sameRegion(next, view)) setView(next);
  }

  // On unmount the pending frame is cancelled, so no step sets state afterwards.
  useEffect(() => stopAnimation, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => {
        stopAnimation();
        const from = latest.current.view;
        const startedAt = Date.now();
        const step = () => {
          // With a duration of 300 ms, 75 ms after the start gives 0.25. A late frame is capped at
          // 1, and a duration of zero or less gives 1 at once, so the first `step()` settles
          // without any frame.
          const share = durationMs > 0 ? Math.min(1, (Date.now() - startedAt) / durationMs) : 1;
          if (share >= 1) {
            frameRef.current = null;
            settle(target);
            return;
          }
          // Frames in between update the view but are not reported; only the target is. Writing
          // the ref here lets an animation that interrupts this one start from where the map
          // stands.
          const next = interpolate(from, target, share);
          latest.current.view = next;
          setView(next);
          frameRef.current = requestAnimationFrame(step);
        };
        step();
      },
    }),
    [],
  );

  // Dragging the surface pans the map; a tap on it closes an open callout, as on the phone.
  const onGrant = (event: GestureResponderEvent) => {
    stopAnimation();
    const { pageX, pageY } = event.nativeEvent;
    setDrag({ startX: pageX, startY: pageY, dx: 0, dy: 0 });
  };
  const onMove = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // A move without a running drag is ignored.
    setDrag((d) => (d ? { ...d, dx: pageX - d.startX, dy: pageY - d.startY } : d));
  };
  const onRelease = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // The offset is worked out again from the release event, since the last rendered move may lie
    // behind it.
    const start = drag;
    setDrag(null);
    if (!start) return;
    const dx = pageX - start.startX;
    const dy = pageY - start.startY;
    // Both axes must stay under the limit: an offset of (3, -3) is a tap, while (4, 0) pans the
    // map.
    if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) {
      setOpenKey(null);
      return;
    }
    settle(panRegion(latest.current.view, dx, dy, latest.current.size));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // A drag only shifts what is drawn; `view` stays untouched until release, so a terminated
  // gesture falls back to it by clearing `drag`.
  const shown = drag ? panRegion(view, drag.dx, drag.dy, size) : view;
  // The size is zero until the first layout, and nothing is projected before then.
  const ready = size.width > 0 && size.height > 0;
  const project = (coordinate: { latitude: number; longitude: number }) =>
    projectToView(coordinate, shown, size);

  const renderGrid = () => {
    const lines: ReactNode[] = [];
    const step = gridStep(shown.longitudeDelta);
    const west = shown.longitude - shown.longitudeDelta;
    const east = shown.longitude + shown.longitudeDelta;
    // Starting at a multiple of the step ties the lines to fixed degrees, so they travel with the
    // map. The range reaches a full span to each side of the centre: at longitude 8.5 with a span
    // of 1 and a step of 0.5, lines run from 7.5 to 9.5.
    for (let lng = Math.ceil(west / step) * step; lng <= east; lng += step) {
      const { x } = project({ latitude: shown.latitude, longitude: lng });
      lines.push(<View key={`v${lng}`} style={[styles.gridV, { left: x }]} />);
    }
    const south = shown.latitude - shown.latitudeDelta;
    const north = shown.latitude + shown.latitudeDelta;
    for (let lat = Math.ceil(south / step) * step; lat <= north; lat += step) {
      const { y } = project({ latitude: lat, longitude: shown.longitude });
      lines.push(<View key={`h${lat}`} style={[styles.gridH, { top: y }]} />);
    }
    return lines;
  };

  const renderCircle = () => {
    if (!circle) return null;
    const centre = project(circle.center);
    // The conversion takes the circle's own latitude, not that of the map's centre. The pixel
    // radius then gives a square box of twice its length, rounded by the radius into a circle.
    const r = metresToPixels(circle.radius, circle.center.latitude, shown, size);
    return (
      <View
        testID="map-circle"
        pointerEvents="none"
        style={[
          styles.circle,
          {
            left: centre.x - r,
            top: centre.y - r,
            width: r * 2,
            height: r * 2,
            borderRadius: r,
            borderColor: circle.strokeColor,
            borderWidth: circle.strokeWidth,
            backgroundColor: circle.fillColor,
          },
        ]}
      />
    );
  };

  const renderMarker = (marker: MapMarker) => {
    // The bottom centre of the pin sits on the coordinate: a point at (100, 200) puts the 32-pixel
    // icon at left 84, top 168. Pressing the pin of the open callout closes it, and pressing
    // another moves the callout there.
    const point = project(marker.coordinate);
    return (
      <Pressable
        key={marker.key}
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        testID={`map-marker-${marker.key}`}
        onPress={() => setOpenKey((open) => (open === marker.key ? null : marker.key))}
        style={[styles.pin, { left: point.x - PIN_SIZE / 2, top: point.y - PIN_SIZE }]}
      >
        <MaterialCommunityIcons name="map-marker" size={PIN_SIZE} color={colors.primary} />
      </Pressable>
    );
  };

  const renderCallout = () => {
    // The open key may name a marker that has left the list; then no callout is drawn.
    const marker = markers.find((m) => m.key === openKey);
    if (!marker) return null;
    // Placing takes two passes: the callout is first laid out invisibly with a size of zero, then
    // `onLayout` stores its real size and the next render places it with that.
    const measured = calloutSize?.key === marker.key ? calloutSize : null;
    const place = placeCallout(
      project(marker.coordinate),
      measured ?? { width: 0, height: 0 },
      size,
      CALLOUT_SPACING,
    );
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.calloutLabel ?? marker.title}
        onPress={marker.onCalloutPress}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setCalloutSize({ key: marker.key, width, height });
        }}
        testID="map-callout"
        style={[
          styles.callout,
          {
            left: place.x,
            top: place.y,
            maxWidth: Math.min(CALLOUT_MAX_WIDTH, size.width - CALLOUT_SPACING.margin * 2),
          },
          // Drawn once its size is known, so it never shows where it does not fit.
          !measured && styles.unmeasured,
        ]}
      >
        {marker.renderCallout ? (
          marker.renderCallout()
        ) : (
          <View>
            {marker.title ? <Text style={styles.calloutTitle}>{marker.title}</Text> : null}
            {marker.description ? (
              <Text style={styles.calloutText}>{marker.description}</Text>
            ) : null}
          </View>
        )}
      </Pressable>
    );
  };

  const renderUser = () => {
    // Needs both the flag and a known position. The dot is centred on its point, unlike a pin,
    // which stands on it.
    if (!showsUserLocation || !userLocation) return null;
    const point = project(userLocation);
    return (
      <View
        testID="map-user-location"
        pointerEvents="none"
        style={[styles.user, { left: point.x - USER_DOT / 2, top: point.y - USER_DOT / 2 }]}
      />
    );
  };

  // A running animation is stopped first, as its next frame would overwrite the zoomed region.
  const zoom = (factor: number) => {
    stopAnimation();
    settle(zoomRegion(view, factor));
  };

  // Pins, callout and zoom buttons are siblings drawn over the gesture surface, not children of
  // it, so pressing them starts no drag. The circle and the user dot let touches through to the
  // surface.
  return (
    <View style={[styles.root, style]} testID={testID} onLayout={onLayout}>
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={() => setDrag(null)}
      >
        {ready ? renderGrid() : null}
      </View>
      {ready ? (
        <>
          {renderCircle()}
          {renderUser()}
          {markers.map(renderMarker)}
          {renderCallout()}
        </>
      ) : null}
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom in"
          onPress={() => zoom(0.5)}
          style={styles.zoomButton}
        >
          <MaterialCommunityIcons name="plus" size={20} color={colors.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom out"
          onPress={() => zoom(2)}
          style={styles.zoomButton}
        >
          <MaterialCommunityIcons name="minus" size={20} color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * Vertical grid lines stretch from top to bottom and horizontal ones from side to side, so each
 * needs just one projected coordinate when rendered.
 */
const styles = StyleSheet.create({
  root: {
    overflow: 'hidden',
    backgroundColor: colors.surfaceVariant,
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  circle: {
    position: 'absolute',
  },
  pin: {
    position: 'absolute',
    width: PIN_SIZE,
    height: PIN_SIZE,
  },
  callout: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.sm,
    padding: spacing.sm,
    ...shadow.md,
  },
  unmeasured: { opacity: 0 },
  calloutTitle: {
    color: colors.text,
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
  },
  calloutText: {
    color: colors.textSecondary,
    fontSize: fontSize.sm,
  },
  user: {
    position: 'absolute',
    width: USER_DOT,
    height: USER_DOT,
    borderRadius: USER_DOT / 2,
    backgroundColor: colors.info,
    borderWidth: 3,
    borderColor: colors.white,
    ...shadow.sm,
  },
  zoom: {
    position: 'absolute',
    left: spacing.lg,
    bottom: spacing.xxxl * 3,
    gap: spacing.xs,
  },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.sm,
  },
});
