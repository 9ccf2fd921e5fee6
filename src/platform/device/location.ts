/**
 * One position fix. The browser reports WGS-84; the app works in GCJ-02, so
 * a fix is converted unless WGS-84 is asked for. With `geocode` the fix also
 * carries its address, looked up through the map web services.
 */
import { isSimulated, simulate, type SimAnswer } from './simulation';
import { deviceError, UNAVAILABLE } from './errors';
import { wgs84ToGcj02, type LatLng } from './coords';
import { reverseGeocode } from './amap';
import { cityName } from './places';
import { rememberFix } from './lastFix';
import { DEMO_POSITION } from './demo';
import { permissionDenied } from './permission';

/**
 * With no options the caller gets a GCJ-02 point, no address and a wait of up to 15 seconds for
 * the browser.
 */
export interface LocationOptions {
  type?: 'gcj02' | 'wgs84';
  geocode?: boolean;
  /** Milliseconds to wait for the browser's fix. */
  timeout?: number;
}

export interface LocationAddress {
  province: string;
  city: string;
  district: string;
  street: string;
  streetNum: string;
  poiName: string;
  adcode: string;
}

/**
 * The coordinates follow the requested type, while the address is looked up from the GCJ-02 fix.
 */
export interface LocationResult extends LatLng {
  accuracy: number;
  /** Only with `geocode`, when the lookup succeeded. */
  address?: LocationAddress;
}

/** A WGS-84 fix from the browser. */
function browserFix(timeout: number): Promise<LatLng & { accuracy: number }> {
  return new Promise((resolve, reject) => {
    // The typeof test comes first because reading an undeclared navigator, as outside a browser,
    // would throw instead of giving undefined.
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      reject(deviceError('getLocation', UNAVAILABLE));
      return;
    }
    // A fix up to 30 seconds old may be reused. Of the browser's error codes, 1 becomes "auth
    // denied", 3 "timeout" and the rest "position unavailable"; the code itself goes along as
    // errCode.
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
      (e) => reject(deviceError('getLocation', e.code === 1 ? 'auth denied' : e.code === 3 ? 'timeout' : 'position unavailable', e.code)),
      { enableHighAccuracy: true, timeout, maximumAge: 30_000 },
    );
  });
}

export { lastKnownPosition } from './lastFix';

/**
 * Expects a GCJ-02 point. Failure becomes undefined instead of a rejection, so a fix never fails
 * for want of its address.
 */
async function addressOf(p: LatLng): Promise<LocationAddress | undefined> {
  try {
    const { regeocode } = await reverseGeocode({ location: p, extensions: 'all' });
    const c = regeocode.addressComponent;
    return {
      province: c.province,
      city: cityName(c),
      district: c.district,
      street: c.streetNumber.street,
      streetNum: c.streetNumber.number,
      poiName: regeocode.pois[0]?.name ?? '',
      adcode: c.adcode,
    };
  } catch {
    // Also reached when the answer lacks a part read above, such as streetNumber.
    return undefined;
  }
}

/**
 * Checks the permission, gets a point from the simulation or the browser, remembers it in GCJ-02,
 * and adds the address last if asked.
 */
export async function getLocation(options: LocationOptions = {}): Promise<LocationResult> {
  const type = options.type ?? 'gcj02';
  if (permissionDenied(1)) throw deviceError('getLocation', 'auth denied');
  // By the time the point is worked out, exactly one of wgs and gcj is set; the non-null
  // assertions on gcj below rest on that.
  let wgs: (LatLng & { accuracy: number }) | undefined;
  let gcj: LatLng | undefined;
  let accuracy = 0;
  if (isSimulated()) {
    const answer = await simulate<Partial<LatLng>>({
      service: 'getLocation',
      title: '定位',
      detail: ['应用请求获取你的当前位置'],
      options: [
        { label: '使用演示位置（杭州·湖滨）', outcome: 'success' },
        ...(typeof navigator !== 'undefined' && navigator.geolocation
          ? [{ label: '使用本机定位', outcome: 'success' as const, run: () => browserFix(options.timeout ?? 15_000).then((f): SimAnswer<Partial<LatLng>> => ({ outcome: 'success', value: { ...f, wgs84: true } as any })) }]
          : []),
        { label: '定位失败', outcome: 'fail', reason: 'position unavailable' },
      ],
    });
    // The answer's own reason wins; without one, a cancel reads "cancel" so that isCancel
    // recognises it.
    if (answer.outcome !== 'success') throw deviceError('getLocation', answer.reason ?? (answer.outcome === 'cancel' ? 'cancel' : 'position unavailable'));
    // The value may be a browser fix marked wgs84, a plain point queued by a test, or nothing at
    // all.
    const v = answer.value as (Partial<LatLng> & { wgs84?: boolean; accuracy?: number }) | undefined;
    if (v?.wgs84 && Number.isFinite(v.latitude) && Number.isFinite(v.longitude)) {
      wgs = { latitude: v.latitude!, longitude: v.longitude!, accuracy: v.accuracy ?? 0 };
    } else if (v && Number.isFinite(v.latitude) && Number.isFinite(v.longitude)) {
      gcj = { latitude: Number(v.latitude), longitude: Number(v.longitude) };
    } else {
      // Copied, so the remembered fix is not the shared constant itself.
      gcj = { ...DEMO_POSITION };
    }
    // Without a value, as when the demo position is picked, the accuracy reads 30.
    accuracy = v?.accuracy ?? 30;
  } else {
    wgs = await browserFix(options.timeout ?? 15_000);
    accuracy = wgs.accuracy;
  }
  // A simulated answer is a GCJ-02 point already; a browser fix is WGS-84.
  let point: LatLng;
  // What is remembered and geocoded, in GCJ-02 even when the caller asked for WGS-84; point is
  // what the caller receives.
  let fix: LatLng;
  if (wgs) {
    point = type === 'wgs84' ? { latitude: wgs.latitude, longitude: wgs.longitude } : wgs84ToGcj02(wgs.latitude, wgs.longitude);
    fix = wgs84ToGcj02(wgs.latitude, wgs.longitude);
  } else {
    point = gcj!;
    fix = gcj!;
  }
  // Stored before the address lookup, so the place picker can use the fix while that is still
  // running.
  rememberFix(fix);
  const result: LocationResult = { latitude: point.latitude, longitude: point.longitude, accuracy };
  if (options.geocode) {
    const address = await addressOf(fix);
    if (address) result.address = address;
  }
  return result;
}
