/**
 * Favourite shops and footprints: the two lists of the user's saved shops
 * over the seeded shops (fixtures/home-shops.json), with the distance from
 * the position the request sends, and their deletions by entry id.
 *
 * An entry's `id` is its own key, distinct from the shop's `store_id`.
 * Whoever marks favourites or records visits (the storefront) adds entries
 * to `savedShops[userId].favorites` / `.footprints` of the state.
 */
import { ok, fail, asNumber, asText, meters, readFixture, requireUser, type DevApi, type DevRequest, type Feature, type Pt } from '../../kit';

interface SavedEntry {
  id: number;
  store_id: number;
  /** Some shops send their rating under `store_score`, the others under `score`; the value is the shop's own either way. */
  rating_as?: 'store_score';
  coupons: Array<{ id: number; min_order_money: string; money: string }>;
}

interface SavedLists {
  favorites: SavedEntry[];
  footprints: SavedEntry[];
}

export interface SavedShopsState {
  /** By user id. */
  savedShops: Record<string, SavedLists>;
}

interface SeedShop {
  user_id: number;
  type: string;
  logo: string;
  name: string;
  score: string;
  month_sale_num: number;
  per_capita: string;
  send_mode: number;
  start_price: string;
  is_mpsf: number;
  lat: number;
  lng: number;
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const fixture = readFixture<Record<string, SavedLists>>('user-saved-shops.json');
const shops = () => new Map(readFixture<SeedShop[]>('home-shops.json').map((s) => [s.user_id, s]));

/** The demo position (Hangzhou, by the lake): the distance is measured from it when the request sends no position. */
const DEMO_POINT: Pt = { lat: 30.25924, lng: 120.16482 };

function pointOf(req: DevRequest): Pt {
  const lat = asNumber(req.fields.lat);
  const lng = asNumber(req.fields.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 && (lat !== 0 || lng !== 0)
    ? { lat, lng }
    : DEMO_POINT;
}

/** One list row: the shop as its card shows it, keyed by the entry. */
function savedRow(entry: SavedEntry, shop: SeedShop, from: Pt) {
  const rating = entry.rating_as === 'store_score' ? { store_score: shop.score } : { score: shop.score };
  return {
    id: entry.id,
    store_id: entry.store_id,
    type: shop.type,
    logo: shop.logo,
    name: shop.name,
    ...rating,
    month_sale_num: shop.month_sale_num,
    per_capita: shop.per_capita,
    send_mode: shop.send_mode,
    start_price: shop.start_price,
    is_mpsf: shop.is_mpsf,
    distance: (Math.round(meters(from, shop) / 100) / 10).toFixed(1),
    coupon_list: entry.coupons,
  };
}

type Kind = keyof SavedLists;

function listsOf(api: DevApi, userId: number): SavedLists {
  return (api.state.savedShops[String(userId)] ??= { favorites: [], footprints: [] });
}

function list(api: DevApi, req: DevRequest, kind: Kind) {
  const { user, refusal } = requireUser(api.state, req);
  if (refusal) return refusal;
  const from = pointOf(req);
  const byId = shops();
  const rows = listsOf(api, user.id)[kind].flatMap((e) => {
    const shop = byId.get(e.store_id);
    return shop ? [savedRow(e, shop, from)] : [];
  });
  return ok({ data: rows, total: rows.length });
}

/** Deletes the entries named by a comma-separated id list; one unknown id refuses the whole request. */
function remove(api: DevApi, req: DevRequest, kind: Kind, field: string) {
  const { user, refusal } = requireUser(api.state, req);
  if (refusal) return refusal;
  const ids = asText(req.fields[field])
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  if (ids.length === 0) return fail('请选择要删除的店铺');
  const lists = listsOf(api, user.id);
  const known = new Set(lists[kind].map((e) => String(e.id)));
  if (ids.some((id) => !known.has(id))) return fail(kind === 'favorites' ? '收藏不存在' : '足迹不存在');
  const gone = new Set(ids);
  lists[kind] = lists[kind].filter((e) => !gone.has(String(e.id)));
  return ok([], '删除成功');
}

const saved: Feature = {
  seed(state) {
    state.savedShops = clone(fixture);
  },
  register(api) {
    api.on('GetUserAddonsGetCollectionList', (req) => list(api, req, 'favorites'));
    api.on('postFootprint', (req) => list(api, req, 'footprints'));
    api.on('PostDelCollection', (req) => remove(api, req, 'favorites', 'collect_ids'));
    api.on('postDelTrackLog', (req) => remove(api, req, 'footprints', 'log_id'));
  },
};

export default saved;
