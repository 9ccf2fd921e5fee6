/**
 * The place picker (`chooseLocation`): a full-screen sheet with a map, the
 * places around the starting point and a search by the input-tips service;
 * the picked row answers {name, address, latitude, longitude}. And opening a
 * place in the system map (`openLocation`).
 */
import { reactive } from 'vue';
import { isSimulated, takeQueued } from './simulation';
import { deviceError } from './errors';
import { ensureDeviceOverlays } from './overlays';
import { lastKnownPosition } from './lastFix';
import { webMapUrl } from './places';
import { DEMO_POSITION } from './demo';
import { permissionDenied } from './permission';
import { openURL } from './services';
import type { LatLng } from './coords';

export interface PickedPlace extends LatLng {
  name: string;
  address: string;
}

/**
 * One open picker: where it starts, plus the callbacks of the promise that chooseLocation
 * returned, which finishPicker settles.
 */
interface PickerSession {
  /**
   * Tells sessions apart, so an answer meant for a replaced picker is ignored.
   */
  id: number;
  centre: LatLng;
  keyword: string;
  resolve: (p: PickedPlace) => void;
  reject: (e: unknown) => void;
}

/**
 * Holds at most one session; null means no picker is open.
 */
export const pickerState = reactive({ session: null as PickerSession | null });

let nextId = 1;

/**
 * Number('') and Number(null) are both 0 and would pass as a real position, so they are excluded
 * by hand. Numeric strings such as "30.2" do pass, so callers must convert with Number before
 * using the values. The limits 90 and 180 are themselves allowed.
 */
const isCoord = (lat: unknown, lng: unknown) =>
  Number.isFinite(Number(lat)) && Number.isFinite(Number(lng)) && lat !== '' && lng !== '' && lat !== null && lng !== null && Math.abs(Number(lat)) <= 90 && Math.abs(Number(lng)) <= 180;

export function chooseLocation(options: { latitude?: number; longitude?: number; keyword?: string } = {}): Promise<PickedPlace> {
  // Only a refusal already known stops the call; an undecided permission goes on.
  if (permissionDenied(1)) return Promise.reject(deviceError('chooseLocation', 'auth denied'));
  if (isSimulated()) {
    const queued = takeQueued<Partial<PickedPlace>>('chooseLocation');
    if (queued) {
      // A queued failure without a reason is reported as "error".
      if (queued.outcome !== 'success') return Promise.reject(deviceError('chooseLocation', queued.outcome === 'cancel' ? 'cancel' : queued.reason ?? 'error'));
      // A queued value may be partial: missing texts become empty and missing coordinates take the
      // demo position's.
      const v = queued.value ?? {};
      return Promise.resolve({
        name: v.name ?? '',
        address: v.address ?? '',
        latitude: Number(v.latitude ?? DEMO_POSITION.latitude),
        longitude: Number(v.longitude ?? DEMO_POSITION.longitude),
      });
    }
  }
  // The given point counts only as a valid pair, then comes the last known position, then the demo
  // one. The demo position is copied so that changes made through the reactive session cannot
  // reach the shared constant.
  const centre = isCoord(options.latitude, options.longitude)
    ? { latitude: Number(options.latitude), longitude: Number(options.longitude) }
    : lastKnownPosition() ?? { ...DEMO_POSITION };
  // A second call cancels the first; overwriting the session instead would lose its callbacks and
  // leave its promise pending for good.
  if (pickerState.session) finishPicker(pickerState.session.id, null);
  ensureDeviceOverlays();
  return new Promise((resolve, reject) => {
    pickerState.session = { id: nextId++, centre, keyword: options.keyword ?? '', resolve, reject };
  });
}

/** The picker's answer: a place, or null when the user backed out. */
export function finishPicker(id: number, place: PickedPlace | null): void {
  const s = pickerState.session;
  // A late or repeated answer finds no session or another id and does nothing.
  if (!s || s.id !== id) return;
  // Cleared before settling, so each session is answered once.
  pickerState.session = null;
  if (place) s.resolve(place);
  else s.reject(deviceError('chooseLocation', 'cancel'));
}

// ---- the system map -----------------------------------------------------------

export interface OpenLocationOptions extends LatLng {
  name?: string;
  address?: string;
  scale?: number;
}

/**
 * The place on the simulated map, null when closed; a new openLocation simply replaces it.
 */
export const mapSheetState = reactive({ place: null as OpenLocationOptions | null });

export { webMapUrl } from './places';

/**
 * Resolves once the map is shown, not when it is closed. Being async, it turns the invalid
 * position into a rejection rather than a synchronous throw.
 */
export async function openLocation(options: OpenLocationOptions): Promise<{ errMsg: string }> {
  if (!isCoord(options?.latitude, options?.longitude)) throw deviceError('openLocation', 'invalid position');
  // A normalised copy: coordinates become numbers and names that are not strings become empty,
  // while scale passes unchecked.
  const place: OpenLocationOptions = {
    latitude: Number(options.latitude),
    longitude: Number(options.longitude),
    name: typeof options.name === 'string' ? options.name : '',
    address: typeof options.address === 'string' ? options.address : '',
    scale: options.scale,
  };
  if (!isSimulated()) return openURL(webMapUrl(place));
  ensureDeviceOverlays();
  mapSheetState.place = place;
  return { errMsg: 'openLocation:ok' };
}

/**
 * There is no promise to settle here, as openLocation has already answered.
 */
export function closeMapSheet(): void {
  mapSheetState.place = null;
}
