/**
 * The place of a post form: the location gate, the platform's place
 * picker, the point at once, then the region names by reverse geocoding
 * ("lng,lat"); a city the service gives as an empty list (a municipality)
 * is its province. A failed lookup changes only the point. `address` is the
 * name of the place picked, which the place row shows. `choose` answers
 * whether the region names came (a form that needs them all may keep its
 * old place otherwise).
 */
import { reactive } from 'vue';
import { setCheckPermission } from '@/common/mixin';
import { chooseLocation, cityName, reverseGeocode, useLatest } from '@/platform';

export interface PostPlace {
  province: string;
  city: string;
  area: string;
  address: string;
  lat: string;
  lng: string;
}

export const emptyPlace = (): PostPlace => ({ province: '', city: '', area: '', address: '', lat: '', lng: '' });

export function usePlaceChoice() {
  const place = reactive<PostPlace>(emptyPlace());
  const lookups = useLatest();

  async function choose(): Promise<boolean> {
    if (!setCheckPermission(1)) return false;
    let picked;
    try {
      picked = await chooseLocation({});
    } catch {
      return false;
    }
    place.lat = String(picked.latitude);
    place.lng = String(picked.longitude);
    const current = lookups.begin();
    try {
      const { regeocode } = await reverseGeocode({ location: `${picked.longitude},${picked.latitude}` });
      if (!current()) return false;
      const c = regeocode.addressComponent;
      place.province = c.province;
      place.city = cityName(c) || c.province;
      place.area = c.district;
      place.address = picked.name;
      return true;
    } catch {
      // The lookup failed: only the point changed.
      return false;
    }
  }

  /** Fills the place from a loaded post. */
  const fill = (p: Partial<PostPlace>) => Object.assign(place, emptyPlace(), p);

  return { place, choose, fill };
}
