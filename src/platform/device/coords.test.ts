/*
 * Compares the coordinate shift with fixed reference points, checks that far-away points pass
 * through untouched, and tests the text form of a point in both directions.
 */
import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02, outOfChina, parseLngLat, toLngLat, distanceMeters } from './coords';

// Reference values computed separately from the published transform (Krasovsky ellipsoid).
describe('WGS-84 to GCJ-02', () => {
  it.each([
    [39.908692, 116.397477, 39.91009549, 116.40372057],
    [30.2741, 120.1551, 30.27177122, 120.15979448],
    [22.543099, 114.057868, 22.54038176, 114.06298196],
  ])('shifts (%f, %f) inside China to the reference point', (lat, lng, gLat, gLng) => {
    const g = wgs84ToGcj02(lat, lng);
    // 1e-5 degrees of latitude is about one metre.
    expect(Math.abs(g.latitude - gLat)).toBeLessThan(1e-5);
    expect(Math.abs(g.longitude - gLng)).toBeLessThan(1e-5);
    // A shift of a few hundred metres, not more.
    const d = distanceMeters({ latitude: lat, longitude: lng }, g);
    expect(d).toBeGreaterThan(100);
    expect(d).toBeLessThan(1000);
  });

  // Paris and New York fall west of the longitude limit, Sydney east of it.
  it.each([
    [48.8584, 2.2945],
    [40.6892, -74.0445],
    [-33.8568, 151.2153],
  ])('leaves (%f, %f) outside China unchanged', (lat, lng) => {
    expect(outOfChina(lat, lng)).toBe(true);
    expect(wgs84ToGcj02(lat, lng)).toEqual({ latitude: lat, longitude: lng });
  });
});

describe('"lng,lat" texts', () => {
  it('round-trips a point and refuses malformed texts', () => {
    // Five decimals survive exactly, since the text keeps six.
    expect(parseLngLat(toLngLat({ latitude: 30.25924, longitude: 120.16482 }))).toEqual({ latitude: 30.25924, longitude: 120.16482 });
    // In turn: a missing latitude twice, no numbers, longitude over 180, latitude over 90, and two
    // values that are not text.
    for (const bad of ['', '120.1', 'a,b', '200,30', '120,95', undefined, 42]) expect(parseLngLat(bad)).toBeUndefined();
  });
});
