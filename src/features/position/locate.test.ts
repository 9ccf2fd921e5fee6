/*
 * Checks where a position fix stops and what it holds when it succeeds. The fakes replace the
 * steps locatePosition takes in order: the permission gate, the device's location, the map
 * service. A refusal or rejection at a step comes back as a result naming that step, not as an
 * exception.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The gate, the device fix and the map service stand in for the phone.
const gate = vi.fn((_kind: number) => true);
const getLocation = vi.fn();
const reverseGeocode = vi.fn();
vi.mock('@/common/mixin', () => ({ setCheckPermission: (kind: number) => gate(kind) }));
vi.mock('@/platform/device/location', () => ({ getLocation: (o: unknown) => getLocation(o) }));
vi.mock('@/platform/device/amap', async (real) => ({ ...(await real<object>()), reverseGeocode: (o: unknown) => reverseGeocode(o) }));

/**
 * Loaded only here, once the mocks are registered and the fakes they call exist.
 */
const { locatePosition } = await import('./locate');

const FIX = { latitude: 30.25, longitude: 120.16 };
/**
 * The province is the same in each answer, so a test can tell a city taken from the city field
 * from one taken from the province.
 */
const regeo = (formatted: string, city: unknown, pois: Array<{ name: string; location: string }>) => ({
  regeocode: { formatted_address: formatted, addressComponent: { province: '上海市', city, district: '黄浦区' }, pois },
});

// The gate and the device succeed by default; a test that gets as far as the address sets the map
// service's answer itself.
beforeEach(() => {
  gate.mockReset().mockReturnValue(true);
  getLocation.mockReset().mockResolvedValue(FIX);
  reverseGeocode.mockReset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('where a fix stops', () => {
  // The last column counts calls to the map service: 0 shows that the routine stopped before
  // asking it.
  it.each([
    ['the permission gate refuses', () => gate.mockReturnValue(false), 'permission', 0],
    ['the device gives no fix', () => getLocation.mockRejectedValue({ errMsg: 'getLocation:fail' }), 'fix', 0],
    ['the map service gives no address', () => reverseGeocode.mockRejectedValue({ errMsg: 'regeo:fail' }), 'geocode', 1],
  ])('%s', async (_name, arrange, failed, geocodes) => {
    arrange();
    expect(await locatePosition()).toEqual({ ok: false, failed });
    expect(gate).toHaveBeenCalledWith(1);
    expect(reverseGeocode).toHaveBeenCalledTimes(geocodes);
  });
});

describe('a fix with its address', () => {
  it('describes the place by its formatted address and gives every place around the fix city', async () => {
    reverseGeocode.mockResolvedValue(regeo('浙江省杭州市上城区湖滨街道', '杭州市', [{ name: '湖滨云汇', location: '120.16,30.25' }]));
    expect(await locatePosition()).toEqual({
      ok: true,
      fix: { ...FIX, description: '浙江省杭州市上城区湖滨街道', city: '杭州市', province: '上海市', district: '黄浦区', places: [{ name: '湖滨云汇', location: '120.16,30.25', city: '杭州市' }] },
    });
  });

  // An empty city list, as the map service gives for a municipality, makes the province the city.
  // An empty formatted address falls back to the first place's name, then to empty text.
  it.each([
    ['the nearest place names it without a formatted address; a municipality is its province', '', [], '人民广场', '上海市'],
    ['nothing at all gives an empty description', '', [], '', '上海市'],
  ])('%s', async (_name, formatted, city, nearest, wantCity) => {
    const pois = nearest ? [{ name: nearest, location: '121.47,31.23' }] : [];
    reverseGeocode.mockResolvedValue(regeo(formatted, city, pois));
    const r = await locatePosition();
    // The r.ok test narrows the type; a failed result would give false here and not match.
    expect(r.ok && { description: r.fix.description, city: r.fix.city }).toEqual({ description: nearest, city: wantCity });
  });
});
