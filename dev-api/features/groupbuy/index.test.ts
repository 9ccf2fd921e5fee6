/*
 * Checks the group-buy endpoints from browsing to a paid voucher, by posting requests to a dev API
 * built from six features and comparing the answers with each other and with `api.state`. The
 * seeded offers are read back through the shop and goods lists, so the cases tie offer, shop and
 * category ids together across endpoints. The last case creates an order, reads it, pays it with
 * `payOrder` and reads it again, and depends on that sequence. Page counts and fixed ids rest on
 * the fixtures, so a data edit alone can break a case.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import home from '../home/index';
import orders from '../orders/index';
import payments, { payOrder } from '../payments/index';
import shops from '../shops/index';
import groupBuy from './index';

const DEMO = 'demo-token-10001';

type Row = Record<string, any>;

describe('group-buy endpoints', () => {
  const { api, post } = useDevApi(accounts, home, shops, orders, payments, groupBuy);

  it('the tab: categories with pictures, every offer in pages of 15 narrowed by category, the group-buy shops by distance', async () => {
    const cats = (await post('post664c6f419a68f', {})).data as Row[];
    expect(cats.length).toBeGreaterThanOrEqual(4);
    expect(cats.length).toBeLessThanOrEqual(8);
    expect(cats[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/groupbuy\/cate-1\.png$/);

    // An empty `category_id` leaves the list whole, because the handler filters only on a finite
    // number above 0.
    const page = async (p: number, category_id: number | '' = '') => (await post('post664c73b14cc13', { page: p, pageSize: '15', category_id })).data;
    const first = await page(1);
    // Three pages of 15 mean 31 to 45 offers; with fixtures outside that range this fails, and the
    // three pages joined below would no longer be the full set that later checks rely on.
    expect(first.last_page).toBe(3);
    expect(first.total).toBeGreaterThanOrEqual(20);
    const all = [...first.data, ...(await page(2)).data, ...(await page(3)).data] as Row[];
    expect(all).toHaveLength(first.total);
    expect(all.some((o) => o.is_discount === 1 && o.discount_money !== o.shop_price)).toBe(true);
    expect(all[0].thumb).toMatch(/^http/);
    const drinks = (await page(1, 3)).data as Row[];
    expect(drinks.length).toBeGreaterThan(0);
    expect(drinks.every((o) => o.category_id === 3)).toBe(true);

    const shopsAt = async (fields: Record<string, string | number>) =>
      (await post('getStoreList', { page: 1, pageSize: '15', category_id: '', city_id: 0, type: 0, sort: 1, is_group: '1', is_tj: 0, is_mj: 0, is_mpsf: 0, is_user: 0, is_recommend: 0, ...fields })).data;
    const near = await shopsAt({ lat: 30.25924, lng: 120.16482 });
    expect(near.total).toBeGreaterThanOrEqual(20);
    expect(near.last_page).toBe(2);
    const ids = new Set(all.map((o) => o.store_id));
    expect((near.data as Row[]).every((s) => ids.has(s.user_id))).toBe(true);
    // The distances are from the position sent.
    const far = await shopsAt({ lat: 30.35, lng: 120.3 });
    // A shop absent from the list gives NaN, and no greater-than check passes with NaN, so absence
    // fails the case.
    const d = (list: Row[], id: number) => Number(list.find((s) => s.user_id === id)?.distance ?? NaN);
    const shared = (near.data as Row[]).find((s) => (far.data as Row[]).some((x) => x.user_id === s.user_id))!.user_id;
    expect(d(far.data, shared)).toBeGreaterThan(d(near.data, shared));
    // A category narrows the shops to those with offers of it.
    const coffee = (await shopsAt({ category_id: 5 })).data as Row[];
    // `coffee` is a single page of 15, so the equality holds only while at most 15 shops sell
    // category 5. Both sides use the default text sort, which is enough because the two orders
    // only have to agree.
    const coffeeShops = new Set(all.filter((o) => o.category_id === 5).map((o) => o.store_id));
    expect(coffee.map((s) => s.user_id).sort()).toEqual([...coffeeShops].sort());
  });

  it("a group-buy shop: its record's categories hold its offers, one category pages past 10, and an offer's details", async () => {
    const shop = (await post('getStoreDetailsById', { store_id: 105 })).data;
    const cids = (shop.cate_list as Row[]).map((c) => String(c.id));
    const offers = async (cid: string | number, p = 1) => (await post('getGoodsList', { store_id: 105, cid, page: p, pageSize: 10, type: 2 })).data;
    let big = '';
    // Without a break, the last category with 12 or more offers wins. That minimum leaves at least
    // two rows for page 2, and the `last_page` of 2 below caps the total at 20.
    for (const c of cids) if ((await offers(c)).total >= 12) big = c;
    expect(big).not.toBe('');
    const one = await offers(big);
    expect(one.total).toBeGreaterThanOrEqual(12);
    expect(one.data).toHaveLength(10);
    expect(one.last_page).toBe(2);
    expect((await offers(big, 2)).data.length).toBe(one.total - 10);
    expect((await offers('0')).total).toBe(one.total);
    // Every offer of every group-buy shop sits in one of that shop's categories.
    for (const o of api.state.groupOffers) {
      const rec = (await post('getStoreDetailsById', { store_id: o.store_id })).data;
      // `cate_id` is the shop's own menu category, a different field from the `category_id` the
      // tab narrows by.
      expect((rec.cate_list as Row[]).map((c) => c.id)).toContain(o.cate_id);
    }

    const details = await post('getGoodsDetails', { goods_id: one.data[0].id });
    expect(details.code).toBe(1);
    expect(details.data).toMatchObject({ id: one.data[0].id, store_id: 105, images: expect.arrayContaining([expect.stringMatching(/^http/)]) });
    expect(details.data.details_imags.length).toBeGreaterThan(0);
    // Id 1 is neither an offer nor a menu item, so the lookup falls through both and fails.
    expect(await post('getGoodsDetails', { goods_id: 1 })).toMatchObject({ code: 0 });
    // A menu goods item is answered too.
    expect((await post('getGoodsDetails', { goods_id: 10101 })).data).toMatchObject({ id: 10101, store_info: { is_open: 1 } });
  });

  it('a voucher order: priced by the server in fen at the offer price, payable, and waiting for use once paid', async () => {
    const offer = api.state.groupOffers.find((o) => o.is_discount === 1)!;
    // A default parameter replaces only undefined, so a guest call has to pass null, which `??`
    // then turns into undefined for `post`.
    const create = (fields: Record<string, string | number>, token: string | null = DEMO) => post('post65ea87f0e6868', { goods_id: offer.id, num: 3, remark: '', ...fields }, token ?? undefined);

    expect(await create({}, null)).toMatchObject({ code: 0, msg: '请先登录' });
    for (const num of [0, 100, 1.5, 'x']) expect((await create({ num })).code).toBe(0);
    expect((await create({ goods_id: 1 })).code).toBe(0);

    const r = await create({ remark: '靠窗的位置' });
    expect(r.code).toBe(1);
    // Rounds to whole fen before multiplying, as the handler does: 19.9 * 100 is slightly under
    // 1990 in floating point, becomes 1990, and times 3 gives 5970, or "59.70".
    const cents = Math.round(Number(offer.discount_money) * 100) * 3;
    expect(r.data.payable_money).toBe((cents / 100).toFixed(2));
    expect(r.data.surplus_time).toBeGreaterThan(Date.now() / 1000);
    // The order number ends in a counter, so two orders made within the same second still differ.
    const again = await create({ num: 1 });
    expect(again.data.order_sn).not.toBe(r.data.order_sn);

    const detail = (await post('getOrderDetails', { order_sn: r.data.order_sn }, DEMO)).data;
    expect(detail).toMatchObject({ is_pick: 3, status: 0, pay_status: 0, remark: '靠窗的位置', payable_money: r.data.payable_money, store_info: { user_id: offer.store_id } });
    expect(detail.goods_list[0]).toMatchObject({ goods_id: offer.id, num: 3 });

    expect(payOrder(api, r.data.order_sn)).toBe(true);
    const paid = (await post('getOrderDetails', { order_sn: r.data.order_sn }, DEMO)).data;
    expect(paid).toMatchObject({ status: 11, pay_status: 1 });
    expect(paid.group_code).toMatch(/^\d{4} \d{4} \d{4}$/);
    expect(paid.group_end_time).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
  });
});
