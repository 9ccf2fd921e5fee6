/**
 * What the features of the dev API are built from: the reply envelopes, the
 * signed-in caller, paging, form-field readers, fixtures, the map fixtures
 * and distances, and the state registry.
 *
 * A feature imports this module and nothing of another feature: whatever two
 * features need (the caller's account, the demo map) lives here once, so a
 * domain can be changed or moved without reaching into its neighbours.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { distanceMeters, parseLngLat } from '../src/platform/device/coords';
import type { DevApi, DevRequest, Feature, RouteHandler } from './server';
import { parseBody } from './body';

export type { DevApi, DevRequest, Feature, Handler, HandlerResult, RawReply, RouteHandler } from './server';
export { parseBody, type UploadedFile } from './body';

// ---- state ------------------------------------------------------------------------

/**
 * The in-memory state of one dev API, emptied and seeded again on every
 * reset. Each feature adds the keys it keeps from its own index.ts:
 *
 *   declare module '../../kit' { interface DevState extends MyFeatureState {} }
 *
 * so the whole shape is one checked type (two features claiming one key with
 * different types do not compile) without the kit knowing the features. The
 * keys stay flat (`state.users`, `state.isShow`, `state.smsCodes`): browser
 * tests read and set them on the worker's dev API directly, and
 * `/__dev/state` answers them as they are.
 */
export interface DevState {
  /** The accounts; seeded by the accounts feature, read by every endpoint that needs the caller. */
  users: DevUser[];
  /** Each shop's menu goods by shop id; seeded by the shops feature, listed by the home feature's goods list. */
  shopMenus: Record<string, DevMenuGoods[]>;
  /** The group-buy offers of every shop; seeded by the group-buy feature, listed by the home feature's goods and shop lists. */
  groupOffers: DevGroupOffer[];
  /** Reviews users sent of their finished store orders; written by the orders feature, listed by the shop's and the user's review lists. */
  sentReviews: DevSentReview[];
  /** Passed checks by user id, then kind; left by the accounts feature, taken by the change (or payment) they were for. */
  securityChecks: Record<string, Record<string, CheckMark>>;
}

/** One feature made of several parts of a domain, seeded and registered in the order given. */
export function featureOf(...parts: Feature[]): Feature {
  return {
    seed(state) {
      for (const p of parts) p.seed?.(state);
    },
    register(api) {
      for (const p of parts) p.register(api);
    },
  };
}

/**
 * A slot on one server for what stays out of the JSON state (stored files,
 * the socket server). It hangs on the server object under a process-wide
 * symbol: the server loads its features by file URL while a test may import
 * a feature module by its path, and each copy of the module must find the
 * same thing.
 */
export function serverSlot<T>(api: DevApi, name: string): { get: () => T | undefined; set: (value: T) => T } {
  const holder = api as unknown as Record<symbol, T | undefined>;
  const key = Symbol.for(`zv.dev.${name}`);
  return {
    get: () => holder[key],
    set: (value) => (holder[key] = value),
  };
}

// ---- replies ------------------------------------------------------------------------

/** The operator's reply envelope, sent with HTTP 200: `code` 1 is success; other codes refuse, or name the page's next step. */
export interface Envelope {
  code: number | string;
  msg: string;
  data?: unknown;
}

export const ok = (data: unknown = [], msg = '请求成功'): Envelope => ({ code: 1, msg, data });
export const fail = (msg: string, code: number | string = 0, data: unknown = []): Envelope => ({ code, msg, data });

// ---- the caller --------------------------------------------------------------------

/**
 * An account, shaped like a login reply's `data.userinfo` plus the fields the
 * app must never see (the accounts feature strips those before answering).
 */
export interface DevUser {
  id: number;
  user_token: string;
  user_nickname: string;
  head_img: string;
  mobile: string;
  vip: number;
  invite_code: string;
  /** "scrypt$salt$hash"; never leaves the dev API. */
  password: string;
  /** The linked WeChat-app identity; never leaves the dev API. */
  wx_unionid: string;
  [field: string]: unknown;
}

