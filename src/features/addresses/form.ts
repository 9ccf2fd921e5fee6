/**
 * The address form's rules: what a map pick fills in, the checks of a save
 * in the order the user meets them, and the record that is sent.
 */
import { isOne, text, trimmed } from '@/common/values';
import type { AddressLabel, AddressRecord } from './types';

export interface AddressForm {
  /** The chosen label's name; "" when none is chosen. */
  label: string;
  name: string;
  /** 0 "先生", 1 "女士". */
  sex: number;
  phone: string;
  ext_mobile: string;
  province: string;
  city: string;
  district: string;
  provinceCode: string;
  cityCode: string;
  districtCode: string;
  latitude: string;
  longitude: string;
  /** The place text of the map pick (or the stored detail when editing). */
  addressDesc: string;
  /** The user's own detail text, appended to `addressDesc` on saving. */
  addressinfo: string;
  is_default: boolean;
  prefix: string;
  /** The book the address belongs to: 1 the user's own, 2 the errand book (kept from an edited record). */
  type: 1 | 2;
}

export function emptyForm(): AddressForm {
  return {
    label: '',
    name: '',
    sex: 0,
    phone: '',
    ext_mobile: '',
    province: '',
    city: '',
    district: '',
    provinceCode: '',
    cityCode: '',
    districtCode: '',
    latitude: '',
    longitude: '',
    addressDesc: '',
    addressinfo: '',
    // A new address becomes the default unless the user says otherwise.
    is_default: true,
    prefix: '86',
    type: 1,
  };
}

/** The address book's phone rule: 11 digits, "1" then 3 to 9 (stricter than the shared phone rule). */
const ADDRESS_MOBILE = /^1[3-9]\d{9}$/;

/** The labels a user may keep; the "+" tag goes at this many. */
export const LABEL_LIMIT = 4;

/** Why a typed label cannot be added ("" when it can); it is trimmed first. */
export function labelProblem(typed: string, offered: readonly AddressLabel[]): string {
  const name = typed.trim();
  if (!name) return '请输入内容';
  if (offered.some((l) => text(l.name) === name)) return '标签已存在';
  return '';
}

/** The region line: the province, the city unless it is the province, the district. */
export function regionLine(f: Pick<AddressForm, 'province' | 'city' | 'district'>): string {
  return f.province + (f.city === f.province ? '' : f.city) + f.district;
}

/** What the map service's reverse geocoding gives for a picked point (its address component). */
export interface PlaceComponent {
  province: string;
  /** An empty list (or empty text) where the service gives no city: a municipality. */
  city: string | [];
  district: string;
  adcode: string;
}

export interface PickedText {
  name: string;
  address: string;
}

export type PlaceFields = Pick<AddressForm, 'province' | 'city' | 'district' | 'addressDesc' | 'provinceCode' | 'cityCode' | 'districtCode'>;

/**
 * The form's place after a pick: the region names (the province stands as
 * the city where the map gives none), the place text without a leading
 * region (followed by the place's name unless that is all that is left),
 * and the administrative codes from the six-digit `adcode`.
 */
export function placeOf(c: PlaceComponent, picked: PickedText): PlaceFields {
  const province = text(c.province);
  const city = typeof c.city === 'string' && c.city !== '' ? c.city : province;
  const district = text(c.district);
  const region = province === city ? province + district : province + city + district;
  const address = text(picked.address);
  const name = text(picked.name);
  const rest = region && address.startsWith(region) ? address.slice(region.length) : address;
  const adcode = trimmed(c.adcode);
  // Codes are only made from a real six-digit code; a missing one gives none rather than "0000".
  const six = /^\d{6}$/.test(adcode);
  return {
    province,
    city,
    district,
    addressDesc: rest === name ? rest : rest + name,
    provinceCode: six ? adcode.slice(0, 2) + '0000' : '',
    cityCode: six ? adcode.slice(0, 4) + '00' : '',
    districtCode: six ? adcode : '',
  };
}

/**
 * The form filled from a stored address for editing. The detail box stays
 * empty, so what the user types there is appended to the stored detail.
 * The stored region codes are kept, so a save without a new pick does not
 * send them empty; a new pick replaces them. The record's book is kept too.
 */
