/**
 * Saved addresses of the dev API: the address chooser's saved addresses and
 * place search over the map fixtures (here), and the user's address book
 * with its labels (./book.ts). The caller is known by the `user-token`
 * header; the records are in ./records.ts.
 */
import { ok, fail, asNumber, asText, featureOf, mapPlaces, mapRegions, meters, parsePoint, readFixture, requireUser, type Feature } from '../../kit';
import { addressesOf, publicAddress, type DevAddress } from './records';
import book from './book';

export { addressesOf } from './records';
export type { AddressesState, DevAddress, DevLabel } from './records';

/** "杭州市" and "杭州" name the same city. */
const sameCity = (a: string, b: string) => a.replace(/市$/, '') === b.replace(/市$/, '');

const chooser: Feature = {
  seed(state) {
    state.addresses = structuredClone(readFixture<DevAddress[]>('addresses.json'));
    state.addressLabels = {};
  },
  register(api) {
    // The caller's saved addresses of one book (the errand book with `type` 2, else the user's own),
    // in the asked city (all of them without one): the chooser asks by city, the address book without.
    api.on('getUserAddressAddressList', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const city = asText(req.fields.city).trim();
      const errand = asText(req.fields.type).trim() === '2';
      const keyword = errand ? asText(req.fields.keyword).trim() : '';
      const rows = addressesOf(api.state, user.id)
        .filter((a) => (asText(a.type) === '2') === errand)
        .filter((a) => !city || sameCity(String(a.city), city))
        .filter((a) => !keyword || [a.name, a.mobile, a.address, a.address_detail].some((v) => asText(v).includes(keyword)));
      return ok(rows.map(publicAddress));
    });

    // The region of a point: the nearest district of the demo map, within 60 km; farther away the server knows none.
    api.on('getCityInfo', (req) => {
      const at = { lat: asNumber(req.fields.lat), lng: asNumber(req.fields.lng) };
      if (!Number.isFinite(at.lat) || !Number.isFinite(at.lng) || (at.lat === 0 && at.lng === 0)) return fail('位置信息有误');
      let best: (typeof mapRegions)[number] | undefined;
      let bestD = Infinity;
      for (const r of mapRegions) {
        const d = meters(at, parsePoint(r.location)!);
        if (d < bestD) [best, bestD] = [r, d];
      }
      if (!best || bestD > 60_000) return fail('暂不支持该地区');
      const city = typeof best.city === 'string' && best.city ? best.city : best.province;
      return ok({ province: best.province, city, district: best.district });
    });

    // The caller's default address of the user-centre book; empty when there is none.
    api.on('defaultAddress', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const found = addressesOf(api.state, user.id).find((a) => asText(a.type) !== '2' && asText(a.is_default) === '1');
      return ok(found ? publicAddress(found) : []);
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

export default featureOf(chooser, book);
