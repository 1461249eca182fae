import type { MapCoordinate, MapRegion } from './types';

// Web-Mercator placement for the browser map: the region is fitted into the view box with one
// scale for both axes (as a native map does), so distances look the same in every direction.

export type ViewSize = { width: number; height: number };
export type ViewPoint = { x: number; y: number };

const EARTH_CIRCUMFERENCE_M = 40075016.686;
const MAX_LATITUDE = 85.05112878;

const clampLatitude = (lat: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));

/** Longitude as a share of the world's width, 0 at 180° W. */
const worldX = (lng: number) => (lng + 180) / 360;

/** Latitude as a share of the world's height, 0 at the top. */
function worldY(lat: number): number {
  const phi = (clampLatitude(lat) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
}

const longitudeOf = (x: number) => x * 360 - 180;
const latitudeOf = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

/** View pixels per world unit: the larger span decides, so the whole region fits. */
function scaleOf(region: MapRegion, size: ViewSize): number {
  const spanX = Math.max(region.longitudeDelta, 1e-9) / 360;
  const spanY = Math.max(
    Math.abs(
      worldY(region.latitude - region.latitudeDelta / 2) -
        worldY(region.latitude + region.latitudeDelta / 2),
    ),
    1e-12,
  );
  return Math.min(size.width / spanX, size.height / spanY);
}

export function projectToView(
  coordinate: MapCoordinate,
  region: MapRegion,
  size: ViewSize,
): ViewPoint {
  const scale = scaleOf(region, size);
  return {
    x: size.width / 2 + (worldX(coordinate.longitude) - worldX(region.longitude)) * scale,
    y: size.height / 2 + (worldY(coordinate.latitude) - worldY(region.latitude)) * scale,
  };
}

export function unprojectFromView(
  point: ViewPoint,
  region: MapRegion,
  size: ViewSize,
): MapCoordinate {
  const scale = scaleOf(region, size);
  return {
    latitude: latitudeOf(worldY(region.latitude) + (point.y - size.height / 2) / scale),
    longitude: longitudeOf(worldX(region.longitude) + (point.x - size.width / 2) / scale),
  };
}

/** A ground distance around a latitude in view pixels (Mercator keeps small circles round). */
export function metresToPixels(
  metres: number,
  latitude: number,
  region: MapRegion,
  size: ViewSize,
): number {
  const metresPerWorld =
    EARTH_CIRCUMFERENCE_M * Math.cos((clampLatitude(latitude) * Math.PI) / 180);
  return (metres / metresPerWorld) * scaleOf(region, size);
}

/** The region after dragging the map content by (dx, dy) pixels. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: ViewSize): MapRegion {
  const centre = unprojectFromView(
    { x: size.width / 2 - dx, y: size.height / 2 - dy },
    region,
    size,
  );
  return { ...region, latitude: clampLatitude(centre.latitude), longitude: centre.longitude };
}

/** The region zoomed by a factor (below 1 zooms in), around its centre. */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: Math.min(region.latitudeDelta * factor, 170),
    longitudeDelta: Math.min(region.longitudeDelta * factor, 360),
  };
}

/** Grid steps in degrees that give a handful of lines across the region. */
export function gridStep(span: number): number {
  const raw = span / 5;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const [step = magnitude] = [1, 2, 5, 10].map((m) => m * magnitude).filter((s) => s >= raw);
  return step;
}

export type CalloutSpacing = {
  /** Height of the pin above its tip. */
  pin: number;
  /** Space between the pin and the callout. */
  gap: number;
  /** Space kept between the callout and the view's edges. */
  margin: number;
};

/**
 * The top left corner of a callout for the marker whose pin tip is at `anchor`: centred above
 * the pin, moved sideways to stay inside the view, and below the tip when there is no room
 * above. A callout wider than the view keeps to the left margin.
 */
export function placeCallout(
  anchor: ViewPoint,
  callout: ViewSize,
  view: ViewSize,
  { pin, gap, margin }: CalloutSpacing,
): ViewPoint {
  const rightmost = view.width - margin - callout.width;
  const x = Math.max(margin, Math.min(anchor.x - callout.width / 2, rightmost));
  const above = anchor.y - pin - gap - callout.height;
  const y = above >= margin ? above : anchor.y + gap;
  return { x, y };
}
