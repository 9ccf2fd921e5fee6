/**
 * The shop records of the storefronts (`getStoreDetailsById`) over the shops
 * of the home feed (fixtures/home-shops.json, same ids), with what only a
 * shop's own page shows (fixtures/shop-records.json for the detailed shops,
 * plain defaults for the others); each shop's menu (fixtures/shop-menus.json,
 * else one category of its feed goods) into the shared `shopMenus`; the
 * shop's claimable coupons, the membership red-envelope exchange per user and
 * the favourite flag, kept in the user centre's `savedShops` lists so that
 * the favourites page shows what the storefront marked.
 *
 * Pictures are served at "/uploads/shops/" from fixtures/img/shops (the SVG
 * beside each raster is its source); a review video asked with the object
 * storage's snapshot query answers its still picture.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  ok,
  fail,
  asNumber,
  asText,
  fullUrl,
  pictureRoute,
  readFixture,
  requireUser,
  FIXTURE_DIR,
  type DevApi,
  type DevMenuGoods,
  type DevRequest,
  type Feature,
} from '../../kit';
import { withDetails } from './details';


/** A shop of the home feed, as far as its own pages need it. */
export interface BaseShop {
  user_id: number;
  type: string;
  logo: string;
  name: string;
  is_open: number;
  score: string;
  month_sale_num: number;
  start_price: string;
  is_mpsf: number;
  freight: string;
  mobile: string;
  lat: number;
  lng: number;
  coupon_list: Array<{ id: number; name: string; type: number }>;
  goods_list: Array<Record<string, unknown> & { id: number; name: string; thumb: string }>;
}

/** A claimable coupon of a shop (`getcoupon`). */
export interface ShopCoupon {
  id: number;
  money: string;
  min_order_money: string;
  name: string;
  end_time: string;
}

/** What a shop's own page shows beyond the feed's card. */
export interface ShopExtra {
  background_image?: string;
  dishes_score?: string;
  service_score?: string;
  is_self_mention?: number;
  open_time?: string;
  notice?: string;
  introduce?: string;
  address_desc?: string;
  lat?: number;
  lng?: number;
  images?: string[];
  is_show_hot?: number;
  is_vip_upgrade?: number;
  exchange?: { coupon_money: string; vip_coupon_money: string; end_time: string };
  store_images?: string[];
  /** A banner with a `goods_id` opens that goods item's page. */
  banner_list?: Array<{ thumb: string; goods_id?: number }>;
  coupons?: ShopCoupon[];
}

export interface MenuCategory {
  id: number;
  name: string;
  type: 'ordinary' | 'hot';
}

export interface ShopFrontState {
  shopFront: {
    /** Categories of each shop's menu, by shop id. */
    categories: Record<string, MenuCategory[]>;
    /** Claimable coupons of each shop, by shop id. */
    coupons: Record<string, ShopCoupon[]>;
    /** Shop coupons claimed, by user id. */
    claimed: Record<string, number[]>;
    /** Shops whose red envelope the user exchanged, by user id. */
    exchanged: Record<string, number[]>;
  };
}

/** Membership red envelopes a member holds before exchanging any. */
const VIP_COUPONS = 3;

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const baseShops = () => readFixture<BaseShop[]>('home-shops.json');
const extras = readFixture<Record<string, ShopExtra>>('shop-records.json');
const menuFixture = readFixture<Record<string, { cate_list: MenuCategory[]; goods: DevMenuGoods[] }>>('shop-menus.json');

export function baseShop(id: unknown): BaseShop | undefined {
  const n = asNumber(id);
  return Number.isFinite(n) ? baseShops().find((s) => s.user_id === n) : undefined;
}

/** A shop without a menu of its own sells its feed goods in one category. */
function plainMenu(s: BaseShop): { cate_list: MenuCategory[]; goods: DevMenuGoods[] } {
  const cate = s.user_id * 10 + 1;
  const goods = s.goods_list.map((g) => ({
    ...g,
    store_id: s.user_id,
    // The feed writes "8折"; a menu sends tenths.
    discount_ratio: /^(\d+(?:\.\d)?)折$/.test(asText(g.discount_ratio)) ? Number(asText(g.discount_ratio).slice(0, -1)).toFixed(1) : asText(g.discount_ratio),
    limit_num: 0,
    packing_price: '0.50',
    buy_num: 0,
    is_spec: 0,
    cate_id: cate,
    hotSale: 0,
    month_sale_num: Number(g.month_sale_num) || 0,
  }));
  return { cate_list: [{ id: cate, name: '招牌推荐', type: 'ordinary' }], goods };
}

