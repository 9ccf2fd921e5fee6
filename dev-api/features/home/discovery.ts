/**
 * Discovery: the category tree of the menu and the category lists, each
 * category's banners, the search history and hot searches, the live list
 * with the pages it opens, and the mini-program list; and the rules by which
 * the shop lists of the home tab's path narrow and order their shops (a
 * sub-category, shops used at the store, red-envelope shops, the kind of
 * delivery, the spend per person, the sort field and direction).
 *
 * What a shop is beyond the home fixture (its sub-category and flags) is in
 * fixtures/discovery-shops.json, keyed by shop id. Pictures of the menu, the
 * live list and the mini programs are drawn here, at "/uploads/discovery/".
 */
import {
  ok,
  asFlag,
  asNumber,
  asText,
  fullUrl,
  readFixture,
  requireUser,
  pageOf,
  meters,
  type DevApi,
  type DevRequest,
  type DevState,
  type Feature,
  type Pt,
} from '../../kit';
import type { DemoShop, SlotPicture } from './tab';

interface MenuSub {
  id: number;
  name: string;
  image: string;
}

export interface MenuCategory {
  id: number;
  name: string;
  son_list?: MenuSub[];
}

/** What the home fixture does not say about a shop. */
export interface ShopExtra {
  /** Its sub-category. */
  cid: number;
  /** 1: serves customers at the store. */
  is_to_store: number;
  /** 1: gives red envelopes with an order. */
  is_hb: number;
}

export interface LiveEntry {
  id: number;
  title: string;
  thumb: string;
  /** Whether the entry opens a page of ours; the others carry no address. */
  page: boolean;
}

interface MiniEntry {
  xcx_id: string;
  title: string;
  thumb: string;
}

interface DiscoveryData {
  menu: MenuCategory[];
  extras: Record<string, ShopExtra>;
  /** Banners of the category lists by `cate_id` ("" for the shops used at the store). */
  banners: Record<string, SlotPicture[]>;
  /** Each user's searched texts, newest first. */
  searchLogs: Record<string, string[]>;
  hot: string[];
  live: LiveEntry[];
  mini: MiniEntry[];
}

export interface DiscoveryState {
  discovery: DiscoveryData;
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

const fixtures = {
  menu: readFixture<MenuCategory[]>('discovery-menu.json'),
  extras: readFixture<Record<string, ShopExtra>>('discovery-shops.json'),
  banners: readFixture<Record<string, SlotPicture[]>>('discovery-banners.json'),
  search: readFixture<{ hot: string[] }>('discovery-search.json'),
  live: readFixture<LiveEntry[]>('discovery-live.json'),
  mini: readFixture<MiniEntry[]>('discovery-mini.json'),
};

// ---- the shop lists' rules -------------------------------------------------------------

const extraOf = (state: DevState, s: DemoShop): ShopExtra | undefined => state.discovery?.extras[String(s.user_id)];

/** Whether the shop is in category `id`: its first-level category or its sub-category. */
export function inCategory(state: DevState, s: DemoShop, id: number): boolean {
  return s.category_id === id || extraOf(state, s)?.cid === id;
}

/** The spend-per-person bands of the filter panel: 1 below ￥20, 2 ￥20 to ￥40, 3 above ￥40. */
export function inPriceBand(perCapita: unknown, band: number): boolean {
  const p = asNumber(perCapita);
  if (!Number.isFinite(p)) return false;
  if (band === 1) return p < 20;
  if (band === 2) return p >= 20 && p <= 40;
  if (band === 3) return p > 40;
  return true;
}

/** A search names itself by its `keyword` field, an empty one too. */
const isSearch = (req: DevRequest): boolean => req.fields.keyword !== undefined;

/** The shops a list asks for beyond the home tab's own filters. */
export function narrowShops(state: DevState, shops: DemoShop[], req: DevRequest): DemoShop[] {
  const f = req.fields;
  let out = shops;
  if (isSearch(req)) {
    const cid = asNumber(f.cid);
    if (Number.isFinite(cid) && cid > 0) out = out.filter((s) => inCategory(state, s, cid));
  }
  if (asFlag(f.is_to_store)) out = out.filter((s) => extraOf(state, s)?.is_to_store === 1);
  if (asFlag(f.is_hb)) out = out.filter((s) => extraOf(state, s)?.is_hb === 1);
  const storeType = asNumber(f.store_type);
  if (storeType === 1) out = out.filter((s) => s.send_mode === 1);
  if (storeType === 2) out = out.filter((s) => s.send_mode !== 1);
  const band = asNumber(f.per_capita);
  if (band >= 1 && band <= 3) out = out.filter((s) => inPriceBand(s.per_capita, band));
  return out;
}

/** What each sort field orders by. */
const SORT_KEYS: Record<string, ((s: DemoShop, from: Pt) => number) | undefined> = {
  distance: (s, from) => meters(from, s),
  sales: (s) => asNumber(s.month_sale_num),
  price: (s) => asNumber(s.start_price),
  good: (s) => asNumber(s.score),
  per_capita: (s) => asNumber(s.per_capita),
};

/**
 * The shops in the order a list asks: by `field`, `sort` 0 ascending and 1
 * descending (ties by distance); "synthesis" (or none) puts open shops first,
 * then the nearest, whatever the direction.
 */
export function orderShops(shops: DemoShop[], fields: Record<string, string | undefined>, from: Pt): DemoShop[] {
  const key = SORT_KEYS[asText(fields.field)];
  const down = asText(fields.sort) === '1';
  const rows = shops.map((s) => {
    const v = key ? key(s, from) : 0;
    return { s, v: Number.isFinite(v) ? v : 0, d: meters(from, s), open: s.is_open === 1 ? 0 : 1 };
  });
  if (key) rows.sort((a, b) => (down ? b.v - a.v : a.v - b.v) || a.d - b.d);
  else rows.sort((a, b) => a.open - b.open || a.d - b.d);
  return rows.map((x) => x.s);
}

/** A signed-in caller's search goes into their history (an empty text excepted). */
export function noteSearch(state: DevState, req: DevRequest): void {
  if (!isSearch(req)) return;
  const text = asText(req.fields.keyword).trim();
  const { user } = requireUser(state, req);
  if (!text || !user || !state.discovery) return;
  const log = state.discovery.searchLogs[user.id] ?? [];
  state.discovery.searchLogs[user.id] = [text, ...log.filter((k) => k !== text)];
}

/** The banners of a category list; a category without its own gets the slot's common ones. */
export function categoryBanners(state: DevState, cateId: unknown): SlotPicture[] | undefined {
  return state.discovery?.banners[asText(cateId).trim()];
}

// ---- pictures --------------------------------------------------------------------------

const PALETTE = ['#F40B0B', '#FF7600', '#1CA05A', '#2F7BEA', '#8E44EC', '#E6399B', '#00A3A3'];

function picture(label: string, colour: string, wide: boolean): string {
  const [w, h] = wide ? [220, 150] : [120, 120];
  const ch = [...label][0] ?? '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" rx="${wide ? 14 : 24}" fill="${colour}" opacity="0.14"/>
<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.32}" fill="${colour}"/>
<text x="${w / 2}" y="${h / 2}" dy="0.35em" text-anchor="middle" font-size="${h * 0.3}" font-family="sans-serif" fill="#fff">${ch}</text>
</svg>`;
}

/** The picture behind a name under /uploads/discovery/, or undefined. */
function discoveryPicture(state: DevState, name: string): string | undefined {
  const m = name.match(/^(cate|live|mini)-(\d+)\.svg$/);
  if (!m) return undefined;
  const n = Number(m[2]);
  const colour = PALETTE[n % PALETTE.length];
  const d = state.discovery;
  if (m[1] === 'cate') {
    const sub = d.menu.flatMap((c) => c.son_list ?? []).find((s) => s.id === n);
    return sub && picture(sub.name, colour, false);
  }
  if (m[1] === 'live') {
    const e = d.live.find((x) => x.id === n);
    return e && picture('直播', colour, true);
  }
  const e = d.mini[n - 1];
  return e && picture(e.title, colour, false);
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function livePage(e: LiveEntry): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(e.title)}</title></head>
<body style="margin:0;font-family:sans-serif;background:#111;color:#fff">
<div style="height:56vw;display:flex;align-items:center;justify-content:center;background:#333">直播中</div>
<h1 style="font-size:18px;padding:12px 16px;margin:0">${escapeHtml(e.title)}</h1>
<p style="padding:0 16px;color:#aaa;font-size:14px">演示直播间 · 仅供预览</p>
</body></html>`;
}

