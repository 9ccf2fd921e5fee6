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
import type { DevApi, DevRequest, Feature } from './server';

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

// ---- form fields ---------------------------------------------------------------------

/** A field as text, as sent; a missing one is empty. */
export const asText = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** A field as a number; NaN when missing, blank or not a number, so range checks refuse it. */
export function asNumber(v: unknown): number {
  const t = asText(v).trim();
  return t === '' ? NaN : Number(t);
}

/** A switch field: on only for "1". */
export const asFlag = (v: unknown): boolean => asText(v) === '1';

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

/** Great-circle distance in metres, by the app's own formula. */
export function meters(a: Pt, b: Pt): number {
  return distanceMeters({ latitude: a.lat, longitude: a.lng }, { latitude: b.lat, longitude: b.lng });
}
