/*
 * Follows an order from the filled cart through the confirm record, the envelope lists and
 * creation to payment or cancellation. The endpoints share one state: creating an order empties
 * the cart and holds the chosen envelope, and cancelling gives the envelope back. Several features
 * are therefore registered together, since coupons, orders and payments are checked after a
 * checkout call. Some preconditions, such as claimed envelopes and payment by balance, are written
 * straight into `api.state`. The time slots are tested apart, as a plain function of a given
 * moment.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import addresses from '../addresses/index';
import home from '../home/index';
import orders from '../orders/index';
import payments from '../payments/index';
import userCentre from '../user/index';
import shops from './index';
import { timeSlots } from './checkout';
import { findPayable } from '../../kit';

const DEMO = 'demo-token-10001';
const SHOP = 101;

describe('checkout endpoints', () => {
  const { api, post } = useDevApi(accounts, addresses, home, userCentre, orders, payments, shops);

  /** 招牌红烧肉 (36.10, discounted) and 3 鲜肉小笼包 (6.60): 55.90 of goods, 1.30 of packing. */
  async function fillCart() {
    await post('addGoodscart', { sku_id: '', num: 1, goods_id: 10101, store_id: SHOP }, DEMO);
    await post('addGoodscart', { sku_id: '', num: 3, goods_id: 10105, store_id: SHOP }, DEMO);
  }
  const record = (fields: Record<string, string | number> = {}) => post('getConfirmOrderInfo', { store_id: SHOP, is_pick: 0, address_id: '', ...fields }, DEMO);
  // The defaults describe a valid delivery, at once, to address 501 without an envelope, so a case
  // passes only the fields it changes.
  const create = (fields: Record<string, string | number>) =>
    post('createOrder', { remark: '', is_pick: 0, coupon_id_plat: '', coupon_id: '', store_id: SHOP, address_id: 501, expect_time: '', is_once: 1, ...fields }, DEMO);

  it('the record: lines, goods and packing, the fee by distance to the proposed or asked address, the offer, counts and the shop', async () => {
    // Asked before the cart is filled, because an empty cart is refused.
    expect(await record()).toMatchObject({ code: 0, msg: '购物车为空' });
    await fillCart();
    // Claims are kept under the user id as text. Writing them here skips the claiming step.
    api.state.shopFront.claimed['10001'] = [50101, 50102];
    const r = (await record()).data;
    expect(r.goods.map((g: { name: string; goods_money: string; number: number }) => [g.name, g.goods_money, g.number])).toEqual([
      ['招牌红烧肉', '36.10', 1],
      ['鲜肉小笼包', '19.80', 3],
    ]);
    expect(r.goods[0].goods_thumb).toMatch(/^http/);
    // Payable here is goods plus packing, 55.90 + 1.30 = 57.20. The offer of 5.00 and the delivery
    // fee are reported beside it and not yet worked in.
    expect([r.payable_money, r.packing_price, r.activity_money, r.is_discount]).toEqual(['57.20', '1.30', '5.00', 0]);
    // The default address lies 3.6 km from the shop: 1 yuan on top of the shop's 3.
    expect(r.address.address_id).toBe(501);
    // The address goes out without its owner's id.
    expect(r.address.user_id).toBeUndefined();
    expect([r.freigh, r.freight.list.length]).toEqual(['4.00', 2]);
    // Shop envelopes: 5 from 30 (reached), 10 from 60 (not); platform: 5 (all), 8 from 20 (this shop); 12 from 60 not reached.
    expect([r.store_coupon_num, r.coupon_num]).toEqual([1, 2]);
    expect(r.store_info).toMatchObject({ name: '湖滨小馆', is_self_mention: 1, full_minus_money: '60', address_desc: '上城区湖滨路18号' });

    const far = (await record({ address_id: 502 })).data;
    expect([far.address.address_id, far.freigh]).toEqual([502, '8.00']);
    expect(await record({ address_id: 99999 })).toMatchObject({ code: 0, msg: '地址不存在' });
    // Carts are kept per user and shop, so the filled cart of shop 101 doesn't count for shop 102.
    expect((await post('getConfirmOrderInfo', { store_id: 102, is_pick: 0, address_id: '' }, DEMO)).msg).toBe('购物车为空');
  });

  it('the coupon lists: claimed shop envelopes and platform envelopes of this shop that the amount reaches', async () => {
    api.state.shopFront.claimed['10001'] = [50101, 50102];
    const shop = (money: string) => post('getStoreCoupon', { store_id: SHOP, order_money: money }, DEMO);
    // 57.20 reaches the minimum of 30 but not that of 60. The next call asks with exactly 60 and
    // gets both, so a minimum is inclusive.
    expect((await shop('57.20')).data.data.map((c: { id: number; type: number }) => [c.id, c.type])).toEqual([[50101, 1]]);
    expect((await shop('60')).data.data).toHaveLength(2);
    const plat = (store: number, money: string) => post('userfindcoupon', { type: 2, store_id: store, order_price: money }, DEMO);
    expect((await plat(SHOP, '57.20')).data.data.map((c: { id: number }) => c.id)).toEqual([2001, 2002]);
    // Envelope 2002 drops out: it belongs to shop 101, and 10 is also below its minimum of 20.
    // Envelope 2001 has no minimum.
    expect((await plat(102, '10')).data.data.map((c: { id: number; type_txt: string }) => [c.id, c.type_txt])).toEqual([[2001, '平台红包']]);
    // The user centre's own list by state is as it was.
    expect((await post('get_user_coupn', { type: 2 }, DEMO)).data.data).toHaveLength(3);
  });

  it('a creation: the server amount, an unpaid order payable for 15 minutes, the cart spent and the envelope held', async () => {
    await fillCart();
    api.state.shopFront.claimed['10001'] = [50101];
    // Taken before the creation, so the bound holds however long the call takes. `surplus_time` is
    // a point in time in Unix seconds, not a remaining duration: at least `before` + 900.
    const before = Math.floor(Date.now() / 1000);
    const r = await create({ coupon_id: 50101, coupon_type: 1, is_once: 0, expect_time: '2030-01-02 12:00', remark: '不要辣' });
    expect(r).toMatchObject({ code: 1, data: { pay_status: 0 } });
    // 57.20 − 5 + 4 of delivery (below the threshold of 60).
    expect(r.data.payable_money).toBe('56.20');
    expect(r.data.surplus_time - before).toBeGreaterThanOrEqual(900);
    const order = api.state.storeOrders.find((o) => o.order_sn === r.data.order_sn)!;
    // The envelope takes the place of the shop's offer. If both applied, the amount would be 51.20
    // instead of 56.20.
    expect(order).toMatchObject({ user_id: 10001, status: 0, is_pick: 0, expect_time: '2030-01-02 12:00', remark: '不要辣', coupon_type: '店铺红包', coupon_money: '5.00', activity_money: '0.00' });
    expect(findPayable(api, r.data.order_sn)?.order).toMatchObject({ amount: '56.20', paid: false });
    expect((await post('getCartInfo', { store_id: SHOP }, DEMO)).data.list).toEqual([]);
    // 100 is well above the minimum of 30, so the empty list can only come from the envelope being
    // held.
    expect((await post('getStoreCoupon', { store_id: SHOP, order_money: 100 }, DEMO)).data.data).toEqual([]);

    // A platform envelope is held too; without an envelope the offer applies; pick-up pays no fee.
    await fillCart();
    // A platform envelope travels in `coupon_id_plat` with type 2, a shop envelope in `coupon_id`
    // with type 1. Without a delivery fee the amount is 57.20 − 5 = 52.20.
    const plat = await create({ coupon_id_plat: 2001, coupon_type: 2, is_pick: 1, address_id: '', pick_mobile: '13800138000', is_once: 1 });
    expect(plat.data.payable_money).toBe('52.20');
    expect(api.state.userCoupons['10001'].find((c) => c.id === 2001)?.status).toBe(2);
    await fillCart();
    // The offer cuts 5 as the shop envelope did, so the amount is again 57.20 − 5 + 4 = 56.20.
    expect((await create({})).data.payable_money).toBe('56.20');
  });

  it('a cancelled unpaid order gives its red envelope back, by the user or when its time ran out', async () => {
    api.state.shopFront.claimed['10001'] = [50101];
    const freeShop = async () => (await post('getStoreCoupon', { store_id: SHOP, order_money: 100 }, DEMO)).data.data.map((c: { id: number }) => c.id);
    const platStatus = () => api.state.userCoupons['10001'].find((c) => c.id === 2001)?.status;
    // Each round pairs one kind of envelope with one `type` of cancellation, so both kinds and
    // both values are covered in two orders.
    for (const [fields, type] of [
      [{ coupon_id: 50101, coupon_type: 1 }, 3],
      [{ coupon_id_plat: 2001, coupon_type: 2 }, ''],
    ] as const) {
      await fillCart();
      const sn = (await create(fields)).data.order_sn;
      // One comparison serves both rounds: whichever envelope the order holds, the pair differs
      // from the free state [[50101], 1].
      expect([await freeShop(), platStatus()]).not.toEqual([[50101], 1]);
      expect(await post('cancelOrder', { order_sn: sn, type }, DEMO)).toMatchObject({ code: 1 });
      // Both envelopes must be free again, which is also the starting point the second round
      // needs.
      expect([await freeShop(), platStatus()]).toEqual([[50101], 1]);
    }
  });

  it.each([
    ['no address', { address_id: '' }, '请选择地址'],
    ['someone else’s address', { address_id: 999 }, '请选择地址'],
    ['no delivery time', { is_once: 0, expect_time: '' }, '请选择配送时间'],
    ['a pick-up phone that is not one', { is_pick: 1, pick_mobile: '1380013800' }, '请输入正确的取餐预留电话'],
    ['no pick-up time', { is_pick: 1, pick_mobile: '13800138000', is_once: 0, pick_time: '' }, '请选择到店时间'],
    ['both envelopes', { coupon_id: 50101, coupon_id_plat: 2001, coupon_type: 1 }, '商家红包和平台红包只能选择一种'],
    ['the other envelope’s type', { coupon_id_plat: 2001, coupon_type: 1 }, '红包类型有误'],
    ['an envelope not reached', { coupon_id_plat: 2006, coupon_type: 2 }, '未达到红包使用门槛'],
    ['an envelope not claimed', { coupon_id: 50102, coupon_type: 1 }, '红包不可用'],
  ])('a creation with %s is refused and the cart stays', async (_name, fields, msg) => {
    // With an empty cart the creation would be refused for that reason, and the case would not
    // reach its own message.
    await fillCart();
    // Envelope 50102 stays unclaimed. It needs 60 and the cart has 57.20, so the message expected
    // for it also fixes that the claim is checked before the minimum.
    api.state.shopFront.claimed['10001'] = [50101];
    expect(await create(fields)).toMatchObject({ code: 0, msg });
    // Both lines are still there, so a refusal must come before the cart is emptied.
    expect((await post('getCartInfo', { store_id: SHOP }, DEMO)).data.list).toHaveLength(2);
  });

  it('pick-up at a shop without it is refused; the balance road comes back paid', async () => {
    // Shop 102 needs a filled cart of its own, so that the refusal is about pick-up and not about
    // an empty cart.
    await post('addGoodscart', { sku_id: '', num: 2, goods_id: 10201, store_id: 102 }, DEMO);
    const at102 = { store_id: 102, is_pick: 1, address_id: '', pick_mobile: '13800138000' };
    expect(await create(at102)).toMatchObject({ code: 0, msg: '此店不支持到店自提' });
    await fillCart();
    // This switch makes the creation settle the order itself: it comes back with `pay_status` 1
    // and is stored with status 1 instead of 0.
    api.state.checkout.payByBalance = true;
    const r = await create({});
    expect(r.data.pay_status).toBe(1);
    expect(api.state.storeOrders.find((o) => o.order_sn === r.data.order_sn)).toMatchObject({ status: 1, pay_type: '余额支付' });
  });
});

