/*
 * Drives the shop endpoints through a running dev server, posting form-like fields with a user's
 * token and checking the answered envelopes, where `code` 1 is success and 0 a refusal with `msg`.
 * The accounts, home and user-centre features are registered beside the shops because sign-in,
 * footprints and favourites are read back through them. Calls inside one test build on each other,
 * so their order matters. Tests must start from fresh state: one leaves drinks in the demo user's
 * cart at shop 101, and the next expects that cart empty.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import home from '../home/index';
import userCentre from '../user/index';
import shops from './index';
import { plainSkuId } from './carts';

/**
 * The two users differ in membership: the exchange refuses the first with "请先开通会员" and accepts the
 * second. Calls without a token run as a guest.
 */
const DEMO = 'demo-token-10001';
const MEMBER = 'demo-token-10002';

describe('shop endpoints', () => {
  const { post } = useDevApi(accounts, home, userCentre, shops);

  it('a shop record of the home feed: hot list first, categories, pictures as full addresses; an unknown shop is refused', async () => {
    const r = await post('getStoreDetailsById', { store_id: 101 }, DEMO);
    expect(r.code).toBe(1);
    expect(r.data).toMatchObject({ user_id: 101, name: '湖滨小馆', is_show_hot: 1, comment_num: 23, is_vip_upgrade: 1 });
    // The demo user keeps this shop among the user centre's favourites.
    expect(r.data.is_collect).toBe(1);
    expect(r.data.cate_list.map((c: { type: string }) => c.type)).toEqual(['hot', 'ordinary', 'ordinary', 'ordinary', 'ordinary']);
    expect(r.data.cate_list[1].name).toBe('热卖');
    // The host is matched with any port, because the address comes from the server under test.
    expect(r.data.logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/home\/logo-101/);
    expect(r.data.images[0]).toMatch(/^http.*\/uploads\/shops\/photo-1\.jpg$/);
    // Unlike the logo and the photos, this path is expected without a host and without a leading
    // slash.
    expect(r.data.background_image).toBe('uploads/shops/cover-1.jpg');
    // A non-member holds no red envelopes; a member three.
    expect(r.data.exchange.coupon_number).toBe(0);
    expect((await post('getStoreDetailsById', { store_id: 101 }, MEMBER)).data.exchange.coupon_number).toBe(3);
    expect(await post('getStoreDetailsById', { store_id: 999 })).toMatchObject({ code: 0 });
  });

  it("a signed-in visit puts the shop first among the user's footprints, once; a guest's visit records nothing", async () => {
    const footprints = async (token: string) => (await post('postFootprint', {}, token)).data.data.map((r: { store_id: number }) => r.store_id);
    // The list is read first because the user may already have footprints; the expectation is
    // built from it instead of from fixed ids.
    const before = await footprints(DEMO);
    // Shop 105 is visited twice on purpose: the second visit must move it back ahead of 101, not
    // add a second entry.
    for (const id of [105, 101, 105]) await post('getStoreDetailsById', { store_id: id }, DEMO);
    expect(await footprints(DEMO)).toEqual([105, 101, ...before.filter((id: number) => id !== 105 && id !== 101)]);
    const others = await footprints(MEMBER);
    // No token is sent here, so the visit belongs to nobody; the member's unchanged list shows it
    // was not booked to another user.
    await post('getStoreDetailsById', { store_id: 105 });
    expect(await footprints(MEMBER)).toEqual(others);
  });

  it('the goods list answers one category or the hot list of a menu, with its total', async () => {
    // The fields are spread last, so a call can add to or override the shop and page given here.
    const list = (fields: Record<string, string | number>) => post('getGoodsList', { store_id: 101, page: 1, ...fields });
    const hot = await list({ cid: '', is_hot: 1, pageSize: 10 });
    expect(hot.data.data.map((g: { id: number }) => g.id)).toEqual([10101, 10102]);
    const big = await list({ cid: 1013, is_hot: 0, pageSize: 10 });
    // `total` counts the whole category, 24, while the rows stop at the page size of 10.
    expect(big.data.total).toBe(24);
    expect(big.data.data).toHaveLength(10);
    expect((await list({ cid: 1013, is_hot: 0, pageSize: 24 })).data.data).toHaveLength(24);
    const drinks = (await list({ cid: 1015, is_hot: 0, pageSize: 20 })).data.data;
    expect(drinks[0]).toMatchObject({ is_spec: 1, thumb: expect.stringMatching(/^http/) });
    // Without `cid` the feed's goods list is as before.
    expect((await post('getGoodsList', { store_id: 101 })).data.data.map((g: { id: number }) => g.id)).toEqual([10101, 10102, 10103, 10104]);
  });

  it('a cart sums in fen, keeps one line per SKU, and refuses stock, limits, closed shops and a guest', async () => {
    // Goods without specifications are added with an empty `sku_id`; the cart then lists them
    // under the number `plainSkuId` gives, which later edits must send.
    expect((await post('addGoodscart', { sku_id: '', num: 3, goods_id: 10105, store_id: 101 }, DEMO)).code).toBe(1);
    expect((await post('addGoodscart', { sku_id: 20001, num: 1, goods_id: 10107, store_id: 101 }, DEMO)).code).toBe(1);
    expect((await post('addGoodscart', { sku_id: 20003, num: 1, goods_id: 10107, store_id: 101 }, DEMO)).code).toBe(1);
    const cart = (await post('getCartInfo', { store_id: 101 }, DEMO)).data;
    // Goods 10107 takes two lines because its two SKUs differ.
    expect(cart.list.map((l: { sku_id: number; num: number }) => [l.sku_id, l.num])).toEqual([[plainSkuId(10105), 3], [20001, 1], [20003, 1]]);
    // 3 × 6.60 + 9.90 + 12.90
    expect(cart.total_goods_money).toBe('42.60');
    expect(cart.freight_init).toBe('3.00');
    expect(cart.list[1]).toMatchObject({ sku_name: '中杯,标准糖', categoryId: 1015, hotSale: 0 });
    // 42.60 is past the 30 yuan threshold, so the text announces the 5 yuan cut instead of the
    // amount still missing.
    expect(cart.activity_str).toBe('已满30元，下单立减5元');

    expect(await post('addGoodscart', { sku_id: 20005, num: 1, goods_id: 10107, store_id: 101 }, DEMO)).toMatchObject({ code: 0, msg: '库存不足' });
    // A single request for 3 already exceeds the limit of 2, with none of these goods in the cart
    // before.
    expect(await post('addGoodscart', { sku_id: '', num: 3, goods_id: 10101, store_id: 101 }, DEMO)).toMatchObject({ code: 0, msg: '该商品限购2份' });
    expect(await post('addGoodscart', { sku_id: '', num: 1, goods_id: 10801, store_id: 108 }, DEMO)).toMatchObject({ code: 0, msg: '商家已打烊，暂不接单' });
    expect(await post('addGoodscart', { sku_id: '', num: 1, goods_id: 10601, store_id: 106 }, DEMO)).toMatchObject({ code: 0, msg: '商家休息中，暂不接单' });
    expect(await post('getCartInfo', { store_id: 101 })).toMatchObject({ code: 0, msg: '请先登录' });

    // Edits by the line's sku_id: take off, add, set; 0 removes the line.
    const sku = plainSkuId(10105);
    await post('editCartGoods', { goods_id: 10105, store_id: 101, sku_id: sku, type: 0, number: 3 }, DEMO);
    await post('editCartGoods', { goods_id: 10107, store_id: 101, sku_id: 20001, type: 1, number: 1 }, DEMO);
    await post('editCartGoods', { goods_id: 10107, store_id: 101, sku_id: 20003, type: 3, number: 0 }, DEMO);
    const after = (await post('getCartInfo', { store_id: 101 }, DEMO)).data;
    // 3 − 3 drops the first line, 1 + 1 makes two of SKU 20001, and setting 0 drops SKU 20003. The
    // refused adds above left no line either.
    expect(after.list.map((l: { sku_id: number; num: number }) => [l.sku_id, l.num])).toEqual([[20001, 2]]);
    expect(after.total_goods_money).toBe('19.80');
    // 2 × 9.90 is 19.80, and 30.00 − 19.80 leaves 10.20 to the threshold.
    expect(after.activity_str).toBe('再买10.20元可减5元');
  });

  it('the pre-check refuses an empty cart and one below the minimum order, then passes', async () => {
    // The empty `address_id` asks for the default address, so no address refusal can hide the
    // cart's own. Emptiness is checked before the minimum order, hence this message and not the
    // next one.
    expect(await post('getConfirmOrderInfo', { store_id: 101, is_pick: 0, address_id: '' }, DEMO)).toMatchObject({ code: 0, msg: '购物车为空' });
    await post('addGoodscart', { sku_id: '', num: 1, goods_id: 10104, store_id: 101 }, DEMO);
    // The minimum is compared with the goods total alone, without packing or delivery. One piece
    // stays below 15 yuan and two reach it.
    expect(await post('getConfirmOrderInfo', { store_id: 101, is_pick: 0, address_id: '' }, DEMO)).toMatchObject({ code: 0, msg: '未满起送价￥15，无法下单' });
    await post('addGoodscart', { sku_id: '', num: 1, goods_id: 10104, store_id: 101 }, DEMO);
    expect((await post('getConfirmOrderInfo', { store_id: 101, is_pick: 0, address_id: '' }, DEMO)).code).toBe(1);
    await post('deleteCartGoods', { store_id: 101 }, DEMO);
    expect((await post('getCartInfo', { store_id: 101 }, DEMO)).data.list).toEqual([]);
  });

  it('coupons are claimed once; the exchange needs a member and works once per shop; favourites flip into the user centre', async () => {
    const coupons = (await post('getcoupon', { store_id: 101 }, DEMO)).data;
    expect(coupons.map((c: { is_receive: number }) => c.is_receive)).toEqual([0, 0]);
    expect((await post('receiveStoreCoupon', { cid: coupons[0].id }, DEMO)).code).toBe(1);
    expect(await post('receiveStoreCoupon', { cid: coupons[0].id }, DEMO)).toMatchObject({ code: 0 });
    expect((await post('getcoupon', { store_id: 101 }, DEMO)).data[0].is_receive).toBe(1);

    expect(await post('exchange', { store_id: 101 }, DEMO)).toMatchObject({ code: 0, msg: '请先开通会员' });
    expect((await post('exchange', { store_id: 101 }, MEMBER)).code).toBe(1);
    expect(await post('exchange', { store_id: 101 }, MEMBER)).toMatchObject({ code: 0 });
    const rec = (await post('getStoreDetailsById', { store_id: 101 }, MEMBER)).data;
    // The member starts with three red envelopes, as the shop record test shows, and the one
    // exchange leaves two.
    expect([rec.is_exchange_store_coupon, rec.exchange.coupon_number]).toEqual([1, 2]);

    expect((await post('collectionStore', { store_id: 102 }, DEMO)).code).toBe(1);
    expect((await post('getStoreDetailsById', { store_id: 102 }, DEMO)).data.is_collect).toBe(1);
    const favs = await post('GetUserAddonsGetCollectionList', {}, DEMO);
    expect(favs.data.data.some((e: { store_id: number }) => e.store_id === 102)).toBe(true);
    // The same call adds and removes: a second one takes the favourite away again.
    await post('collectionStore', { store_id: 102 }, DEMO);
    expect((await post('getStoreDetailsById', { store_id: 102 }, DEMO)).data.is_collect).toBe(0);
  });

  // An empty kind and "0" both mean all reviews. Good, medium and bad add up to the total, 14 + 4
  // + 5 = 23; the 8 with pictures overlap them.
  it.each([
    ['', 23],
    ['0', 23],
    ['1', 14],
    ['2', 8],
    ['3', 5],
    ['4', 4],
  ])('reviews of kind "%s": %i in pages of 10 with the counts', async (type, n) => {
    const p1 = (await post('getEvaluateList', { store_id: 101, type, page: 1 })).data;
    // The counts stay the same whichever kind is asked for; only the list below is filtered.
    expect(p1.corner_mark).toEqual({ total_num: 23, good_num: 14, picture_num: 8, bad_num: 5, medium_num: 4 });
    // 23 reviews give 3 pages, 14 give 2, and 8 give 1.
    expect(p1.list).toMatchObject({ total: n, last_page: Math.ceil(n / 10) });
    expect(p1.list.data).toHaveLength(Math.min(10, n));
    const goods = (await post('getGoodsComment', { goods_id: 10107, type, page: 1 })).data;
    expect(goods.list.total).toBe(n);
  });
});

describe('shop pictures', () => {
  const { api } = useDevApi(shops);
  // The same video path answers a JPEG once the snapshot query is added. In the last row the
  // encoded slashes keep `..` from being resolved by the URL parser before sending, so the server
  // itself has to answer 404. A null type skips the header check.
  it.each([
    ['/uploads/shops/cover-1.jpg', 200, 'image/jpeg'],
    ['/uploads/shops/review-video.webm', 200, 'video/webm'],
    ['/uploads/shops/review-video.webm?x-oss-process=video/snapshot,t_1000,f_jpg,w_300,h_300', 200, 'image/jpeg'],
    ['/uploads/shops/cover-1.svg', 404, null],
    ['/uploads/shops/..%2Fhome%2Fgoods-1.jpg', 404, null],
  ])('%s answers %i', async (p, status, type) => {
    const res = await fetch(api.origin() + p);
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('content-type')).toBe(type);
  });
});