export function formOfRecord(r: AddressRecord): Omit<AddressForm, 'addressinfo'> {
  const sex = trimmed(r.sex) === '1' ? 1 : 0;
  return {
    label: text(r.label_name),
    name: text(r.name),
    sex,
    phone: text(r.mobile),
    ext_mobile: text(r.ext_mobile),
    province: text(r.province),
    city: text(r.city),
    district: text(r.district),
    provinceCode: text(r.provinceCode),
    cityCode: text(r.cityCode),
    districtCode: text(r.districtCode),
    latitude: text(r.lat),
    longitude: text(r.lng),
    addressDesc: text(r.address_detail),
    is_default: isOne(r.is_default),
    prefix: trimmed(r.prefix) || '86',
    // An errand-book address edited here stays in the errand book.
    type: trimmed(r.type) === '2' ? 2 : 1,
  };
}

export type SaveProblem =
  | { text: string; clear?: 'name' | 'addressDesc' }
  | null;

/** The first failed check of a save, in the order the user meets them; null when the address may be sent. */
export function checkAddress(f: AddressForm): SaveProblem {
  if (!f.label) return { text: '请选择一个标签' };
  if (!f.name.trim()) return { text: '请输入收货人姓名', clear: 'name' };
  if (!ADDRESS_MOBILE.test(f.phone)) return { text: f.phone === '' ? '请输入联系电话' : '联系电话格式不正确' };
  if (!regionLine(f).trim()) return { text: '地区不能为空' };
  if (!f.addressDesc.trim()) return { text: '详细地址不能为空', clear: 'addressDesc' };
  return null;
}

/** The record a save sends; with `editId` it carries the address's id. */
export function recordOf(f: AddressForm, editId = ''): AddressRecord {
  const rec: AddressRecord = {
    name: f.name.trim(),
    mobile: f.phone,
    ext_mobile: f.ext_mobile,
    is_default: f.is_default ? '1' : 0,
    address_detail: f.addressDesc + (f.addressinfo ? f.addressinfo : ''),
    // The city stands in the saved region even where it is the province.
    address: f.province + f.city + f.district,
    sex: f.sex,
    province: f.province,
    city: f.city,
    district: f.district,
    provinceCode: f.provinceCode,
    cityCode: f.cityCode,
    districtCode: f.districtCode,
    label_name: f.label,
    prefix: f.prefix || '86',
    lng: f.longitude,
    lat: f.latitude,
    type: f.type,
  };
  if (editId) rec.address_id = editId;
  return rec;
}

/** The form's position as numbers when it holds a readable one (the map picker opens there); undefined otherwise. */
export function formPoint(f: Pick<AddressForm, 'latitude' | 'longitude'>): { latitude: number; longitude: number } | undefined {
  const latitude = Number(f.latitude);
  const longitude = Number(f.longitude);
  return f.latitude && f.longitude && Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

// ---- the errand book's form: an errand address may go without a name and a phone, and keeps the side (`source`) it was saved for ----

/** An errand-book form: not the default unless the record it was filled from is. */
export function emptyErrandForm(): AddressForm {
  return { ...emptyForm(), is_default: false, type: 2 };
}

/** The first failed check of a save, in the order the user meets them; "" when it may be sent. */
export function errandAddressProblem(f: AddressForm): string {
  if (!f.label) return '请选择一个标签';
  if (f.phone !== '' && !ADDRESS_MOBILE.test(f.phone)) return '联系电话格式不正确';
  if (!regionLine(f)) return '地区不能为空';
  if (!f.addressDesc) return '详细地址不能为空';
  return '';
}

/** The record the editor saves: the book's fields, then `type` 2, the side as received and, when editing, the id. */
export function errandRecordOf(f: AddressForm, source: string, editId = ''): AddressRecord {
  const rec: AddressRecord = { ...recordOf({ ...f, type: 2 }), source };
  if (editId) rec.address_id = editId;
  return rec;
}

/** What a saved row puts in the form: everything but the typed detail and the region codes' source. */
export function formOfRow(r: AddressRecord): Omit<AddressForm, 'addressinfo'> {
  return { ...formOfRecord(r), type: 2 };
}
