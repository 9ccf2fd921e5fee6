/**
 * The home tab and the entry road: picture slots by `typeid` (home banners,
 * the first-run guide, the launch advert and the other pages' slots),
 * notices, the home grid, the shops around the demo position with their
 * coupons and goods, the goods list, the coupon popup and its claims, and
 * the city table. The unread message count is the chat's (`getMsg`).
 *
 * The city table (`cityList`) lives here because the home tab stores it
 * under "CITYS_DATA"; the city page reads only that stored copy. Whoever
 * needs more cities adds them to fixtures/home-cities.json.
 *
 * Demo pictures are JPEG/PNG files under fixtures/img/home, served at
 * "/uploads/home/"; the records name them by that relative path, as the
 * operator's server does. The SVG beside each is its source, drawn into the
 * raster by scripts/render-demo-images.mjs.
 */
import {
  ok,
  fail,
  asFlag,
  asNumber,
  asText,
  fullUrl,
  meters,
  pageOf,
  readFixture,
  requireUser,
  shopMenuOf,
  pictureRoute,
  groupOfferRows,
  type DevApi,
  type DevRequest,
  type Feature,
  type Pt,
} from '../../kit';
import { categoryBanners, inCategory, narrowShops, noteSearch, orderShops } from './discovery';

const DEMO_POINT: Pt = { lat: 30.25924, lng: 120.16482 };

/** A picture slot's entry (banner, guide page, advert). */
export interface SlotPicture {
  thumb: string;
  href: string;
}

export interface GridItem {
  /** Relative to the server, or a full address. */
  thumb: string;
  [field: string]: unknown;
}

interface DemoGoods {
  name: string;
  month_sale_num: number;
  is_recommend?: number;
  is_hot?: number;
  [field: string]: unknown;
}

interface DemoCoupon {
  id: number;
  [field: string]: unknown;
}

export interface DemoShop {
  user_id: number;
  type: string;
  lat: number;
  lng: number;
  category_id: number;
  is_recommend: number;
  is_tj: number;
  is_mj: number;
  is_mpsf: number;
  is_user: number;
  is_open: number;
  name: string;
  goods_list: DemoGoods[];
  coupon_list: DemoCoupon[];
  [field: string]: unknown;
}

/** A coupon of the popup the home tab shows once a day. */
export interface PopupCoupon {
  id: number;
  eject_id: number;
  [field: string]: unknown;
}

interface HomeData {
  /** Picture slots by `typeid`. */
  banners: Record<string, SlotPicture[]>;
  grid: GridItem[];
  notices: Array<{ title: string }>;
  shops: DemoShop[];
  /** Popup coupons claimed, by user id. */
  popupClaimed: Record<string, number[]>;
  /** Shop coupons claimed, by user id. */
  couponsClaimed: Record<string, number[]>;
  cities: Record<string, unknown>;
}