// ---- the feature -----------------------------------------------------------------------

const discovery: Feature = {
  seed(state) {
    state.discovery = {
      menu: clone(fixtures.menu),
      extras: clone(fixtures.extras),
      banners: clone(fixtures.banners),
      searchLogs: {},
      hot: [...fixtures.search.hot],
      live: clone(fixtures.live),
      mini: clone(fixtures.mini),
    };
  },
  register(api: DevApi) {
    api.route('GET', '/uploads/discovery/', (_req, res, url) => {
      const svg = discoveryPicture(api.state, decodeURIComponent(url.pathname.slice('/uploads/discovery/'.length)));
      if (!svg) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
      res.end(svg);
    });

    api.route('GET', '/dev-live/', (_req, res, url) => {
      const id = Number(url.pathname.slice('/dev-live/'.length));
      const e = api.state.discovery.live.find((x) => x.id === id && x.page);
      if (!e) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(livePage(e));
    });

    api.on('getGoodsMenu', () => ok(api.state.discovery.menu));
    // The merchant form's category picker asks both; one tree answers them.
    api.on('postClassificationAll', () => ok(api.state.discovery.menu));

    // The sub-categories of one first-level category, as a page list.
    api.on('getCategory', (req) => {
      const pid = asNumber(req.fields.pid);
      const cat = api.state.discovery.menu.find((c) => c.id === pid);
      const rows = (cat?.son_list ?? []).map((s) => ({ ...s, image: fullUrl(s.image, req.origin) }));
      return ok({ data: rows, total: rows.length, last_page: 1 });
    });

    api.on('postSearchHistoryRecommend', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const log = api.state.discovery.searchLogs[user.id] ?? [];
      return ok({ search_log: log.map((keyword) => ({ keyword })), hot_log: api.state.discovery.hot.map((keyword) => ({ keyword })) });
    });

    api.on('delSearchLog', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      api.state.discovery.searchLogs[user.id] = [];
      return ok([], '删除成功');
    });

    api.on('getDouyinLists', (req) => {
      const rows = api.state.discovery.live.map((e) => ({
        id: e.id,
        title: e.title,
        thumb: fullUrl(e.thumb, req.origin),
        url: e.page ? `${req.origin}/dev-live/${e.id}` : '',
      }));
      return ok(pageOf(rows, req.fields, 10));
    });

    api.on('post664719ca32981', (req) =>
      ok(pageOf(api.state.discovery.mini.map((e) => ({ ...e, thumb: fullUrl(e.thumb, req.origin) })), req.fields, 15)),
    );
  },
};

export default discovery;
