/**
 * A place picked for an application: the picker, then the region of the
 * point from the map service, and how the forms write it. The merchant form
 * and the partner page show the region as one text (the province once where
 * it is also the city) and take the picked address as the detail; the
 * certification form keeps the three parts and the first road.
 */
import { setCheckPermission } from '@/common/mixin';
import { chooseLocation, cityName, reverseGeocode, type Regeocode } from '@/platform';

export interface Region {
  province: string;
  /** The city; a municipality's (an empty list from the service) is its province. */
  city: string;
  district: string;
}

export interface PickedPlace {
  name: string;
  address: string;
  lat: number;
  lng: number;
}

export function regionOf(regeo: Regeocode): Region {
  const c = regeo.addressComponent;
  return { province: c.province, city: cityName(c), district: c.district };
}

/** Province, city and district joined without separators; the province once where it equals the city. */
export const regionText = (r: Region): string => (r.province === r.city ? r.province + r.district : r.province + r.city + r.district);

/** Province, city and district joined by "-": the province twice where it equals the city. */
export const regionDashed = (r: Region): string => [r.province, r.city, r.district].join('-');

/**
 * The detail of a picked place: its address without the region text in
 * front (the first occurrence only), then its name unless the rest is
 * already that name.
 */
export function placeDetail(place: Pick<PickedPlace, 'name' | 'address'>, region: string): string {
  const detail = region && place.address.startsWith(region) ? place.address.replace(region, '') : place.address;
  return detail !== place.name ? detail + place.name : detail;
}

/** The certification's address: the first road's name and the result's description, or the description alone without a road. */
export const roadAddress = (regeo: Regeocode): string => (regeo.roads[0]?.name ?? '') + regeo.formatted_address;

/**
 * Lets the user pick a place: the location gate (null when it refuses),
 * the picker (null when cancelled), then `onPicked` at once with the point
 * and the region lookup, which answers null when it fails.
 */
export async function pickPlace(onPicked?: (place: PickedPlace) => void): Promise<{ place: PickedPlace; regeo: Regeocode | null } | null> {
  if (!setCheckPermission(1)) return null;
  let picked;
  try {
    picked = await chooseLocation({});
  } catch {
    return null;
  }
  const place: PickedPlace = { name: String(picked.name ?? ''), address: String(picked.address ?? ''), lat: Number(picked.latitude), lng: Number(picked.longitude) };
  onPicked?.(place);
  try {
    const { regeocode } = await reverseGeocode({ location: { latitude: place.lat, longitude: place.lng } });
    return { place, regeo: regeocode };
  } catch {
    return { place, regeo: null };
  }
}
