/**
 * What the address chooser shows of its entries and what each answers with.
 * Every answer must carry a position: an entry without one is not offered
 * as a pick, so the home tab never stores an empty point.
 */
import type { PlaceEntry, SavedAddress, SelectedAddress } from '@/types/position';

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The records of a list reply's `data`: a list as it is, or one wrapped as `data.data` / `data.list`. */
export function rowsOf<T extends object>(data: unknown): T[] {
  const list = Array.isArray(data) ? data : isRecord(data) ? (Array.isArray(data.data) ? data.data : Array.isArray(data.list) ? data.list : []) : [];
  return list.filter(isRecord) as T[];
}

/** True for a usable coordinate: a finite number, or a text of one. */
function coordinate(v: unknown): boolean {
  const t = text(v);
  return t !== '' && Number.isFinite(Number(t));
}

/** A "lng,lat" text as its two parts, as texts; null when it holds no point. */
export function splitLocation(location: unknown): { lat: string; lng: string } | null {
  const t = text(location);
  const comma = t.indexOf(',');
  if (comma < 0) return null;
  const lng = t.slice(0, comma).trim();
  const lat = t.slice(comma + 1).trim();
  return coordinate(lat) && coordinate(lng) ? { lat, lng } : null;
}

/** A saved address's answer: its own point, detail text and city. */
export function savedAnswer(a: SavedAddress): SelectedAddress | null {
  if (!coordinate(a.lat) || !coordinate(a.lng)) return null;
  return { lat: a.lat as number | string, lng: a.lng as number | string, adress: text(a.address_detail), city: text(a.city) };
}

/** A nearby place's or a place hit's answer, with the city the caller gives. */
export function placeAnswer(p: PlaceEntry, city: string): SelectedAddress | null {
  const point = splitLocation(p.location);
  if (!point) return null;
  return { lat: point.lat, lng: point.lng, adress: text(p.name), city: text(city) };
}

/** First line of a saved address: the province once when it is also the city, then district and detail. */
export function addressLine(a: SavedAddress): string {
  const province = text(a.province);
  const city = text(a.city);
  const region = province === city ? province : province + city;
  return region + text(a.district) + text(a.address_detail);
}

/** "先生" for 0, "女士" for 1, nothing otherwise. */
export function sexWord(sex: unknown): '先生' | '女士' | '' {
  const s = text(sex);
  return s === '0' ? '先生' : s === '1' ? '女士' : '';
}

/** Saved addresses shown at first, before "展开全部地址". */
export const FIRST_SHOWN = 2;

/** The link shows only while the first two are shown and more are loaded. */
export function canExpand(shown: number, loaded: number): boolean {
  return shown === FIRST_SHOWN && loaded > FIRST_SHOWN;
}
