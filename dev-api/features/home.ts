/**
 * The home tab and the entry road: picture slots by `typeid` (home banners,
 * the first-run guide, the launch advert and the other pages' slots),
 * notices, the home grid, the shops around the demo position with their
 * coupons and goods, the goods list, the coupon popup and its claims, the
 * unread message count, and the city table.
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
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ok, fail, readFixture, type DevApi, type DevRequest, type Feature } from '../server';
import { userOfRequest } from './auth';
import { meters } from './amap';

const here = path.dirname(fileURLToPath(import.meta.url));
const IMG_DIR = path.join(here, '..', 'fixtures', 'img', 'home');
/** What the picture route serves, by extension; anything else is a 404. */
const IMG_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', svg: 'image/svg+xml' };

export const DEMO_POINT = { lat: 30.25924, lng: 120.16482 };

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
  goods_list: Array<Record<string, any>>;
  coupon_list: Array<Record<string, any>>;
  [field: string]: any;
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

const fixtures = {
  banners: readFixture<Record<string, Array<{ thumb: string; href: string }>>>('home-banners.json'),
  grid: readFixture<Array<Record<string, any>>>('home-grid.json'),
  notices: readFixture<Array<{ title: string }>>('home-notices.json'),
  shops: readFixture<DemoShop[]>('home-shops.json'),
  popupCoupons: readFixture<Array<Record<string, any>>>('home-popup-coupons.json'),
  cities: readFixture<Record<string, unknown>>('home-cities.json'),
};

/** The point a list request asks from: its fields, else its headers, else the demo point. */
function pointOf(req: DevRequest): { lat: number; lng: number } {
  const pick = (a: unknown, b: unknown) => {
    const n = Number(a === undefined || a === '' ? b : a);
    return Number.isFinite(n) && n !== 0 ? n : undefined;
  };
  const lat = pick(req.fields.lat, req.headers.lat);
  const lng = pick(req.fields.lng, req.headers.lng);
  return lat !== undefined && lng !== undefined && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : DEMO_POINT;
}

const km = (from: { lat: number; lng: number }, s: { lat: number; lng: number }) => Math.round(meters(from, s) / 100) / 10;

function pageOf<T>(rows: T[], req: DevRequest, defaultSize: number) {
  const size = Math.max(1, Math.min(100, Number(req.fields.pageSize ?? req.fields.list_rows ?? req.fields.page_size) || defaultSize));
  const page = Math.max(1, Math.floor(Number(req.fields.page) || 1));
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  return { data: rows.slice((page - 1) * size, page * size), total: rows.length, per_page: size, current_page: page, last_page: lastPage };
}

const flagOn = (v: unknown) => String(v ?? '') === '1';

/** The shop as the lists send it: the app's own position fields dropped, the distance added. */
function shopRow(s: DemoShop, from: { lat: number; lng: number }) {
  const { lat, lng, category_id, is_recommend, is_tj, is_mj, is_user, ...row } = s;
  void category_id; void is_recommend; void is_tj; void is_mj; void is_user;
  return { ...row, distance: String(km(from, { lat, lng })) };
}

export function listShops(api: DevApi, req: DevRequest) {
  const f = req.fields;
  const from = pointOf(req);
  let shops: DemoShop[] = api.state.home.shops;
  if (flagOn(f.is_recommend)) shops = shops.filter((s) => s.is_recommend === 1);
  const cate = Number(f.category_id ?? f.cate_id);
  if (Number.isFinite(cate) && cate > 0) shops = shops.filter((s) => s.category_id === cate);
  const type = String(f.type ?? '0');
  if (type !== '0' && type !== '') shops = shops.filter((s) => s.type === type);
  for (const flag of ['is_tj', 'is_mj', 'is_mpsf', 'is_user'] as const) if (flagOn(f[flag])) shops = shops.filter((s) => s[flag] === 1);
  const keyword = String(f.keyword ?? f.keywords ?? '').trim();
  if (keyword) shops = shops.filter((s) => s.name.includes(keyword) || s.goods_list.some((g) => String(g.name).includes(keyword)));
  // "synthesis": open shops first, then the nearest.
  const rows = shops
    .map((s) => ({ s, d: meters(from, s), open: s.is_open === 1 ? 0 : 1 }))
    .sort((a, b) => a.open - b.open || a.d - b.d)
    .map((x) => shopRow(x.s, from));
  return pageOf(rows, req, 15);
}

