/*
 * Exercises the errand endpoints through a dev API set up with the accounts, addresses and map
 * features beside the errands one, because prices and orders need a signed-in user and saved
 * addresses. Requests go in through `post`, and the checks read the reply or, for created orders,
 * also `api.state` directly. The address ids 501, 611 and 612 and the token's user have to match
 * what those features seed.
 */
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
    // In the booked case, the start fee of 8, plus 2 for the two kilograms over the free 5, 5 for
    // urgency and 2 for the slot, gives 17.00. The distance of 1.00 km lies within the first 3, so
    // it adds no row.
    expect(r.data).toMatchObject({ range, total });
    expect(r.data.arr.map((row: { name: string }) => row.name)).toEqual(rows);
  });

  it('a long run carries a warning; an address of another user or none is refused', async () => {
    expect((await post('calculatePrice', { start_address_id: 501, end_address_id: 612, is_once: 1, kg: 1, is_urgent: 0 }, TOKEN)).data.warn).toBeTruthy();
    // Both addresses exist but belong to user 10001, so the lookup by owner finds none for 10002.
    // The request after this one sends no token and is refused before an address is looked up.
    expect((await post('calculatePrice', { start_address_id: 501, end_address_id: 611 }, 'demo-token-10002')).code).toBe(0);
    expect((await post('calculatePrice', { start_address_id: 501, end_address_id: 611 })).code).toBe(0);
  });

  it.each([
    ['deliver for me without a tip', { type: 1, start_address_id: 501, end_address_id: 611, item_weight: 0, tip_money: '', is_once: 1, is_urgent: 0 }, '8.00', '0.00'],
    ['buy for me without a tip', { type: 3, is_nearby: 1, start_address_id: 501, end_address_id: 501, item_goods_name: '矿泉水', item_predict_money: '', item_weight: '', tip_money: '', is_once: 1, is_urgent: 0 }, '8.00', '0.00'],
    ['deliver for me with an unreadable tip', { type: 1, start_address_id: 501, end_address_id: 611, item_weight: 1, tip_money: 'abc', is_once: 1, is_urgent: 0 }, '8.00', '0.00'],
    ['deliver for me with a tip', { type: 1, start_address_id: 501, end_address_id: 611, item_weight: 1, tip_money: '3', is_once: 1, is_urgent: 0 }, '11.00', '3.00'],
  ])('an order of %s is priced, and every amount it keeps reads as a number', async (_name, fields, payable, tip) => {
    const r = await post('createrunOrder', fields, TOKEN);
    expect(r.data.payable_money).toBe(payable);
    // `createRunOrder` puts a new order at the front, so index 0 is the one just created, whatever
    // the list held before.
    const kept = api.state.runOrders[0];
    expect(kept).toMatchObject({ payable_money: payable, order_money: payable, tip_money: tip });
    for (const k of ['payable_money', 'order_money', 'run_money', 'tip_money', 'item_predict_money', 'urgent_price'] as const) expect(Number.isFinite(Number(kept[k])), k).toBe(true);
    expect(kept.item_weight).not.toContain('NaN');
  });

  it('an override reaches the map routes by their whole path', async () => {
    // With `times: 1` the override answers the first request and is then used up, so the second
    // gets the route's own reply with `errcode` 0; the two checks depend on this order.
    api.override({ path: '/amap/v4/direction/bicycling', body: { errcode: 30001, errmsg: 'INVALID', data: '' }, times: 1 });
    const ask = () => fetch(`${api.origin()}/amap/v4/direction/bicycling?origin=120.16,30.25&destination=120.17,30.26`).then((r) => r.json());
    expect((await ask()).errcode).toBe(30001);
    expect((await ask()).errcode).toBe(0);
  });
});
