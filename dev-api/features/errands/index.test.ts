import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import addresses from '../addresses/index';
import amap from '../amap/index';
import errands from './index';

const TOKEN = 'demo-token-10001';

describe('errand prices and riders', () => {
  const { api, post } = useDevApi(accounts, addresses, amap, errands);

  it('riders around any point, one without its position', async () => {
    const { data } = await post('getPoiRiderList', { lat: 30.25, lng: 120.16 });
    expect(data.list).toHaveLength(4);
    expect(data.list.filter((r: { lat: string }) => r.lat === '')).toHaveLength(1);
    expect(data.list[0].head_img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/errands\/rider-1\.png$/);
  });

  it.each([
    ['a short run', { start_address_id: 501, end_address_id: 611, is_once: 1, kg: 1, is_urgent: 0 }, '1.00', ['起步价'], '8.00'],
    ['urgent, heavy and booked', { start_address_id: 501, end_address_id: 611, is_once: 0, kg: 7, is_urgent: 1, pickup_time: '2027-01-02 10:00' }, '1.00', ['起步价', '重量费', '加急费', '预约费'], '17.00'],
    ['buying near the delivery address', { start_address_id: 0, end_address_id: 611, is_once: 1, kg: 1, is_urgent: 0 }, '1.00', ['起步价'], '8.00'],
  ])('the price of %s', async (_name, fields, range, rows, total) => {
    const r = await post('calculatePrice', fields, TOKEN);
    expect(r.code).toBe(1);
    expect(r.data).toMatchObject({ range, total });
    expect(r.data.arr.map((row: { name: string }) => row.name)).toEqual(rows);
  });

  it('a long run carries a warning; an address of another user or none is refused', async () => {
    expect((await post('calculatePrice', { start_address_id: 501, end_address_id: 612, is_once: 1, kg: 1, is_urgent: 0 }, TOKEN)).data.warn).toBeTruthy();
    expect((await post('calculatePrice', { start_address_id: 501, end_address_id: 611 }, 'demo-token-10002')).code).toBe(0);
    expect((await post('calculatePrice', { start_address_id: 501, end_address_id: 611 })).code).toBe(0);
  });

  it('an override reaches the map routes by their whole path', async () => {
    api.override({ path: '/amap/v4/direction/bicycling', body: { errcode: 30001, errmsg: 'INVALID', data: '' }, times: 1 });
    const ask = () => fetch(`${api.origin()}/amap/v4/direction/bicycling?origin=120.16,30.25&destination=120.17,30.26`).then((r) => r.json());
    expect((await ask()).errcode).toBe(30001);
    expect((await ask()).errcode).toBe(0);
  });
});
