import { useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapModule, MapRegion, MapViewProps } from './types';

export type {
  MapCircle,
  MapCoordinate,
  MapMarker,
  MapModule,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';

// Plain views in place of a map: each marker is a button named by its title with its callout
// drawn beside it, so tests see and press them as a customer would.

const drawn: { props?: MapViewProps } = {};

/** Every `animateToRegion` call, oldest first. */
export const __animateToRegion = jest.fn<void, [MapRegion, number]>();

/** The props of the map drawn last. */
export function __lastMapProps(): MapViewProps | undefined {
  return drawn.props;
}

/** Acts as if the customer had moved the map to the region. */
export function __moveMap(region: MapRegion): void {
  drawn.props?.onRegionChangeComplete?.(region);
}

export function __resetMap(): void {
  drawn.props = undefined;
  isMapAvailable = true;
  __animateToRegion.mockClear();
}

/** Tests flip it with `__setMapAvailable`. */
export let isMapAvailable = true;

export function __setMapAvailable(value: boolean): void {
  isMapAvailable = value;
}

export const MapView: MapModule['MapView'] = (props: MapViewProps) => {
  const { ref, testID, circle, markers } = props;
  useEffect(() => {
    drawn.props = props;
  });
  useImperativeHandle(ref, () => ({ animateToRegion: __animateToRegion }), []);
  return (
    <View testID={testID ?? 'map-view'}>
      {circle ? <View testID="map-circle" /> : null}
      {markers.map((marker) => (
        <View key={marker.key} testID={`map-marker-${marker.key}`}>
          <Pressable accessibilityRole="button" accessibilityLabel={marker.title}>
            <Text>{marker.title}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={marker.calloutLabel ?? marker.title}
            onPress={marker.onCalloutPress}
          >
            {marker.renderCallout ? marker.renderCallout() : null}
          </Pressable>
        </View>
      ))}
    </View>
  );
};
