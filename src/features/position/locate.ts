/**
 * One device fix with its reverse geocoding: the point, a description of the
 * place, its city and the places around it. The home tab turns it into the
 * chosen position; the address chooser lists the places. One routine for
 * both, so a relocation in the chooser and the home tab's own fix give the
 * place the same text. It holds no page state: a plain service over the
 * device's location, the map service and the app's permission gate.
 */
import { getLocation, reverseGeocode, cityName } from '@/platform';
import { setCheckPermission } from '@/common/mixin';
import type { PlaceEntry } from './types';

export interface PositionFix {
  latitude: number;
  longitude: number;
  /** The place description: the formatted address, else the nearest place's name. */
  description: string;
  city: string;
  /** The province and district of the fix, for an address made from it. */
  province: string;
  district: string;
  /** The places around, each with the fix's city. */
  places: PlaceEntry[];
}

/** Where a fix stopped: the permission gate refused, the device gave no fix, or the map service gave no address. */
export type FixFailure = 'permission' | 'fix' | 'geocode';

export type FixResult = { ok: true; fix: PositionFix } | { ok: false; failed: FixFailure };

export async function locatePosition(): Promise<FixResult> {
  if (!setCheckPermission(1)) return { ok: false, failed: 'permission' };
  let point: { latitude: number; longitude: number };
  try {
    const r = await getLocation({ type: 'gcj02' });
    point = { latitude: r.latitude, longitude: r.longitude };
  } catch (err) {
    console.debug('location: no fix', (err as { errMsg?: string })?.errMsg ?? err);
    return { ok: false, failed: 'fix' };
  }
  try {
    const { regeocode } = await reverseGeocode({ location: point, extensions: 'all' });
    const city = cityName(regeocode.addressComponent);
    return {
      ok: true,
      fix: {
        ...point,
        description: regeocode.formatted_address || regeocode.pois[0]?.name || '',
        city,
        province: regeocode.addressComponent.province,
        district: regeocode.addressComponent.district,
        places: regeocode.pois.map((p) => ({ name: p.name, location: p.location, city })),
      },
    };
  } catch (err) {
    console.debug('location: no address', (err as { errMsg?: string })?.errMsg ?? err);
    return { ok: false, failed: 'geocode' };
  }
}
