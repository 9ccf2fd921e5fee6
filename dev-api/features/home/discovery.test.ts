/*
 * Exercises the home feature's discovery side: how shop lists are narrowed and sorted, the search
 * history, the category tree, banners, the live list and the mini programs. Requests go through
 * `post`, and results are checked against each other or against `api.state`, where the shop flags
 * and sub-categories are kept by shop id. Pictures and live pages are fetched over HTTP from the
 * addresses the answers carry. The history case depends on the order of its calls, since each
 * search rearranges the same user's log.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import home from './index';
import { inPriceBand } from './discovery';

const ME = 'demo-token-10001';
/** The demo position by the lake. */
const AT = { lat: 30.25924, lng: 120.16482 };

type Row = Record<string, any>;

describe('discovery endpoints', () => {
  const { api, post } = useDevApi(accounts, home);

  // Asks for 100 rows so that the whole list fits one page and order checks see it all. `fields`
  // is spread last and can override the defaults. No `keyword` is sent, so these calls do not
  // count as searches.
  const shops = async (fields: Record<string, string | number>, token?: string): Promise<{ data: Row[]; total: number; last_page: number }> =>
    (await post('getStoreList', { ...AT, city_id: 0, pageSize: 100, ...fields }, token)).data;
  const ids = (rows: Row[]) => rows.map((r) => r.user_id);

  it('orders a list by its field: sort 0 ascending, 1 descending; synthesis puts open shops first', async () => {
    // Compares as numbers, since distances held as text would put "10.2" before "9.8".
    const num = (rows: Row[], f: string) => rows.map((r) => Number(r[f]));
    const near = await shops({ field: 'distance', sort: 0 });
    expect(num(near.data, 'distance')).toEqual([...num(near.data, 'distance')].sort((a, b) => a - b));
    const far = await shops({ field: 'distance', sort: 1 });
    // An exact reversal needs distinct distances: shops equally far away keep their original
    // relative order in both directions.
    expect(ids(far.data)).toEqual(ids(near.data).reverse());
    const sales = await shops({ field: 'sales', sort: 1 });
    // Compares the values and not the ids, because shops with equal sales are ordered by distance.
    expect(num(sales.data, 'month_sale_num')).toEqual([...num(sales.data, 'month_sale_num')].sort((a, b) => b - a));
    const good = await shops({ field: 'good', sort: 1 });
    expect(num(good.data, 'score')).toEqual([...num(good.data, 'score')].sort((a, b) => b - a));
    const syn = await shops({ field: 'synthesis', sort: 1 });
    // Open shops map to 0 and closed ones to 1, so a correct list reads like 0, 0, 1 and is
    // unchanged by sorting.
    const open = syn.data.map((r) => (r.is_open === 1 ? 0 : 1));
    expect(open).toEqual([...open].sort());
  });

  it('narrows by category or sub-category, store use, red envelopes, delivery kind and spend band', async () => {
    const all = await shops({});
    const food = await shops({ category_id: 1 });
    expect(food.total).toBeGreaterThan(0);
    expect(food.total).toBeLessThan(all.total);
    const sub = await shops({ category_id: 12 });
    expect(sub.total).toBeGreaterThan(0);
    expect(sub.total).toBeLessThan(food.total + (await shops({ category_id: 2 })).total);
    // The filter also accepts a shop whose first-level category has the requested id, so this
    // holds only while 12 is used purely as a sub-category id.
    for (const s of sub.data) expect(api.state.discovery.extras[s.user_id].cid).toBe(12);
    const toStore = await shops({ category_id: '', is_to_store: 1 });
    expect(toStore.data.every((s) => api.state.discovery.extras[s.user_id].is_to_store === 1)).toBe(true);
    expect(toStore.total).toBeGreaterThan(0);
    const hb = await shops({ is_hb: 1 });
    expect(hb.data.every((s) => api.state.discovery.extras[s.user_id].is_hb === 1)).toBe(true);
    // The two kinds split the list: 1 keeps `send_mode` 1 and 2 keeps everything else, including a
    // shop that has no `send_mode`.
    expect((await shops({ store_type: 1 })).data.every((s) => s.send_mode === 1)).toBe(true);
    expect((await shops({ store_type: 2 })).data.every((s) => s.send_mode !== 1)).toBe(true);
    const cheap = await shops({ per_capita: 1 });
    expect(cheap.total).toBeGreaterThan(0);
    expect(cheap.data.every((s) => Number(s.per_capita) < 20)).toBe(true);
  });

  // The edges decide the rule: 20 fails the below-20 test and passes the 20 to 40 one, and 40
  // still belongs to band 2, so a spend never falls in two bands.
  it.each([
    [19.9, 1, true],
    [20, 1, false],
    [20, 2, true],
    [40, 2, true],
    [40.5, 3, true],
    ['', 3, false],
  ])('spend %j is in band %i: %j', (v, band, yes) => expect(inPriceBand(v, band)).toBe(yes));

  it('a search (keyword field) feeds the signed-in caller\'s history, newest first, one per text; the home lists do not', async () => {
    await post('getGoodsGetGoodsList', { ...AT, keyword: '小笼', field: 'synthesis', sort: 1, page: 1 }, ME);
    await post('getGoodsGetGoodsList', { ...AT, keyword: ' 奶茶 ', field: 'synthesis', sort: 1, page: 1 }, ME);
    // Asking for page 2 notes the text again. The log goes from 小笼, to 奶茶 then 小笼, and now back to
    // 小笼 then 奶茶, because the old entry is removed before the text is put in front.
    await post('getGoodsGetGoodsList', { ...AT, keyword: '小笼', field: 'synthesis', sort: 1, page: 2 }, ME);
    // An empty keyword still makes the request a search, but blank text is not written to the log.
    await post('getGoodsGetGoodsList', { ...AT, keyword: '', page: 1 }, ME);
    await post('getGoodsGetGoodsList', { ...AT, keyword: '面' }); // a guest
    await post('getStoreList', { ...AT, field: 'synthesis', page: 1 }, ME);
    const r = await post('postSearchHistoryRecommend', {}, ME);
    expect(r.data.search_log).toEqual([{ keyword: '小笼' }, { keyword: '奶茶' }]);
    expect(r.data.hot_log.length).toBeGreaterThan(10);
    expect((await post('delSearchLog', {}, ME)).code).toBe(1);
    expect((await post('postSearchHistoryRecommend', {}, ME)).data.search_log).toEqual([]);
    expect((await post('postSearchHistoryRecommend', {})).code).toBe(0);
  });

  it('a search matches shop and goods names and, with cid, one category', async () => {
    const hits = (await post('getGoodsGetGoodsList', { ...AT, keyword: '小笼', page: 1 })).data;
    expect(hits.total).toBeGreaterThan(0);
    expect(hits.data.every((s: Row) => s.name.includes('小笼') || s.goods_list.some((g: Row) => g.name.includes('小笼')))).toBe(true);
    // The empty `keyword` has to be sent: `cid` is read only when that field is present.
    const inCate = (await post('getGoodsGetGoodsList', { ...AT, keyword: '', cid: 4, page: 1, pageSize: 100 })).data;
    expect(inCate.total).toBeGreaterThan(0);
    expect(inCate.data.every((s: Row) => api.state.home.shops.find((h) => h.user_id === s.user_id)!.category_id === 4)).toBe(true);
  });

  it('serves one category tree to the menu and the strips, with their pictures', async () => {
    const menu = (await post('getGoodsMenu', {})).data as Row[];
    expect(menu.some((c) => !c.son_list)).toBe(true);
    const strip = (await post('getCategory', { pid: 1 })).data.data as Row[];
    // Ties the fixture's order to its ids: the menu's first entry must be category 1 and must have
    // sub-categories.
    expect(strip.map((s) => s.id)).toEqual(menu[0].son_list.map((s: Row) => s.id));
    // Every sub-category with shops of its own lists them.
    const listed = new Set(Object.values(api.state.discovery.extras).map((e) => e.cid));
    for (const s of menu[0].son_list) expect(listed.has(s.id), s.name).toBe(true);
    const pic = await fetch(strip[0].image);
    expect(pic.headers.get('content-type')).toBe('image/svg+xml');
    // The name fits the accepted pattern, so the 404 comes from no sub-category having id 999.
    expect((await fetch(`${api.origin()}/uploads/discovery/cate-999.svg`)).status).toBe(404);
  });

  it('answers banners per category, and the slot\'s common ones for a category without its own', async () => {
    const b1 = (await post('get_guide_map', { typeid: 3, cate_id: 1 })).data;
    const b4 = (await post('get_guide_map', { typeid: 3, cate_id: 4 })).data;
    expect(b1).not.toEqual(b4);
    // Category 99 has no banners of its own, so the answer falls back to those the home state
    // holds for slot 3.
    expect((await post('get_guide_map', { typeid: 3, cate_id: 99 })).data).toEqual(api.state.home.banners['3']);
  });

  it('pages the live list (some entries without an address, the others pages it serves) and the mini programs', async () => {
    const p1 = (await post('getDouyinLists', { page: 1, pageSize: 10 })).data;
    expect(p1.data).toHaveLength(10);
    expect(p1.last_page).toBe(2);
    // Joins both pages because entries with and without an address may sit on either one.
    const rows = [...p1.data, ...(await post('getDouyinLists', { page: 2, pageSize: 10 })).data.data];
    expect(rows.some((r: Row) => r.url === '')).toBe(true);
    // The live page route answers only entries flagged as having a page, the same flag that gives
    // a row its address, so a non-empty `url` must open.
    const page = await fetch(rows.find((r: Row) => r.url).url);
    expect(page.headers.get('content-type')).toContain('text/html');
    // The page size travels as `list_rows` here, and as text; 20 entries leave 5 for a second
    // page.
    const mini = (await post('post664719ca32981', { page: '1', list_rows: '15' })).data;
    expect(mini.total).toBe(20);
    expect(mini.data).toHaveLength(15);
  });
});