/** The coupons of a shop: its own list, else one per "满X减Y" offer of its card. */
function shopCoupons(s: BaseShop): ShopCoupon[] {
  const own = extras[String(s.user_id)]?.coupons;
  if (own) return own;
  return s.coupon_list.flatMap((c) => {
    const m = /^满(\d+)减(\d+)$/.exec(c.name);
    return m ? [{ id: 500000 + c.id, money: m[2], min_order_money: m[1], name: `${s.name}${c.name}红包`, end_time: '2027-12-31' }] : [];
  });
}

/** The red envelopes a user has left, and whether this shop's was exchanged. */
function exchangeOf(api: DevApi, userId: number | undefined, vip: boolean, shopId: number) {
  const done = userId === undefined ? [] : (api.state.shopFront.exchanged[String(userId)] ?? []);
  return { left: vip ? Math.max(0, VIP_COUPONS - done.length) : 0, exchanged: done.includes(shopId) };
}

/** The shop's coupons the caller has not claimed yet (all of them for a guest). */
function claimable(api: DevApi, userId: number | undefined, shopId: number): ShopCoupon[] {
  const claimed = userId === undefined ? [] : (api.state.shopFront.claimed[String(userId)] ?? []);
  return (api.state.shopFront.coupons[String(shopId)] ?? []).filter((c) => !claimed.includes(c.id));
}

function savedOf(api: DevApi, userId: number) {
  api.state.savedShops ??= {};
  return (api.state.savedShops[String(userId)] ??= { favorites: [], footprints: [] });
}

const favourites = (api: DevApi, userId: number) => savedOf(api, userId).favorites;

/** A new entry of the user centre's saved shops (a favourite or a footprint) for shop `s`. */
function savedEntry(api: DevApi, s: BaseShop) {
  const ids = Object.values(api.state.savedShops).flatMap((l) => [...l.favorites, ...l.footprints].map((e) => e.id));
  const coupons = (api.state.shopFront.coupons[String(s.user_id)] ?? []).map((c) => ({ id: c.id, min_order_money: c.min_order_money, money: c.money }));
  return { id: Math.max(9000, ...ids) + 1, store_id: s.user_id, coupons };
}

/** A signed-in user's visit to a storefront: the shop comes first among the footprints, once. */
function recordVisit(api: DevApi, req: DevRequest, s: BaseShop) {
  const user = requireUser(api.state, req).user;
  if (!user) return;
  const list = savedOf(api, user.id).footprints;
  const at = list.findIndex((e) => e.store_id === s.user_id);
  list.unshift(at >= 0 ? list.splice(at, 1)[0] : savedEntry(api, s));
}

function shopRecord(api: DevApi, req: DevRequest, s: BaseShop) {
  const x = extras[String(s.user_id)] ?? {};
  const user = requireUser(api.state, req).user;
  const ex = exchangeOf(api, user?.id, user?.vip === 1, s.user_id);
  const collected = user ? favourites(api, user.id).some((e) => e.store_id === s.user_id) : false;
  const full = (p: string) => fullUrl(p, req.origin);
  return {
    user_id: s.user_id,
    type: s.type,
    name: s.name,
    logo: full(s.logo),
    background_image: x.background_image ?? '',
    // One rating per shop, whichever page shows it: the shop's own.
    store_score: s.score,
    dishes_score: x.dishes_score ?? s.score,
    service_score: x.service_score ?? s.score,
    month_sale_num: s.month_sale_num,
    is_self_mention: x.is_self_mention ?? 0,
    open_time: x.open_time ?? '09:00-21:00',
    notice: x.notice ?? '欢迎光临本店，祝您用餐愉快。',
    coupon_list: s.coupon_list,
    comment_num: 23,
    is_collect: collected ? 1 : 0,
    is_open: s.is_open,
    start_price: s.start_price,
    freight: s.freight,
    mobile: s.mobile,
    introduce: x.introduce ?? `${s.name}，用心做好每一份外卖。`,
    address_desc: x.address_desc ?? '上城区湖滨街道',
    lat: String(x.lat ?? s.lat),
    lng: String(x.lng ?? s.lng),
    images: (x.images ?? []).map(full),
    cate_list: api.state.shopFront.categories[String(s.user_id)] ?? [],
    is_show_hot: x.is_show_hot ?? 0,
    is_vip_upgrade: x.is_vip_upgrade ?? 0,
    is_exchange_store_coupon: ex.exchanged ? 1 : 0,
    exchange: { coupon_number: ex.left, coupon_money: '5', vip_coupon_money: '5', end_time: '', ...(x.exchange ?? {}) },
    banner_list: (x.banner_list ?? []).map((b) => ({ thumb: full(b.thumb), goods_id: b.goods_id ?? '' })),
    store_coupon_list: claimable(api, user?.id, s.user_id),
    store_images: (x.store_images ?? []).map(full),
  };
}

