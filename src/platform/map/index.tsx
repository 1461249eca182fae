/*
 * Draws the map with react-native-maps, turning the shared marker, circle and region props into
 * native elements. The region flows down as a prop and comes back through
 * `onRegionChangeComplete`, while animations go through the handle on `ref`. `userLocation` is not
 * read here; only `showsUserLocation` is passed on.
 */
import Constants from 'expo-constants';
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Circle, Marker } from 'react-native-maps';
import type { Region } from 'react-native-maps';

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

// Set by the app config when the build was given a map key; the key itself stays in the manifest.
export const isMapAvailable: MapModule['isMapAvailable'] =
  Constants.expoConfig?.extra?.googleMapsConfigured === true;

/**
 * Copies the four fields one by one, so callers receive an object of the shared type and nothing
 * else the native region may carry.
 */
function toRegion(region: Region): MapRegion {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
  };
}

export const MapView: MapModule['MapView'] = ({
  region,
  onRegionChangeComplete,
  showsUserLocation,
  markers,
  circle,
  style,
  testID,
  ref,
}: MapViewProps) => {
  const mapRef = useRef<NativeMapView>(null);

  // The handle is built once and looks up `mapRef.current` at each call, so it needs no
  // dependencies; while no native map is mounted, `animateToRegion` does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => mapRef.current?.animateToRegion(target, durationMs),
    }),
    [],
  );

  return (
    <NativeMapView
      ref={mapRef}
      style={style}
      testID={testID}
      region={region}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(toRegion(next))}
    >
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radius}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
          fillColor={circle.fillColor}
        />
      ) : null}
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          identifier={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          onCalloutPress={marker.onCalloutPress}
        >
          {marker.renderCallout ? <Callout>{marker.renderCallout()}</Callout> : null}
        </Marker>
      ))}
    </NativeMapView>
  );
};
