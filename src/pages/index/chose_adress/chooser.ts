/**
 * What the address chooser shows of its entries and what each answers with.
 * Every answer must carry a position: an entry without one is not offered
 * as a pick, so the home tab never stores an empty point. What is answered
 * and compared is read trimmed; the page shows the names as they came.
 */
import { optNum, record, records, trimmed } from '@/common/values';
import type { PlaceEntry, SavedAddress, SelectedAddress } from '@/features/position';

/** The records of a list reply's `data`: a list as it is, or one wrapped as `data.data` / `data.list`. */
export function rowsOf<T extends object>(data: unknown): T[] {
  const wrapped = record(data);
  const list = Array.isArray(data) ? data : Array.isArray(wrapped?.data) ? wrapped.data : wrapped?.list;
  return records<T>(list);
}

/** True for a usable coordinate: a finite number, or a text of one. */
function coordinate(v: unknown): boolean {
  return optNum(v) !== undefined;
}

/** A "lng,lat" text as its two parts, as texts; null when it holds no point. */
export function splitLocation(location: unknown): { lat: string; lng: string } | null {
  const t = trimmed(location);
  const comma = t.indexOf(',');
  if (comma < 0) return null;
  const lng = t.slice(0, comma).trim();
  const lat = t.slice(comma + 1).trim();
  return coordinate(lat) && coordinate(lng) ? { lat, lng } : null;
}

/** A saved address's answer: its own point, detail text and city. */
export function savedAnswer(a: SavedAddress): SelectedAddress | null {
  if (!coordinate(a.lat) || !coordinate(a.lng)) return null;
  return { lat: a.lat as number | string, lng: a.lng as number | string, adress: trimmed(a.address_detail), city: trimmed(a.city) };
}

/** A nearby place's or a place hit's answer, with the city the caller gives. */
export function placeAnswer(p: PlaceEntry, city: string): SelectedAddress | null {
  const point = splitLocation(p.location);
  if (!point) return null;
  return { lat: point.lat, lng: point.lng, adress: trimmed(p.name), city: trimmed(city) };
}

// How a saved address is shown is shared with the address book.
export { addressLine, sexWord } from '@/features/addresses';

/** Saved addresses shown at first, before "展开全部地址". */
export const FIRST_SHOWN = 2;

/** The link shows only while the first two are shown and more are loaded. */
export function canExpand(shown: number, loaded: number): boolean {
  return shown === FIRST_SHOWN && loaded > FIRST_SHOWN;
}