describe('checkout time slots', () => {
  // A date and time without an offset is read as local time, so the expected titles hold in any
  // time zone.
  const titles = (at: string) => timeSlots(new Date(at)).map((d) => [d.date, d.child.map((s) => s.title)]);
  it('today at once, then every half hour from half an hour ahead; tomorrow from 09:00; both to 22:00', () => {
    const [today, tomorrow] = titles('2025-03-15T10:10:00');
    expect(today[0]).toBe('2025-03-15');
    // Half an hour after 10:10 is 10:40, and the next half-hour mark is 11:00. The 10:30 slot is
    // left out, being only 20 minutes away.
    expect((today[1] as string[]).slice(0, 3)).toEqual(['立即取件', '11:00', '11:30']);
    expect((today[1] as string[]).at(-1)).toBe('22:00');
    expect(tomorrow[0]).toBe('2025-03-16');
    expect((tomorrow[1] as string[]).slice(0, 2)).toEqual(['09:00', '09:30']);
    // Half an hour after 21:45 is 22:15, past the last slot, so only the immediate entry remains
    // today. The date also shows tomorrow crossing into the next month.
    expect(titles('2025-03-31T21:45:00')).toEqual([
      ['2025-03-31', ['立即取件']],
      ['2025-04-01', expect.arrayContaining(['09:00', '22:00'])],
    ]);
    expect(timeSlots(new Date('2025-03-15T10:10:00'))[0].child[0].is_sent).toBe(1);
  });
});
