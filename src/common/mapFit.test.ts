/*
 * Checks the zoom fitZoom picks for a 375 × 270 px view as the markers spread out from the centre.
 * The last case gets 3, the answer when no level from 16 down to 4 fits.
 */
import { describe, it, expect } from 'vitest';
import { fitZoom } from './mapFit';

const centre = { latitude: 30.25924, longitude: 120.16482 };

describe('map fit', () => {
  it.each([
    ['the centre alone', [centre], 16],
    ['a point a few hundred metres off', [centre, { latitude: 30.262, longitude: 120.166 }], 15],
    ['points kilometres apart', [centre, { latitude: 30.2083, longitude: 120.2119 }], 11],
    ['a point across the country', [centre, { latitude: 39.9, longitude: 116.4 }], 3],
  ])('fits %s at the closest level that keeps them inside', (_case, points, zoom) => {
    expect(fitZoom(points, centre, 375, 270)).toBe(zoom);
  });
});
