/*
 * Checks the map arithmetic on plain numbers, without drawing anything. The projection cases share
 * one region and view and verify projectToView against its inverse, the metre scale and dragging.
 * The callout cases feed pin tips to placeCallout and compare top left corners.
 */
import {
  metresToPixels,
  panRegion,
  placeCallout,
  projectToView,
  unprojectFromView,
} from './projection';

/**
 * The width decides the scale here: 400 px over 0.4° gives 1000 px per degree of longitude, while
 * the height alone would allow more.
 */
const region = { latitude: 47.3769, longitude: 8.5417, latitudeDelta: 0.4, longitudeDelta: 0.4 };
const size = { width: 400, height: 800 };

describe('web map projection', () => {
  it('puts the centre in the middle, north up and east right, inside the view', () => {
    expect(projectToView(region, region, size)).toEqual({ x: 200, y: 400 });
    const corner = projectToView({ latitude: 47.5, longitude: 8.7 }, region, size);
    expect(corner.x).toBeGreaterThan(200);
    expect(corner.x).toBeLessThanOrEqual(400);
    expect(corner.y).toBeLessThan(400);
  });

  it('draws a 20 km circle through the places 20 km north and east of its centre', () => {
    const r = metresToPixels(20000, region.latitude, region, size);
    // 20 km north along the meridian, and 20 km east along the parallel.
    const north = projectToView(
      { latitude: region.latitude + 20 / 111.195, longitude: region.longitude },
      region,
      size,
    );
    const eastDeg = 20 / (111.195 * Math.cos((region.latitude * Math.PI) / 180));
    const east = projectToView(
      { latitude: region.latitude, longitude: region.longitude + eastDeg },
      region,
      size,
    );
    // Precision -0.5 allows about 1.58 px. Mercator stretches towards the pole, so 20 km north
    // covers slightly more pixels than r, which uses the centre's latitude.
    expect(400 - north.y).toBeCloseTo(r, -0.5);
    expect(east.x - 200).toBeCloseTo(r, 0);
  });

  it('moves the content with the drag', () => {
    // Dragging by (50, -30) must carry the old centre from (200, 400) to (250, 370).
    const dragged = panRegion(region, 50, -30, size);
    const point = projectToView(region, dragged, size);
    expect(point.x).toBeCloseTo(250, 6);
    expect(point.y).toBeCloseTo(370, 6);
    const back = unprojectFromView(point, dragged, size);
    expect(back.latitude).toBeCloseTo(region.latitude, 9);
    expect(back.longitude).toBeCloseTo(region.longitude, 9);
  });
});

describe('callout placement', () => {
  const view = { width: 320, height: 640 };
  const callout = { width: 160, height: 80 };
  const spacing = { pin: 32, gap: 4, margin: 8 };

  // For the first row, x is 160 - 80 = 80 and y is 300 - 32 - 4 - 80 = 184. In the last row the
  // same sum gives -16, under the margin of 8, so y becomes 100 + 4.
  it.each([
    ['centred above the pin in the middle', { x: 160, y: 300 }, { x: 80, y: 184 }],
    ['moved in from the right edge', { x: 310, y: 300 }, { x: 152, y: 184 }],
    ['moved in from the left edge', { x: 5, y: 300 }, { x: 8, y: 184 }],
    ['below the tip when there is no room above', { x: 160, y: 100 }, { x: 80, y: 104 }],
  ])('stands %s', (_, anchor, expected) => {
    expect(placeCallout(anchor, callout, view, spacing)).toEqual(expected);
  });

  it('keeps to the left margin when wider than the view', () => {
    expect(placeCallout({ x: 300, y: 300 }, { width: 400, height: 80 }, view, spacing).x).toBe(8);
  });
});
