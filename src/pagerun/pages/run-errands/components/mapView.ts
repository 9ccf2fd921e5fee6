/**
 * The errand page's map: its centre, the page's own point (the default
 * address's or the position fix's) and the riders around a point, drawn a
 * moment after their reply; the set drawn last wins.
 */
import { reactive } from 'vue';
import { assembleImgSrc } from '@/common/filters';
import { idText, num, record, records, text } from '@/common/values';
import { hasPoint } from '@/features/errands';
import type { MapMarker } from '@/platform';
import type { ErrandDeps } from './deps';

/** The own point's marker picture. */
const OWN_PIN = '/static/run/location.png';
/** Riders are drawn a moment after their reply, so the map settles first. */
const RIDERS_DELAY_MS = 200;

export function useMapView(deps: ErrandDeps) {
  const state = reactive({
    /** The map's centre. */
    latitudes: 0,
    longitudes: 0,
    /** The page's own point. */
    lat: 0,
    lng: 0,
    covers: [] as MapMarker[],
    /** The city of the last position fix. */
    city: '',
    /** A city the title keeps; nothing stores one, so the fix's city titles the page. */
    cityName: '',
  });

  async function getRiders(lat: number, lng: number) {
    const r = await deps.post('getPoiRiderList', { lat, lng });
    if (!r.result.ok) return;
    state.covers = [];
    const list: MapMarker[] = [{ id: 0, latitude: lat, longitude: lng, iconPath: OWN_PIN, width: 18, height: 28 }];
    for (const rider of records<Record<string, unknown>>(record(r.result.data)?.list)) {
      if (!hasPoint(rider)) continue;
      list.push({ id: idText(rider.id), latitude: num(rider.lat), longitude: num(rider.lng), iconPath: assembleImgSrc(text(rider.head_img)), width: 28, height: 28 });
    }
    setTimeout(() => (state.covers = list), RIDERS_DELAY_MS);
  }

  /** The page's own point and the map's centre move there, and the riders around it are asked. */
  function centreOn(lat: number, lng: number) {
    state.latitudes = state.lat = lat;
    state.longitudes = state.lng = lng;
    void getRiders(lat, lng);
  }

  /** A position fix: its city titles the page (unless one is kept) and the map centres on it. */
  function centreOnFix(fix: { latitude: number; longitude: number; city: string }) {
    state.city = fix.city;
    if (!state.cityName && fix.city) deps.ui.setTitle(fix.city);
    centreOn(fix.latitude, fix.longitude);
  }

  /** Moves the map view to a point and shows the riders there; the page's own point stays. */
  function moveMapCenter(a: { lat?: unknown; lng?: unknown }) {
    const point = { latitude: num(a.lat), longitude: num(a.lng) };
    deps.ui.moveMap(point);
    void getRiders(point.latitude, point.longitude);
  }

  return { state, centreOn, centreOnFix, moveMapCenter };
}
