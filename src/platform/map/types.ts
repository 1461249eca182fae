import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export type MapCoordinate = {
  latitude: number;
  longitude: number;
};

/** What the map shows: its centre and its spans in degrees. */
export type MapRegion = MapCoordinate & {
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  /** Stable key of the marker among its siblings. */
  key: string;
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  /** The callout's content; without it the platform's plain title bubble is used. */
  renderCallout?: () => ReactNode;
  /** The accessible name of the callout (browser and tests); defaults to the title. */
  calloutLabel?: string;
  onCalloutPress?: () => void;
};

export type MapCircle = {
  center: MapCoordinate;
  /** In metres. */
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
};

/** Commands a screen may give the map. */
export type MapViewHandle = {
  /** Moves the map to the region, animated over the given milliseconds. */
  animateToRegion: (region: MapRegion, durationMs: number) => void;
};

export type MapViewProps = {
  /** The region shown; a new value moves the map there. */
  region: MapRegion;
  /** Called once the customer (or an animated move) has finished moving the map. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  /**
   * The device position as the screen knows it; the native map finds its own, the browser map
   * draws this one.
   */
  userLocation?: MapCoordinate | null;
  markers: readonly MapMarker[];
  circle?: MapCircle | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

export interface MapModule {
  MapView: (props: MapViewProps) => ReactNode;
  /**
   * Whether this build can draw a map at all. The Android map needs its provider's key in the
   * build; without one the screen says so instead of failing on the device.
   */
  isMapAvailable: boolean;
}