const records: Feature = {
  seed(state) {
    const menus: Record<string, DevMenuGoods[]> = {};
    const categories: Record<string, MenuCategory[]> = {};
    const coupons: Record<string, ShopCoupon[]> = {};
    for (const s of baseShops()) {
      const menu = clone(menuFixture[String(s.user_id)] ?? plainMenu(s));
      menus[String(s.user_id)] = menu.goods.map(withDetails);
      categories[String(s.user_id)] = menu.cate_list;
      coupons[String(s.user_id)] = shopCoupons(s);
    }
    state.shopMenus = menus;
    state.shopFront = { categories, coupons, claimed: {}, exchanged: {} };
  },
  register(api) {
    const pictures = pictureRoute('shops');
    api.route('GET', '/uploads/shops/', (req, res, url) => {
      if (!url.pathname.endsWith('.webm')) return pictures(req, res, url);
      // A review video: with the object storage's snapshot query, its still picture.
      if ((url.searchParams.get('x-oss-process') ?? '').startsWith('video/snapshot')) return pictures(req, res, new URL('/uploads/shops/video-still.jpg', url));
      const file = path.join(FIXTURE_DIR, 'img', 'shops', path.basename(decodeURIComponent(url.pathname)));
      if (!/^[\w-]+\.webm$/.test(path.basename(file)) || !fs.existsSync(file)) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'video/webm', 'cache-control': 'public, max-age=86400' });
      fs.createReadStream(file).pipe(res);
    });

    api.on('getStoreDetailsById', (req) => {
      const s = baseShop(req.fields.store_id);
      if (!s) return fail('店铺不存在');
      recordVisit(api, req, s);
      return ok(shopRecord(api, req, s));
    });

    // `getcoupon` shares its path with the coupon centre's list, which answers a `store_id` from `shopFront.coupons`.

    api.on('receiveStoreCoupon', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const cid = asNumber(req.fields.cid);
      const known = Object.values(api.state.shopFront.coupons).some((list) => list.some((c) => c.id === cid));
      if (!known) return fail('红包不存在');
      const mine = (api.state.shopFront.claimed[String(user.id)] ??= []);
      if (mine.includes(cid)) return fail('您已领取过该红包');
      mine.push(cid);
      return ok([], '领取成功');
    });

    api.on('exchange', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const s = baseShop(req.fields.store_id);
      if (!s) return fail('店铺不存在');
      if (user.vip !== 1) return fail('请先开通会员');
      const ex = exchangeOf(api, user.id, true, s.user_id);
      if (ex.exchanged) return fail('您已兑换过该店铺红包');
      if (ex.left === 0) return fail('您的会员红包已用完');
      (api.state.shopFront.exchanged[String(user.id)] ??= []).push(s.user_id);
      return ok([], '兑换成功');
    });

    // Flips the favourite: an entry of the user centre's favourites list, made or removed.
    api.on('collectionStore', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const s = baseShop(req.fields.store_id);
      if (!s) return fail('店铺不存在');
      const list = favourites(api, user.id);
      const i = list.findIndex((e) => e.store_id === s.user_id);
      if (i >= 0) {
        list.splice(i, 1);
        return ok([], '取消收藏成功');
      }
      list.unshift(savedEntry(api, s));
      return ok([], '收藏成功');
    });
  },
};

export default records;
