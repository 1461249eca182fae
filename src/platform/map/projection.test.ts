import { metresToPixels, panRegion, projectToView, unprojectFromView } from './projection';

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
    expect(400 - north.y).toBeCloseTo(r, -0.5);
    expect(east.x - 200).toBeCloseTo(r, 0);
  });

  it('moves the content with the drag', () => {
    const dragged = panRegion(region, 50, -30, size);
    const point = projectToView(region, dragged, size);
    expect(point.x).toBeCloseTo(250, 6);
    expect(point.y).toBeCloseTo(370, 6);
    const back = unprojectFromView(point, dragged, size);
    expect(back.latitude).toBeCloseTo(region.latitude, 9);
    expect(back.longitude).toBeCloseTo(region.longitude, 9);
  });
});