export function listGoods(api: DevApi, req: DevRequest) {
  const f = req.fields;
  const from = pointOf(req);
  const storeId = Number(f.store_id);
  const keyword = String(f.keyword ?? '').trim();
  const rows: Array<Record<string, any>> = [];
  for (const s of api.state.home.shops as DemoShop[]) {
    if (Number.isFinite(storeId) && storeId > 0 && s.user_id !== storeId) continue;
    if (!(storeId > 0) && s.type !== '1') continue;
    for (const g of s.goods_list) {
      if (flagOn(f.is_recommend) && !(storeId > 0) && g.is_recommend !== 1 && g.is_hot !== 1) continue;
      if (keyword && !String(g.name).includes(keyword)) continue;
      rows.push({ ...g, distance: String(km(from, s)) });
    }
  }
  if (flagOn(f.is_hot)) rows.sort((a, b) => b.month_sale_num - a.month_sale_num);
  return pageOf(rows, req, 15);
}

const feature: Feature = {
  seed(state) {
    state.home = {
      banners: clone(fixtures.banners),
      grid: clone(fixtures.grid),
      notices: clone(fixtures.notices),
      shops: clone(fixtures.shops),
      /** Popup coupons not yet claimed, by user id. */
      popupClaimed: {} as Record<string, number[]>,
      /** Shop coupons claimed, by user id. */
      couponsClaimed: {} as Record<string, number[]>,
      unread: 3,
      cities: clone(fixtures.cities),
    };
  },
  register(api) {
    api.route('GET', '/uploads/home/', (_req, res, url) => {
      const name = path.basename(decodeURIComponent(url.pathname));
      const ext = name.match(/^[\w-]+\.(jpg|png|svg)$/)?.[1];
      const type = ext && IMG_TYPES[ext];
      const file = path.join(IMG_DIR, name);
      if (!type || !fs.existsSync(file)) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': type, 'cache-control': 'public, max-age=86400' });
      fs.createReadStream(file).pipe(res);
    });

    api.on('get_guide_map', (req) => {
      const list = api.state.home.banners[String(req.fields.typeid ?? '').trim()];
      return ok(Array.isArray(list) ? list : []);
    });

    api.on('getindexNotice', () => ok(api.state.home.notices));

    // Grid icons are full addresses.
    api.on('postHomeGrid', (req) =>
      ok((api.state.home.grid as Array<Record<string, any>>).map((g) => ({ ...g, thumb: /^https?:/.test(g.thumb) ? g.thumb : `${req.origin}/${g.thumb}` }))),
    );

    api.on('cityList', () => ok(api.state.home.cities));

    api.on('getStoreList', (req) => ok(listShops(api, req)));

    api.on('getGoodsList', (req) => ok(listGoods(api, req)));

    api.on('couponlist', (req) => {
      const user = userOfRequest(api.state, req);
      if (!user) return fail('请先登录');
      const claimed: number[] = api.state.home.popupClaimed[user.id] ?? [];
      return ok(fixtures.popupCoupons.filter((c) => !claimed.includes(c.id)));
    });

    // The coupon popup claims with `eject_id`; the shop pages claim a shop coupon by `cid` alone.
    api.on('receiveCoupon', (req) => {
      const user = userOfRequest(api.state, req);
      if (!user) return fail('请先登录');
      const cid = Number(req.fields.cid);
      if (!Number.isFinite(cid) || cid <= 0) return fail('红包不存在');
      const popup = req.fields.eject_id !== undefined && req.fields.eject_id !== '';
      const table: Record<string, number[]> = popup ? api.state.home.popupClaimed : api.state.home.couponsClaimed;
      const mine = (table[user.id] ??= []);
      if (popup && !fixtures.popupCoupons.some((c) => c.id === cid)) return fail('红包不存在');
      if (mine.includes(cid)) return fail('您已领取过该红包');
      mine.push(cid);
      return ok([], '领取成功');
    });

    api.on('getMsg', (req) => (userOfRequest(api.state, req) ? ok(api.state.home.unread) : fail('请先登录')));
  },
};

export default feature;
