/*
 * Checks the map view's arithmetic: points to pixels, pixels back to points, pixel distance
 * against real distance, and the limits on zoom.
 */
import { describe, expect, it } from 'vitest';
import { project, unproject, clampZoom, metersPerPixel } from './mapProjection';
import { distanceMeters } from './coords';

const centre = { latitude: 30.25924, longitude: 120.16482 };

describe('map view projection', () => {
  // A 375 by 300 view has its middle at 187.5, 150. Pixel y grows downwards, so a point further
  // north has a smaller y.
  it('puts the centre in the middle, east to the right and north up', () => {
    expect(project(centre, centre, 16, 375, 300)).toEqual({ x: 187.5, y: 150 });
    const east = project({ latitude: centre.latitude, longitude: centre.longitude + 0.001 }, centre, 16, 375, 300);
    const north = project({ latitude: centre.latitude + 0.001, longitude: centre.longitude }, centre, 16, 375, 300);
    expect(east.x).toBeGreaterThan(187.5);
    expect(east.y).toBeCloseTo(150);
    expect(north.y).toBeLessThan(150);
  });

  it('matches the pixel distance to the scale', () => {
    const p = { latitude: centre.latitude, longitude: centre.longitude + 0.005 };
    const dx = project(p, centre, 15, 375, 300).x - 187.5;
    // 0.005 degrees of longitude is about 116.5 px at level 15, or some 480 m at this latitude. A
    // precision of -1 allows a difference of under 5 m.
    expect(dx * metersPerPixel(centre.latitude, 15)).toBeCloseTo(distanceMeters(centre, p), -1);
  });

  it('finds the point under a pixel again', () => {
    const p = { latitude: 30.262, longitude: 120.17 };
    const px = project(p, centre, 17, 375, 300);
    const back = unproject(px.x, px.y, centre, 17, 375, 300);
    expect(back.latitude).toBeCloseTo(p.latitude, 9);
    expect(back.longitude).toBeCloseTo(p.longitude, 9);
  });

  // Covers a missing zoom, which reads as 16, a numeric string, and values beyond either end of
  // the 3 to 20 range.
  it.each([
    [undefined, 16],
    ['18', 18],
    [1, 3],
    [25, 20],
  ])('zoom %j reads as %i', (z, expected) => {
    expect(clampZoom(z)).toBe(expected);
  });
});
