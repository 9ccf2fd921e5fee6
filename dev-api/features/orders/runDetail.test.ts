/*
 * Checks the run order endpoints for detail, confirm and delete, mostly through tables that pair a
 * seeded order with the code its action should return. After an action the tests look at the
 * stored record too, since a refusal must leave it as it was.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import orders from './index';

const DEMO = 'demo-token-10001';
const OTHER = 'demo-token-10002';

describe('run order detail and its actions', () => {
  const { api, post } = useDevApi(accounts, orders);
  const run = (sn: string) => api.state.runOrders.find((o) => o.order_sn === sn);

  it('the detail carries the item, money and photo fields; a created order without them reads the empty ones', async () => {
    const bought = (await post('getRunOrderDetail', { order_sn: '20250316100207' }, DEMO)).data;
    expect(bought).toMatchObject({ type: 3, item_goods_name: '葱包桧两份', is_box: 1, order_money: '22.00', pick_code: expect.stringMatching(/^\d{4}$/) });
    expect(bought.item_goods_images[0]).toMatch(/^http.*goods-3\.jpg$/);
    expect(bought.send_images).toHaveLength(2);
    expect(bought.rider_info).toMatchObject({ phone: '13300133000', chat_rider: 'rider-30001', rider_score: '4.5' });

    // Takes the two fields out instead of setting them to undefined: the detail reply spreads the
    // order over its default fields, so a key present with undefined would hide the default.
    const { item_goods_name: _n, tip_money: _t, ...bare } = run('20250316100204')!;
    // The copy needs its own number because orders are looked up by the first match, and it keeps
    // the `user_id` that lets this caller read it.
    api.state.runOrders.push({ ...bare, order_sn: 'CREATED1' });
    expect((await post('getRunOrderDetail', { order_sn: 'CREATED1' }, DEMO)).data).toMatchObject({ item_goods_name: '', tip_money: '0.00', pick_images: [] });
  });

  // Confirming works once: the second row is refused and its flag stays 1.
  it.each([
    ['a delivered order, not yet confirmed', '20250316100210', 1, { user_confirm: 1, status_txt: '待评价' }],
    ['one already confirmed', '20250316100211', 0, { user_confirm: 1 }],
    ['one on its way', '20250316100206', 0, { user_confirm: 0 }],
  ])('confirming %s', async (_case, sn, code, after) => {
    expect((await post('postConfirmRunOrder', { order_sn: sn }, DEMO)).code).toBe(code);
    expect(run(sn)).toMatchObject(after);
  });

  it.each([
    ['cancelled', '20250316100203', 1],
    ['finished', '20250316100208', 1],
    ['delivered', '20250316100210', 1],
    ['delivering', '20250316100206', 0],
  ])('deleting a %s order', async (_case, sn, code) => {
    const r = await post('postDelRunOrder', { order_sn: sn }, DEMO);
    expect(r.code).toBe(code);
    expect(r.msg).not.toBe('');
    // Ties both outcomes together: the record is gone exactly when the code is 1, and still there
    // after a refusal.
    expect(run(sn) === undefined).toBe(code === 1);
  });

  // The tables above show the owner may confirm and delete this order, so the refusal here comes
  // from ownership and not from its state.
  it("another user's order is refused for every action", async () => {
    for (const key of ['getRunOrderDetail', 'postConfirmRunOrder', 'postDelRunOrder'] as const) {
      expect(await post(key, { order_sn: '20250316100210' }, OTHER)).toMatchObject({ code: 0, msg: '订单不存在' });
    }
  });
});
