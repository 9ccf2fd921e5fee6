/*
 * Checks the map feature over real HTTP, since its answers are plain JSON from "/amap/..." paths
 * and not the dev API's posted calls. The cases pin the details that callers of such a service
 * depend on: empty lists where a value is absent, numbers sent as text, and the different error
 * forms of the v3 and v4 paths. No state is changed, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing';
import amap from './index';

/**
 * Longitude first, then latitude, the order in which every point is written here.
 */
const DEMO = '120.16482,30.25924';

describe('map services of the dev API', () => {
  const { api } = useDevApi(amap);
  const get = async (p: string) => (await fetch(api.origin() + '/amap' + p)).json();

  it('reverse-geocodes the demo position to its district with nearby places, nearest first', async () => {
    const body = await get(`/v3/geocode/regeo?location=${DEMO}&extensions=all`);
    expect(body.status).toBe('1');
    const c = body.regeocode.addressComponent;
    expect([c.province, c.city, c.district, c.adcode]).toEqual(['浙江省', '杭州市', '上城区', '330102']);
    const d = body.regeocode.pois.map((p: any) => Number(p.distance));
    expect(d.length).toBeGreaterThan(3);
    // Sorts a copy, because `sort` works in place and would otherwise change the list it is
    // compared with.
    expect([...d].sort((a, b) => a - b)).toEqual(d);
  });

  it('gives a municipality its city as an empty list', async () => {
    const body = await get('/v3/geocode/regeo?location=121.4846,31.2317');
    expect(body.regeocode.addressComponent).toMatchObject({ province: '上海市', city: [], adcode: '310101' });
  });

  it.each([
    ['/v3/geocode/regeo?location=abc', 'INVALID_PARAMS'],
    ['/v3/place/around?location=', 'INVALID_PARAMS'],
  ])('refuses a bad point: %s', async (p, info) => {
    expect(await get(p)).toMatchObject({ status: '0', info });
  });

  it('suggests places by typed text, limited to a city on request', async () => {
    const all = await get(`/v3/assistant/inputtips?keywords=${encodeURIComponent('步行街')}`);
    // No position is sent, so the tips come in fixture order; sorting the names keeps this check
    // free of that order.
    expect(all.tips.map((t: any) => t.name).sort()).toEqual(['南京东路步行街', '湖滨步行街']);
    const limited = await get(`/v3/assistant/inputtips?keywords=${encodeURIComponent('步行街')}&city=${encodeURIComponent('杭州')}&citylimit=true`);
    // "杭州" without its "市" is enough to drop the Shanghai street.
    expect(limited.tips.map((t: any) => t.name)).toEqual(['湖滨步行街']);
  });

  it('a tip naming an area carries no point: an empty list, as the service sends it', async () => {
    const { tips } = await get(`/v3/assistant/inputtips?keywords=${encodeURIComponent('湖滨')}`);
    expect(tips.find((t: any) => t.name === '湖滨商圈').location).toEqual([]);
    expect(tips.find((t: any) => t.name === '湖滨步行街').location).toMatch(/^[\d.]+,[\d.]+$/);
  });

  it('geocodes an address text to a point', async () => {
    const body = await get(`/v3/geocode/geo?address=${encodeURIComponent('浙江省杭州市上城区湖滨云汇商场')}`);
    expect(body.geocodes[0]).toMatchObject({ adcode: '330102', location: '120.166210,30.257860' });
  });

  it('answers riding routes, and the too-far error beyond the riding range', async () => {
    const near = await get(`/v4/direction/bicycling?origin=${DEMO}&destination=120.1646,30.2749`);
    expect(near.errcode).toBe(0);
    expect(near.data.paths[0].duration).toBeGreaterThan(0);
    // This point lies over nine degrees of latitude further north, roughly 1,000 km away and well
    // past the 500 km limit.
    const far = await get(`/v4/direction/bicycling?origin=${DEMO}&destination=116.397,39.908`);
    expect(far.errcode).toBe(30007);
  });

  it('answers driving routes in route.paths', async () => {
    const body = await get(`/v3/direction/driving?origin=${DEMO}&destination=120.1824,30.2447`);
    // The straight line is about 2.3 km, so the lengthened road distance is clearly above 1,000.
    expect(body.route.paths[0].distance).toBeGreaterThan(1000);
  });
});
