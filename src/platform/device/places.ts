/**
 * Place helpers that answer at once, without the map services: the city of
 * an address component and the web map's page of a place.
 */
import type { AddressComponent } from './amap';
import type { OpenLocationOptions } from './picker';

/** The city of an address component: the province's name where the services give none (municipalities). */
export function cityName(c: Pick<AddressComponent, 'province' | 'city'>): string {
  return typeof c.city === 'string' && c.city !== '' ? c.city : c.province;
}

/** The web map's page for a place (outside the app). */
export function webMapUrl(p: OpenLocationOptions): string {
  const q = new URLSearchParams({ position: `${p.longitude},${p.latitude}`, name: p.name || p.address || '位置', coordinate: 'gaode', callnative: '0' });
  return 'https://uri.amap.com/marker?' + q.toString();
}
