/*
 * The cases replace the global fetch with a canned reply, call one function of the map client and
 * check either the reshaped result or the exact rejection. The stub fixes what the service
 * answers, while the client's own query building, status checks and field fallbacks run for real.
 * Some cases stub fetch twice, and the later stub serves the calls after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reverseGeocode, placeAround, inputTips, geocode, ridingRoute, drivingRoute, cityName } from './amap';
import { platformSettings } from '../settings';
import { jsonFetch } from './testUtil';

// Puts the real fetch back after each case, failed ones too, so no canned reply leaks into the
// next.
afterEach(() => vi.unstubAllGlobals());

describe('map web services client', () => {
  it('asks with the key, JSON output and "lng,lat" points, and reads the region of a point', async () => {
    // Empty lists stand where a text or an object is expected, and a null sits among the places,
    // to drive the field fallbacks.
    const f = jsonFetch(() => ({
      status: '1',
      regeocode: {
        formatted_address: '上海市黄浦区外滩',
        addressComponent: { province: '上海市', city: [], district: '黄浦区', adcode: '310101', streetNumber: [] },
        pois: [{ id: 'a', name: '外滩', location: '121.4904,31.2398', distance: '80' }, null],
        roads: [{ id: 'r1', name: '中山东一路', distance: '35', direction: '东', location: '121.4903,31.2390' }],
      },
    }));
    vi.stubGlobal('fetch', f.fn);
    const { regeocode } = await reverseGeocode({ location: { latitude: 31.2317, longitude: 121.4846 } });
    const q = f.urls[0].searchParams;
    expect(f.urls[0].pathname).toMatch(/\/v3\/geocode\/regeo$/);
    // The point goes in latitude first but must leave longitude first.
    expect([q.get('location'), q.get('output'), q.get('key')]).toEqual(['121.4846,31.2317', 'json', platformSettings.amapKey]);
    // An empty list has no street or number, so both read as empty text; a city that is not text
    // stays an empty list.
    expect(regeocode.addressComponent).toMatchObject({ province: '上海市', city: [], adcode: '310101', streetNumber: { street: '', number: '' } });
    expect(cityName(regeocode.addressComponent)).toBe('上海市');
    // The null place is kept as an entry with empty texts, not dropped, so the list keeps the
    // reply's length.
    expect(regeocode.pois.map((p) => p.name)).toEqual(['外滩', '']);
    expect(regeocode.roads.map((r) => r.name)).toEqual(['中山东一路']);
  });

  it('hands on lists that a reply leaves out as empty lists', async () => {
    vi.stubGlobal('fetch', jsonFetch(() => ({ status: '1', count: '0' })).fn);
    expect((await placeAround({ location: '120.1,30.2' })).pois).toEqual([]);
    expect((await inputTips({ keywords: 'x' })).tips).toEqual([]);
    expect((await geocode({ address: 'x' })).geocodes).toEqual([]);
  });

  // The v3 code stays text, while an HTTP failure carries the numeric status. The unparsed body
  // passes the status check but is no object, hence "status 200".
  it.each([
    ['a v3 refusal', { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }, 200, { errMsg: 'placeAround:fail INVALID_USER_KEY', errCode: '10001' }],
    ['an HTTP error', { message: 'no' }, 502, { errMsg: 'placeAround:fail status 502', errCode: 502 }],
    ['a body that is not JSON', 'oops', 200, { errMsg: 'placeAround:fail status 200', errCode: 200 }],
  ])('rejects %s', async (_name, body, status, err) => {
    vi.stubGlobal('fetch', async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
    await expect(placeAround({ location: '120.1,30.2' })).rejects.toEqual(err);
  });

  it('rejects when the service cannot be reached', async () => {
    vi.stubGlobal('fetch', async () => {
      // The thrown message is dropped: the client reports a fixed "network" reason without a code.
      throw new TypeError('offline');
    });
    await expect(geocode({ address: '杭州' })).rejects.toEqual({ errMsg: 'geocode:fail network' });
  });

  it('reads riding routes of the v4 service, with its error code on failure', async () => {
    // The presence of errcode selects the v4 check, so the absent status is no failure. Numeric
    // texts become numbers: '1200' gives 1200.
    vi.stubGlobal('fetch', jsonFetch(() => ({ errcode: 0, data: { paths: [{ distance: '1200', duration: '300', steps: [] }] } })).fn);
    expect((await ridingRoute({ origin: '120.1,30.2', destination: '120.2,30.3' })).paths[0]).toEqual({ distance: 1200, duration: 300, steps: [] });
    // A non-zero errcode rejects before data is read.
    vi.stubGlobal('fetch', jsonFetch(() => ({ errcode: 30007, errmsg: 'OVER_DIRECTION_RANGE', data: '' })).fn);
    await expect(ridingRoute({ origin: '120.1,30.2', destination: '116.4,39.9' })).rejects.toMatchObject({ errCode: 30007 });
  });

  it('reads driving routes from route.paths and fails without any', async () => {
    vi.stubGlobal('fetch', jsonFetch(() => ({ status: '1', route: { paths: [{ distance: '5000', duration: '600' }] } })).fn);
    expect((await drivingRoute({ origin: '120.1,30.2', destination: '120.2,30.3' })).route.paths[0].distance).toBe(5000);
    // Status "1" passes the shared check; the absent paths become an empty list, which
    // drivingRoute itself refuses.
    vi.stubGlobal('fetch', jsonFetch(() => ({ status: '1', route: {} })).fn);
    await expect(drivingRoute({ origin: '120.1,30.2', destination: '120.2,30.3' })).rejects.toEqual({ errMsg: 'drivingRoute:fail no route' });
  });
});