/**
 * The accounts, made on first use: the account helpers also run on a bare
 * state (unit tests, a feature tested without the accounts feature).
 */
export function usersOf(state: Partial<Pick<DevState, 'users'>>): DevUser[] {
  if (!Array.isArray(state.users)) state.users = [];
  return state.users;
}

/** The signed-in caller, or the refusal to answer when there is none. */
export type Caller = { user: DevUser; refusal?: undefined } | { user?: undefined; refusal: Envelope };

/**
 * The caller named by the `user-token` header. Without a token, or with one
 * no account holds (signed out, or the password was reset since), the
 * operator answers code 0 "请先登录" in a 200 reply.
 */
export function requireUser(state: Partial<Pick<DevState, 'users'>>, req: Pick<DevRequest, 'headers'>): Caller {
  const token = req.headers['user-token'];
  const user = typeof token === 'string' && token !== '' ? usersOf(state).find((u) => u.user_token === token) : undefined;
  return user ? { user } : { refusal: fail('请先登录') };
}

// ---- passed checks --------------------------------------------------------------

/**
 * One passed check of a user, by kind: "3" the own number before a
 * login-password change, "4" before a phone change, "pay" the current payment
 * password (before its change, or a payment from the balance).
 */
export interface CheckMark {
  /** The SMS code that passed (empty for the payment-password check). */
  code: string;
  mobile: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/** A passed check stays good this long. */
export const CHECK_TTL_MS = 10 * 60 * 1000;

type ChecksSlice = Partial<Pick<DevState, 'securityChecks'>>;

function checksOf(state: ChecksSlice, user: Pick<DevUser, 'id'>): Record<string, CheckMark> {
  if (!state.securityChecks) state.securityChecks = {};
  return (state.securityChecks[String(user.id)] ??= {});
}

/** Leaves a "checked" mark of `kind` on the user. */
export function markChecked(state: ChecksSlice, user: Pick<DevUser, 'id'>, kind: string, mark: Omit<CheckMark, 'at'>, now = Date.now()): void {
  checksOf(state, user)[kind] = { ...mark, at: now };
}

/** The live mark of `kind`, or undefined (an expired one goes). */
export function liveCheck(state: ChecksSlice, user: Pick<DevUser, 'id'>, kind: string, now = Date.now()): CheckMark | undefined {
  const checks = checksOf(state, user);
  const mark = checks[kind];
  if (!mark) return undefined;
  if (now - mark.at > CHECK_TTL_MS) {
    delete checks[kind];
    return undefined;
  }
  return mark;
}

/** Takes the mark away: one check serves one change. */
export function dropCheck(state: ChecksSlice, user: Pick<DevUser, 'id'>, kind: string): void {
  delete checksOf(state, user)[kind];
}

// ---- shop menus ------------------------------------------------------------------------

/** One goods item of a shop's menu: a `goods card` with its menu category; pictures relative to the server. */
export interface DevMenuGoods {
  id: number;
  store_id: number;
  name: string;
  thumb: string;
  /** The menu category. */
  cate_id: number;
  /** 1: in the shop's hot-sale list. */
  hotSale: number;
  month_sale_num: number;
  [field: string]: unknown;
}

/** A server-relative picture path as a full address; full addresses and empty values unchanged. */
export const fullUrl = (p: string, origin: string): string => (!p || /^https?:\/\//.test(p) ? p : `${origin}/${p.replace(/^\/+/, '')}`);

/** A shop's menu goods with full picture addresses, or undefined for a shop without a menu. */
export function shopMenuOf(state: Partial<Pick<DevState, 'shopMenus'>>, storeId: number | string, origin: string): DevMenuGoods[] | undefined {
  const menu = state.shopMenus?.[String(storeId)];
  return menu?.map((g) => ({ ...g, thumb: fullUrl(g.thumb, origin) }));
}

// ---- group-buy offers ------------------------------------------------------------------

/**
 * One group-buy offer: a goods item a shop sells as vouchers, with its
 * group-buy category (`category_id`, the group-buy tab's row) and its
 * category in the shop (`cate_id`, one of the shop record's `cate_list`).
 * Pictures relative to the server.
 */
export interface DevGroupOffer {
  id: number;
  store_id: number;
  category_id: number;
  cate_id: number;
  name: string;
  thumb: string;
  shop_price: string;
  market_price: string;
  is_discount: number;
  discount_money: string;
  month_sale_num: number;
  [field: string]: unknown;
}

/** The price an offer sells at: `discount_money` when discounted, else `shop_price`. */
export const offerPrice = (o: Pick<DevGroupOffer, 'is_discount' | 'discount_money' | 'shop_price'>): string => (o.is_discount === 1 ? o.discount_money : o.shop_price);

/** The group-buy offers as the lists send them: the list fields only, the picture as a full address. */
export function groupOfferRows(offers: readonly DevGroupOffer[], origin: string) {
  return offers.map(({ id, store_id, category_id, cate_id, name, thumb, shop_price, market_price, is_discount, discount_money, month_sale_num }) => ({
    id,
    store_id,
    category_id,
    cate_id,
    name,
    thumb: fullUrl(thumb, origin),
    shop_price,
    market_price,
    is_discount,
    discount_money,
    month_sale_num,
  }));
}

// ---- form fields ---------------------------------------------------------------------

/** A field as text, as sent; a missing one is empty. */
export const asText = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** A field as a number; NaN when missing, blank or not a number, so range checks refuse it. */
export function asNumber(v: unknown): number {
  const t = asText(v).trim();
  return t === '' ? NaN : Number(t);
}

/** An amount or quantity field (money, weight): empty, unreadable or negative reads as 0, as an empty tip means none. */
export function asAmount(v: unknown): number {
  const n = asNumber(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A switch field: on only for "1". */
export const asFlag = (v: unknown): boolean => asText(v) === '1';

// ---- times -----------------------------------------------------------------------------

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, as the operator's records write times. */
export function timeText(ms: number = Date.now()): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

// ---- paging ----------------------------------------------------------------------------

/** Rows of page `page` (from 1), `size` rows a page. */
export const pageSlice = <T>(rows: T[], page: number, size: number): T[] => rows.slice((page - 1) * size, page * size);

/** A list page as the operator's list endpoints answer it. */
export interface ListPage<T> {
  data: T[];
  total: number;
  per_page: number;
  current_page: number;
  last_page: number;
}

/**
 * The page a list request asks for. Pages name the size `pageSize`,
 * `list_rows` or `page_size` (the first one sent counts), kept to 1..100;
 * the page number counts from 1.
 */
export function pageOf<T>(rows: T[], fields: Record<string, string | undefined>, defaultSize: number): ListPage<T> {
  const size = Math.max(1, Math.min(100, asNumber(fields.pageSize ?? fields.list_rows ?? fields.page_size) || defaultSize));
  const page = Math.max(1, Math.floor(asNumber(fields.page) || 1));
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  return { data: pageSlice(rows, page, size), total: rows.length, per_page: size, current_page: page, last_page: lastPage };
}

// ---- fixtures ---------------------------------------------------------------------------

const here = path.dirname(fileURLToPath(import.meta.url));
export const FIXTURE_DIR = path.join(here, 'fixtures');
const fixtureCache = new Map<string, unknown>();

/**
 * A JSON file of ./fixtures, read and parsed once per process: seeds run on
 * every reset, and the files never change while the server runs. The value is
 * shared, so whoever changes it seeds a copy.
 */
export function readFixture<T>(name: string): T {
  if (!fixtureCache.has(name)) fixtureCache.set(name, JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, name), 'utf8')));
  return fixtureCache.get(name) as T;
}

/** What `pictureRoute` serves, by extension. */
const PICTURE_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };

