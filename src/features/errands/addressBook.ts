/**
 * The errand address book's rules: filling the editor's form from a place
 * of the search page, the saved list's preferred row, and how the search
 * page reads the map service's tips. The editor's form, its checks and the
 * record it saves are the addresses feature's (`emptyErrandForm`,
 * `errandAddressProblem`, `errandRecordOf`, `formOfRow`).
 */
import { text, trimmed } from '@/common/values';
import type { AddressForm, AddressRecord } from '@/features/addresses';
import type { ErrandAddress } from './types';

/** The errand address search; it answers the editor with `chooseAddress`. */
export const ERRAND_SEARCH_PAGE = '/pagerun/pages/search-address/index';
/** The user-centre address form, which edits a saved errand address from the list's pencil (`id`). */
export const USER_ADDRESS_FORM = '/pages/user/address/address-add/index';

/**
 * A place the search page answers with. A saved address (it has a `mobile`)
 * fills the person and the label too and puts the form in edit mode for it;
 * any place leaves the region codes as they were.
 */
export interface ErrandPlace extends ErrandAddress {
  /** "lng,lat". */
  location?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export interface PlaceFill {
  fields: Partial<AddressForm>;
  /** The saved address the form now edits, when the place is one. */
  editId?: string;
}

export function fillFromPlace(p: ErrandPlace): PlaceFill {
  const position = {
    latitude: text(p.latitude ?? p.lat),
    longitude: text(p.longitude ?? p.lng),
  };
  const region = { province: text(p.province), city: text(p.city), district: text(p.district) };
  if (p.mobile === undefined || p.mobile === null) {
    return { fields: { ...region, ...position, addressDesc: text(p.address) + text(p.name) } };
  }
  return {
    fields: {
      ...region,
      ...position,
      addressDesc: text(p.address_detail),
      name: text(p.name),
      label: text(p.label_name),
      phone: text(p.mobile),
      ext_mobile: text(p.ext_mobile),
      sex: trimmed(p.sex) === '1' ? 1 : 0,
    },
    editId: trimmed(p.address_id),
  };
}

/**
 * The saved list's `select_address` payload: the row of `chooseId`, else
 * the first default row, else the first row; null without rows.
 */
export function preferredRow(rows: AddressRecord[], chooseId: string): AddressRecord | null {
  return rows.find((r) => chooseId !== '' && trimmed(r.address_id) === chooseId) ?? rows.find((r) => trimmed(r.is_default) === '1') ?? rows[0] ?? null;
}

/** A saved row's place line: the province (and the city when it differs), the district, the detail. */
export function rowPlaceLine(r: AddressRecord): string {
  const province = text(r.province);
  const city = text(r.city);
  return (province === city ? province : province + city) + text(r.district) + text(r.address_detail);
}

// ---- the search page's tips --------------------------------------------------------------

/** The region runs of a tip's `district`: the shortest runs ending in 省, 市, 自治区, 自治州, 县 or 区, in order. */
export function districtParts(district: string): string[] {
  return district.match(/.*?(?:自治区|自治州|省|市|县|区)/gu) ?? [];
}

/** "lng,lat" as the two numbers' texts; undefined for an empty or malformed text. */
export function lngLatOf(location: string): { longitude: string; latitude: string } | undefined {
  const [lng, lat] = location.split(',');
  return lng && lat ? { longitude: lng.trim(), latitude: lat.trim() } : undefined;
}

/** A tip of the map service as the search page lists and answers it (without a position until geocoded when it has no `location`). */
export function tipPlace(tip: { name: string; district: string; address: string; location: string }): ErrandPlace {
  const [province = '', city = '', district = ''] = districtParts(tip.district);
  const at = lngLatOf(tip.location);
  const address = text(tip.address);
  return {
    name: tip.name,
    province,
    city,
    district,
    location: tip.location,
    ...(at ?? {}),
    address: address === district ? address : district + address,
  };
}

/** Whether a place carries all three region parts (else the search page asks the server for them). */
export const hasRegion = (p: ErrandPlace): boolean => [p.province, p.city, p.district].every(present);

/** A region part is there when it has text, or is the empty list the map service gives for a municipality's city. */
const present = (v: unknown) => Array.isArray(v) || text(v) !== '';
