/**
 * Saved addresses of the dev API, as the address chooser asks for them, and
 * the chooser's place search over the map fixtures.
 *
 * `state.addresses` holds address records, each with the `user_id` of its
 * owner (never sent to the app). The caller is known by the `user-token`
 * header. `addressesOf` is exported for the address book's own endpoints.
 */
import { ok, asText, mapPlaces, mapRegions, readFixture, requireUser, type DevState, type Feature } from '../../kit';

export interface DevAddress {
  address_id: number;
  user_id: number;
  name: string;
  sex: number | string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  address_detail: string;
  lat: string | number;
  lng: string | number;
  [field: string]: unknown;
}

export interface AddressesState {
  addresses: DevAddress[];
}

declare module '../../kit' {
  interface DevState extends AddressesState {}
}

/** A user's saved addresses, in their stored order. */
export function addressesOf(state: DevState, userId: unknown): DevAddress[] {
  return state.addresses.filter((a) => String(a.user_id) === String(userId));
}

/** The address as the app sees it: without the owner's id. */
function publicAddress(a: DevAddress): Record<string, unknown> {
  const { user_id: _owner, ...rest } = a;
  return rest;
}

/** "杭州市" and "杭州" name the same city. */
const sameCity = (a: string, b: string) => a.replace(/市$/, '') === b.replace(/市$/, '');

const feature: Feature = {
  seed(state) {
    state.addresses = structuredClone(readFixture<DevAddress[]>('addresses.json'));
  },
  register(api) {
    // The chooser's saved addresses: those of the caller, in the asked city (all of them without one).
    api.on('getUserAddressAddressList', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const city = asText(req.fields.city).trim();
      const rows = addressesOf(api.state, user.id).filter((a) => !city || sameCity(String(a.city), city));
      return ok(rows.map(publicAddress));
    });

    // Place search for the chooser: places of the city whose name or address holds the keyword.
    api.on('getNearbyPosition', (req) => {
      const keyword = asText(req.fields.keyword).trim();
      const city = asText(req.fields.city_name).trim();
      if (!keyword) return ok([]);
      const rows = mapPlaces
        .map((pl) => ({ pl, r: mapRegions.find((r) => r.adcode === pl.adcode) }))
        .filter(({ pl }) => pl.name.includes(keyword) || pl.address.includes(keyword))
        .filter(({ r }) => !city || (r && sameCity(typeof r.city === 'string' && r.city ? r.city : r.province, city)))
        .map(({ pl, r }) => ({ id: pl.id, name: pl.name, district: r ? r.district : '', address: pl.address, location: pl.location, adcode: pl.adcode }));
      return ok(rows);
    });
  },
};

export default feature;
