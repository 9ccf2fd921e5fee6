/**
 * The place chooser's rules: what the answer holds for the chosen row and
 * the geocoding's outcome, and which input tips can be chosen at all.
 */
import type { AddressComponent, Tip } from '@/platform';

/** The address of the start position, as the page shows it in row 0. */
export interface CurrentAddress {
  name: string;
  longitude: string;
  latitude: string;
  p: string;
  c: string;
  a: string;
}

export interface LocationAnswer {
  name: string;
  address: string;
  latitude: string;
  longitude: string;
  /** Only after a good reverse geocoding of the chosen point. */
  citys?: { areap: string; areac: string; areax: string };
  district: string;
}

/** Tips that name a point ("lng,lat"); the others cannot be shown on the map. */
export function choosableTips(tips: readonly Tip[]): Tip[] {
  return tips.filter((t) => typeof t.location === 'string' && /^\s*-?[\d.]+\s*,\s*-?[\d.]+\s*$/.test(t.location));
}

/** A tip's point split at the comma: longitude before, latitude after (as texts). */
export function tipPoint(tip: Pick<Tip, 'location'>): { longitude: string; latitude: string } {
  const [longitude = '', latitude = ''] = tip.location.split(',');
  return { longitude: longitude.trim(), latitude: latitude.trim() };
}

/**
 * The regions of a geocoded point. A city that is not a text (a
 * municipality's empty list) is the province; an empty text stays empty.
 */
export function citysOf(c: Pick<AddressComponent, 'province' | 'city' | 'district'>): NonNullable<LocationAnswer['citys']> {
  return { areap: c.province, areac: typeof c.city === 'string' ? c.city : c.province, areax: c.district };
}

/**
 * The answer for the selected row (0 the current address, n the n-th tip),
 * with the geocoding of its point or null when that failed; null when no row is selected.
 */
export function locationAnswer(selected: number, current: CurrentAddress, tips: readonly Tip[], geo: Pick<AddressComponent, 'province' | 'city' | 'district'> | null): LocationAnswer | null {
  let answer: LocationAnswer;
  if (selected === 0) {
    answer = { name: current.name, address: current.name, latitude: current.latitude, longitude: current.longitude, district: current.p + current.c + current.a };
  } else {
    const tip = selected > 0 ? tips[selected - 1] : undefined;
    if (!tip) return null;
    const district = tip.district ?? '';
    answer = { name: district + (tip.address ? tip.address : tip.name ?? ''), address: tip.name ?? '', ...tipPoint(tip), district };
  }
  return geo ? { ...answer, citys: citysOf(geo) } : answer;
}