export interface HomeTabState {
  home: HomeData;
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

const fixtures = {
  banners: readFixture<HomeData['banners']>('home-banners.json'),
  grid: readFixture<GridItem[]>('home-grid.json'),
  notices: readFixture<HomeData['notices']>('home-notices.json'),
  shops: readFixture<DemoShop[]>('home-shops.json'),
  popupCoupons: readFixture<PopupCoupon[]>('home-popup-coupons.json'),
  cities: readFixture<HomeData['cities']>('home-cities.json'),
};

/** The point a list request asks from: its fields, else its headers, else the demo point. */
function pointOf(req: DevRequest): Pt {
  const pick = (a: unknown, b: unknown) => {
    const n = asNumber(a === undefined || a === '' ? b : a);
    return Number.isFinite(n) && n !== 0 ? n : undefined;
  };
  const lat = pick(req.fields.lat, req.headers.lat);
  const lng = pick(req.fields.lng, req.headers.lng);
  return lat !== undefined && lng !== undefined && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : DEMO_POINT;
}

const km = (from: Pt, s: Pt) => Math.round(meters(from, s) / 100) / 10;

/** The shop as the lists send it: the app's own position fields dropped, the distance added. */
function shopRow(s: DemoShop, from: Pt) {
  const { lat, lng, category_id, is_recommend, is_tj, is_mj, is_user, ...row } = s;
  void category_id; void is_recommend; void is_tj; void is_mj; void is_user;
  return { ...row, distance: String(km(from, { lat, lng })) };
}

function listShops(api: DevApi, req: DevRequest) {
  const f = req.fields;
  const from = pointOf(req);
  let shops = api.state.home.shops;
  if (asFlag(f.is_recommend)) shops = shops.filter((s) => s.is_recommend === 1);
  const cate = asNumber(f.category_id ?? f.cate_id);
  // The group-buy shops are those with offers; their category is a group-buy category of an offer.
  const group = asFlag(f.is_group);
  if (group) {
    const offers = (api.state.groupOffers ?? []).filter((o) => !(Number.isFinite(cate) && cate > 0) || o.category_id === cate);
    shops = shops.filter((s) => offers.some((o) => o.store_id === s.user_id));
  } else if (Number.isFinite(cate) && cate > 0) shops = shops.filter((s) => inCategory(api.state, s, cate));
  const type = asText(f.type ?? '0');
  if (type !== '0' && type !== '') shops = shops.filter((s) => s.type === type);
  for (const flag of ['is_tj', 'is_mj', 'is_mpsf', 'is_user'] as const) if (asFlag(f[flag])) shops = shops.filter((s) => s[flag] === 1);
  const keyword = asText(f.keyword ?? f.keywords).trim();
  if (keyword) shops = shops.filter((s) => s.name.includes(keyword) || s.goods_list.some((g) => g.name.includes(keyword)));
  // By the list's sort field; "synthesis": open shops first, then the nearest.
  const rows = orderShops(narrowShops(api.state, shops, req), f, from).map((s) => shopRow(s, from));
  return pageOf(rows, f, 15);
}

function listGoods(api: DevApi, req: DevRequest) {
  const f = req.fields;
  const from = pointOf(req);
  const storeId = asNumber(f.store_id);
  const keyword = asText(f.keyword).trim();
  // A group-buy shop's offers (`type` 2): one of its categories (`cid`), or all of them for "0".
  if (asText(f.type).trim() === '2' && storeId > 0) {
    const cid = asText(f.cid).trim();
    const offers = (api.state.groupOffers ?? []).filter((o) => o.store_id === storeId && (cid === '' || cid === '0' || String(o.cate_id) === cid));
    return pageOf(groupOfferRows(offers, req.origin), f, 10);
  }
  // The in-shop search: the shop's menu goods whose name holds the keyword (an empty one matches all), in pages of 10.
  if (storeId > 0 && f.cid === undefined && f.keyword !== undefined) {
    const goods = shopMenuOf(api.state, storeId, req.origin);
    if (goods) return pageOf(keyword ? goods.filter((g) => g.name.includes(keyword)) : goods, f, 10);
  }
  // A storefront's menu: one category (`cid`) or the hot-sale list (`is_hot` 1), in menu order.
  const menu = storeId > 0 && f.cid !== undefined ? shopMenuOf(api.state, storeId, req.origin) : undefined;
  if (menu) return pageOf(menu.filter((g) => (asFlag(f.is_hot) ? g.hotSale === 1 : String(g.cate_id) === asText(f.cid).trim())), f, 15);
  const rows: Array<DemoGoods & { distance: string }> = [];
  for (const s of api.state.home.shops) {
    if (Number.isFinite(storeId) && storeId > 0 && s.user_id !== storeId) continue;
    if (!(storeId > 0) && s.type !== '1') continue;
    for (const g of s.goods_list) {
      if (asFlag(f.is_recommend) && !(storeId > 0) && g.is_recommend !== 1 && g.is_hot !== 1) continue;
      if (keyword && !g.name.includes(keyword)) continue;
      rows.push({ ...g, distance: String(km(from, s)) });
    }
  }
  if (asFlag(f.is_hot)) rows.sort((a, b) => b.month_sale_num - a.month_sale_num);
  return pageOf(rows, f, 15);
}

const homeTab: Feature = {
  seed(state) {
    state.home = {
      banners: clone(fixtures.banners),
      grid: clone(fixtures.grid),
      notices: clone(fixtures.notices),
      shops: clone(fixtures.shops),
      popupClaimed: {},
      couponsClaimed: {},
      cities: clone(fixtures.cities),
    };
  },
  register(api) {
    api.route('GET', '/uploads/home/', pictureRoute('home', { svg: true }));

    api.on('get_guide_map', (req) => {
      const typeid = asText(req.fields.typeid).trim();
      // A category list's banners (3) are the category's own where it has them.
      const list = (typeid === '3' && categoryBanners(api.state, req.fields.cate_id)) || api.state.home.banners[typeid];
      return ok(Array.isArray(list) ? list : []);
    });

    api.on('getindexNotice', () => ok(api.state.home.notices));

    // Grid icons are full addresses.
    api.on('postHomeGrid', (req) =>
      ok(api.state.home.grid.map((g) => ({ ...g, thumb: fullUrl(g.thumb, req.origin) }))),
    );

    api.on('cityList', () => ok(api.state.home.cities));

    // The search results share this path: a search (a `keyword` field) also feeds the caller's history.
    api.on('getStoreList', (req) => {
      noteSearch(api.state, req);
      return ok(listShops(api, req));
    });

    api.on('getGoodsList', (req) => ok(listGoods(api, req)));

    api.on('couponlist', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const claimed = api.state.home.popupClaimed[user.id] ?? [];
      return ok(fixtures.popupCoupons.filter((c) => !claimed.includes(c.id)));
    });

    // The coupon popup claims with `eject_id`; the shop pages claim a shop coupon by `cid` alone.
    api.on('receiveCoupon', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const cid = asNumber(req.fields.cid);
      if (!Number.isFinite(cid) || cid <= 0) return fail('红包不存在');
      const popup = req.fields.eject_id !== undefined && req.fields.eject_id !== '';
      const table = popup ? api.state.home.popupClaimed : api.state.home.couponsClaimed;
      const mine = (table[user.id] ??= []);
      if (popup && !fixtures.popupCoupons.some((c) => c.id === cid)) return fail('红包不存在');
      if (mine.includes(cid)) return fail('您已领取过该红包');
      mine.push(cid);
      return ok([], '领取成功');
    });

  },
};

export default homeTab;
