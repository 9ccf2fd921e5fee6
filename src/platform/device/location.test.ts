/*
 * Checks getLocation along its two routes: the simulated device, where a sheet tap or a queued
 * answer decides the outcome, and the browser's geolocation, stubbed here. Mode and permissions
 * are state shared with the service, so they are put back after each case and a refusal set in one
 * does not reach the next. Errors are compared by their full errMsg, since that text is what pages
 * test for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLocation, lastKnownPosition } from './location';
import { answerNext } from './simulation';
import { setSimulatedPermission, resetSimulatedPermissions } from './permission';
import { DEMO_POSITION } from './demo';
import { wgs84ToGcj02 } from './coords';
import { jsonFetch, resetSimulation, setMode, tapSheet } from './testUtil';

/**
 * A map lookup answer in the shape addressOf reads. Its location string puts longitude first, the
 * reverse of the latitude and longitude order used in the app's own objects.
 */
const regeo = {
  status: '1',
  regeocode: {
    formatted_address: '浙江省杭州市上城区湖滨步行街',
    addressComponent: { province: '浙江省', city: '杭州市', district: '上城区', adcode: '330102', streetNumber: { street: '湖滨路', number: '1号' } },
    pois: [{ id: '1', name: '湖滨步行街', location: '120.16482,30.25924', distance: '3' }],
  },
};

/**
 * Defines the property outright instead of assigning it, since navigator.geolocation is a
 * read-only getter in browsers; configurable lets the next case define it again.
 */
function stubGeolocation(impl: (ok: PositionCallback, bad: PositionErrorCallback) => void) {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition: impl } });
}

beforeEach(() => resetSimulation());
afterEach(() => {
  resetSimulatedPermissions();
  vi.unstubAllGlobals();
  setMode('simulate');
});

describe('getLocation on the simulated device', () => {
  it('answers the demo position in GCJ-02 when the user picks it on the sheet', async () => {
    // The promise is kept and not awaited yet: it settles only after the tap, so awaiting it here
    // would hang.
    const p = getLocation({ type: 'gcj02' });
    await tapSheet('使用演示位置（杭州·湖滨）');
    expect(await p).toMatchObject({ latitude: DEMO_POSITION.latitude, longitude: DEMO_POSITION.longitude });
    expect(lastKnownPosition()).toEqual({ ...DEMO_POSITION });
  });

  it('adds the geocoded address when asked, and leaves it out when the lookup fails', async () => {
    const ok = jsonFetch(() => regeo);
    vi.stubGlobal('fetch', ok.fn);
    answerNext('getLocation', { outcome: 'success' });
    const fix = await getLocation({ geocode: true });
    expect(fix.address).toMatchObject({ province: '浙江省', city: '杭州市', district: '上城区', adcode: '330102', poiName: '湖滨步行街' });
    // The lookup is sent the GCJ-02 fix, longitude first.
    expect(ok.urls[0].searchParams.get('location')).toBe('120.16482,30.25924');

    // A lookup refused by the map service must not cost the caller the position: the fix still
    // resolves, only without an address.
    vi.stubGlobal('fetch', jsonFetch(() => ({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })).fn);
    answerNext('getLocation', { outcome: 'success' });
    const bare = await getLocation({ geocode: true });
    expect(bare.address).toBeUndefined();
    expect(bare.latitude).toBe(DEMO_POSITION.latitude);
  });

  it.each([
    ['定位失败', 'getLocation:fail position unavailable'],
    ['取消', 'getLocation:fail cancel'],
  ])('fails when the user picks "%s"', async (label, errMsg) => {
    // "取消" is not among the options getLocation passes; it arrives as a cancel outcome, which the
    // service turns into the reason "cancel".
    const p = getLocation();
    await tapSheet(label);
    await expect(p).rejects.toEqual({ errMsg });
  });

  it('fails at once while location is refused', async () => {
    // The permission is tested before the sheet opens, so this case needs no tap.
    setSimulatedPermission(1, 'denied');
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail auth denied' });
  });
});

describe('getLocation with the browser only ("unavailable" device)', () => {
  it('converts the browser fix from WGS-84 to GCJ-02, or keeps WGS-84 when asked', async () => {
    setMode('unavailable');
    stubGeolocation((ok) => ok({ coords: { latitude: 39.908692, longitude: 116.397477, accuracy: 12 } } as GeolocationPosition));
    const gcj = await getLocation({ type: 'gcj02' });
    const expected = wgs84ToGcj02(39.908692, 116.397477);
    expect(gcj).toMatchObject({ latitude: expected.latitude, longitude: expected.longitude, accuracy: 12 });
    expect(await getLocation({ type: 'wgs84' })).toMatchObject({ latitude: 39.908692, longitude: 116.397477 });
  });

  // Geolocation code 1 means permission denied. The rejection also carries that code as errCode,
  // so the match is partial where the simulated cases compare the whole object.
  it('reports a refused browser fix as a failure', async () => {
    setMode('unavailable');
    stubGeolocation((_ok, bad) => bad({ code: 1, message: 'denied' } as GeolocationPositionError));
    await expect(getLocation()).rejects.toMatchObject({ errMsg: 'getLocation:fail auth denied' });
  });
});
