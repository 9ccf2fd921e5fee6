/*
 * Drives the shops feature over its endpoints: the linked menu, the shop record with its coupons,
 * goods details, in-shop search and reports. Requests go through `post`, with a token for a
 * signed-in user and without one for a guest, and the answers are checked against the fixture data
 * of shops 101 and 102. Stored effects are seen either by reading the record again after a claim
 * or directly in `api.state`. Expected names, ids and totals are literal, so a change to the menu
 * or shop fixtures has to be carried over here.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import home from '../home/index';
import groupBuy from '../groupbuy/index';
import userCentre from '../user/index';
import shops from './index';

const DEMO = 'demo-token-10001';
type Row = Record<string, any>;

describe('menu storefront, goods page, shop search and report endpoints', () => {
  const { api, post } = useDevApi(accounts, home, userCentre, groupBuy, shops);

  it('the linked menu: every category in order with all its goods; an unknown shop is refused', async () => {
    const r = await post('getshopgood', { store_id: 101 });
    expect(r.code).toBe(1);
    expect(r.data.map((c: Row) => c.name)).toEqual(['店长推荐', '热卖', '招牌热菜', '点心小吃', '饮品甜品']);
    expect(r.data[0].goods_lists.map((g: Row) => g.id)).toEqual([10101, 10102]);
    // Goods are attached by matching `cate_id` to a category id, so an item whose category is not
    // listed would drop out and lower this sum.
    expect(r.data.reduce((n: number, c: Row) => n + c.goods_lists.length, 0)).toBe(32);
    expect(r.data[2].goods_lists[0].thumb).toMatch(/^http/);
    // 999 is no shop of the home feed, so `baseShop` finds nothing and the handler refuses.
    expect((await post('getshopgood', { store_id: 999 })).code).toBe(0);
  });

  it('the shop record: banners with their goods, and the store coupons a claim takes off', async () => {
    // Without a token the record is read as a guest. A signed-in read also puts the shop first
    // among that user's footprints.
    const rec = async (token?: string) => (await post('getStoreDetailsById', { store_id: 101 }, token)).data;
    const before = await rec(DEMO);
    // The second banner has no goods item in the fixture; the record sends an empty string for it,
    // not a missing field.
    expect(before.banner_list).toEqual([
      { thumb: expect.stringMatching(/cover-2\.jpg$/), goods_id: 10101 },
      { thumb: expect.stringMatching(/cover-3\.jpg$/), goods_id: '' },
    ]);
    expect(before.store_coupon_list.length).toBeGreaterThan(0);
    const first = before.store_coupon_list[0];
    expect((await post('receiveStoreCoupon', { cid: first.id }, DEMO)).code).toBe(1);
    // Claims are kept by user id and filtered out on the next read, so the record must be fetched
    // again.
    expect((await rec(DEMO)).store_coupon_list.map((c: Row) => c.id)).not.toContain(first.id);
    // A guest is offered every coupon.
    expect((await rec()).store_coupon_list).toHaveLength(before.store_coupon_list.length);
    // Shop 102 shows no licences; 101 two.
    expect(before.store_images).toHaveLength(2);
    expect((await post('getStoreDetailsById', { store_id: 102 })).data.store_images).toEqual([]);
  });

  it('goods details of a menu goods item: carousel, description and the shop open state; an unknown id is refused', async () => {
    const d = (await post('getGoodsDetails', { goods_id: 10101 })).data;
    expect(d.images).toHaveLength(3);
    expect(d.images.every((u: string) => /^http.*\.jpg$/.test(u))).toBe(true);
    expect(d.details_imags).toHaveLength(2);
    expect(d.content).toContain('土猪');
    expect(d.store_info.is_open).toBe(1);
    // Any other menu goods item shows its own picture and a plain text.
    const plain = (await post('getGoodsDetails', { goods_id: 10110 })).data;
    expect(plain.images).toEqual([plain.thumb]);
    expect(plain.content).toContain('龙井虾仁');
    expect((await post('getGoodsDetails', { goods_id: 5 })).code).toBe(0);
  });

  it('the in-shop search: a name holding the keyword, an empty one matching all, pages of 10 with the total', async () => {
    const search = async (keyword: string, page = 1) => (await post('getGoodsList', { store_id: 101, page, keyword })).data;
    expect((await search('鱼')).data.map((g: Row) => g.name)).toEqual(['西湖醋鱼', '宋嫂鱼羹', '酸菜鱼片', '鱼香肉丝', '清蒸鲈鱼']);
    const all = await search('');
    expect(all.total).toBe(32);
    expect(all.data).toHaveLength(10);
    // 32 goods in pages of 10 leave 2 for page 4.
    expect((await search('', 4)).data).toHaveLength(2);
    expect((await search(' 鱼 ')).total).toBe(5);
    expect((await search('披萨')).total).toBe(0);
  });

  it('a report: types by title, the checks, at most one picture, kept with its sender', async () => {
    const types = (await post('getReportType', {})).data;
    expect(types[0]).toEqual({ id: 1, title: '食品安全问题' });
    // Each call overrides one field of an otherwise valid report. A guest is passed as null
    // because undefined would bring back the default token.
    const send = (fields: Record<string, string | number>, token: string | null = DEMO) =>
      post('report', { body: '菜里有异物', contact: '13800138000', type: types[0].title, thumb: '', store_id: 101, ...fields }, token ?? undefined);
    expect((await send({}, null)).code).toBe(0);
    expect(await send({ body: '   ' })).toMatchObject({ code: 0, msg: '举报内容不能为空' });
    expect(await send({ contact: ' ' })).toMatchObject({ code: 0, msg: '请留下您的联系方式' });
    // The type is matched by title, so the id 1 is refused.
    expect((await send({ type: 1 })).code).toBe(0);
    // The limit is 80 characters, so 81 is the shortest body refused for length.
    expect((await send({ body: '字'.repeat(81) })).code).toBe(0);
    // The handler splits `thumb` at commas; two addresses make two pictures and are refused.
    expect((await send({ thumb: 'http://a/1.jpg,http://a/2.jpg' })).code).toBe(0);
    expect(await send({ thumb: 'http://a/1.jpg' })).toMatchObject({ code: 1, msg: '举报成功，我们会尽快处理' });
    // Exactly one entry shows that the refused reports above left nothing behind; the sender's id
    // comes from the token, not from a field.
    expect(api.state.shopReports).toEqual([{ user_id: 10001, store_id: 101, type: '食品安全问题', body: '菜里有异物', contact: '13800138000', thumb: 'http://a/1.jpg' }]);
  });
});