/** The operator's service number: the contact page's setting, the one number every text and record names. */
export const servicePhone = (): string => readFixture<{ contact: { web_site_phone: string } }>('security.json').contact.web_site_phone;

/**
 * A GET route handler that serves the JPEG and PNG files of ./fixtures/img/<folder>
 * by their plain names (letters, digits, "_" and "-"); anything else is a 404.
 */
export function pictureRoute(folder: string): RouteHandler {
  const dir = path.join(FIXTURE_DIR, 'img', folder);
  return (_req, res, url) => {
    const name = path.basename(decodeURIComponent(url.pathname));
    const type = PICTURE_TYPES[name.match(/^[\w-]+\.(jpg|png)$/)?.[1] ?? ''];
    const file = path.join(dir, name);
    if (!type || !fs.existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': type, 'cache-control': 'public, max-age=86400' });
    fs.createReadStream(file).pipe(res);
  };
}

// ---- the demo map ------------------------------------------------------------------------

/** A district of the map fixtures; a municipality's `city` is an empty list, as the map services send it. */
export interface MapRegion {
  province: string;
  city: string | [];
  district: string;
  adcode: string;
  citycode: string;
  street: string;
  /** "lng,lat" of the district centre. */
  location: string;
}

export interface MapPlace {
  id: string;
  name: string;
  type: string;
  address: string;
  /** "lng,lat". */
  location: string;
  adcode: string;
}

/** The map services answer from these, and the address chooser searches the same places. */
export const mapRegions = readFixture<MapRegion[]>('amap-regions.json');
export const mapPlaces = readFixture<MapPlace[]>('amap-places.json');

export interface Pt {
  lat: number;
  lng: number;
}

/** Reads "lng,lat" as the app does; undefined for anything else. */
export function parsePoint(text: string | null): Pt | undefined {
  const p = parseLngLat(text);
  return p && { lat: p.latitude, lng: p.longitude };
}

/** The caller's chosen position from the common `lat` / `lng` headers, or none (missing, not numbers, or 0,0). */
export function headerPoint(req: Pick<DevRequest, 'headers'>): Pt | undefined {
  const lat = asNumber(req.headers.lat);
  const lng = asNumber(req.headers.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0) ? { lat, lng } : undefined;
}

/** Great-circle distance in metres, by the app's own formula. */
export function meters(a: Pt, b: Pt): number {
  return distanceMeters({ latitude: a.lat, longitude: a.lng }, { latitude: b.lat, longitude: b.lng });
}

// ---- payable orders -------------------------------------------------------------------

/**
 * What the payments feature needs of an order of any kind (store, errand,
 * home service, membership...). Each feature that keeps payable orders
 * registers its kind once, from its register():
 *
 *   registerPayable(api, {
 *     kind: 'run',
 *     find: (state, orderSn) => { const o = ...; return o && { userId: o.user_id, amount: String(o.payable_money), paid: ..., cancelled: ... }; },
 *     markPaid: (state, orderSn, payment) => { ...o.pay_status = 1, o.pay_type = payment.label, o.pay_time = payment.time... },
 *   });
 *
 * and `wxpay`, `alipay` and `lacarraPay` then answer for its orders, refusing
 * unknown, foreign, paid and cancelled ones.
 */
export interface PayableOrder {
  /** The owner's account id. */
  userId: number | string;
  /** The amount to pay in yuan, as text. */
  amount: string;
  paid: boolean;
  cancelled: boolean;
  /** A name for the hosted cashier page (the shop, the package...). */
  title?: string;
}

/** How a payment went through, as the kind records it on the order. */
export interface PaymentMade {
  method: 'wxpay' | 'alipay' | 'hosted' | 'balance';
  /** The method's name as the orders show it ("微信支付", "支付宝"...). */
  label: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string;
}

export interface PayableKind {
  /** A short name of the kind ("store", "run", "service"...), one registration each. */
  kind: string;
  /** This kind's order with that number, or undefined when it has none. */
  find: (state: DevState, orderSn: string) => PayableOrder | undefined;
  /** Turns that order paid (called once per payment that went through). */
  markPaid: (state: DevState, orderSn: string, payment: PaymentMade) => void;
}

const payablesOf = (api: DevApi) => serverSlot<PayableKind[]>(api, 'payables');

/** Makes a kind of order payable on this server. */
export function registerPayable(api: DevApi, kind: PayableKind): void {
  const slot = payablesOf(api);
  const kinds = slot.get() ?? slot.set([]);
  if (kinds.some((k) => k.kind === kind.kind)) throw new Error(`dev-api: payable kind "${kind.kind}" registered twice`);
  kinds.push(kind);
}

/** The order with that number among every registered kind, with its kind. */
export function findPayable(api: DevApi, orderSn: string): { kind: PayableKind; order: PayableOrder } | undefined {
  if (!orderSn) return undefined;
  for (const kind of payablesOf(api).get() ?? []) {
    const order = kind.find(api.state, orderSn);
    if (order) return { kind, order };
  }
  return undefined;
}

// ---- store orders ------------------------------------------------------------------

/**
 * The fields a store order starts with, whichever feature makes it (the
 * orders seed, checkout, the group-buy voucher): nothing paid, cancelled,
 * refunded, reviewed or discounted yet, no rider and no codes. The maker
 * spreads its own fields over them.
 */
export function newStoreOrderFields() {
  return {
    status: 0,
    pay_status: 0,
    pay_type: '',
    pay_time: '',
    real_money: '0.00',
    is_super: 0,
    is_group: 0,
    is_cancel: 0,
    is_refund: 0,
    is_evaluate: 0,
    after_sale: 0,
    is_after: 0,
    is_apply_delayed: 0,
    pack_money: '0.00',
    freigh: '0.00',
    activity_money: '0.00',
    /** The coupon line's caption on the order detail. */
    coupon_type: '红包',
    coupon_money: '0.00',
    remark: '',
    cancel_reason: '',
    pick_code: '',
    group_code: '',
    group_end_time: '',
    rider_info: {} as Record<string, unknown>,
    order_goods_info: {} as Record<string, unknown>,
    chat_rider: '',
    chat_group: '',
  };
}

// ---- reviews sent -------------------------------------------------------------------

/** A review of a finished store order as a user sent it; pictures as sent (full addresses). */
export interface DevSentReview {
  user_id: number;
  order_sn: string;
  store_id: number;
  store_score: number;
  store_service_score: number;
  store_dishes_score: number;
  rider_send_star: number;
  content: string;
  thumb: string[];
  /** 1: shown without the user's name and avatar. */
  is_anony: number;
  is_pick: number;
  is_super: number;
  create_time: string;
}

/** The reviews sent so far, newest first; made on first use, so the lists also run on a bare state. */
export function sentReviewsOf(state: Partial<Pick<DevState, 'sentReviews'>>): DevSentReview[] {
  if (!Array.isArray(state.sentReviews)) state.sentReviews = [];
  return state.sentReviews;
}

// ---- test controls ------------------------------------------------------------------

/**
 * A test control that sets fields of one order: `POST <path>` with the form
 * fields `order_sn` and `json` (an object of fields), answered 200 {ok: true}
 * when `patch` found the order, 404 when not, 400 for a `json` that is no
 * object.
 */
export function orderPatchRoute(api: DevApi, routePath: string, patch: (orderSn: string, fields: Record<string, unknown>) => boolean): void {
  api.route('POST', routePath, async (req, res) => {
    const body = await parseBody(req);
    let fields: unknown;
    try {
      fields = JSON.parse(body.fields.json ?? '{}');
    } catch {
      fields = null;
    }
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return api.sendJson(res, 400, { ok: false, error: 'json: an object of fields' });
    const done = patch(asText(body.fields.order_sn).trim(), fields as Record<string, unknown>);
    api.sendJson(res, done ? 200 : 404, { ok: done });
  });
}
