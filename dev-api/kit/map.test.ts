/*
 * Guards the demo map's data: each place must carry a known district's adcode and lie under 20 km
 * from that district's centre.
 */
import { describe, expect, it } from 'vitest';
import { mapPlaces as places, mapRegions as regions, meters, parsePoint } from './map';

describe('map fixtures', () => {
  it('every place lies in a region of the fixtures, near its centre', () => {
    for (const pl of places) {
      const r = regions.find((x) => x.adcode === pl.adcode);
      expect(r, pl.name).toBeDefined();
      expect(meters(parsePoint(pl.location)!, parsePoint(r!.location)!)).toBeLessThan(20_000);
    }
  });
});
