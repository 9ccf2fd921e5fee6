/**
 * The farm-help and welfare posts' own lists: their categories
 * (`post626905e2170c5`, `post62690bea942c8`) and what narrows and orders
 * the public feeds of the farm and welfare tab: the category, the farm
 * post's `help_type`, and `order_type` 1 "本地" (nearest first, from the
 * `lat` / `lng` headers) or 2 "全网" (newest first).
 */
import { asNumber, asText, meters, ok, type DevApi, type DevRequest } from '../../kit';

export const FARM_CATEGORIES = [
  { helpcate_aid: 1, helpcate_cateName: '瓜果蔬菜' },
  { helpcate_aid: 2, helpcate_cateName: '禽蛋肉类' },
  { helpcate_aid: 3, helpcate_cateName: '粮油干货' },
  { helpcate_aid: 4, helpcate_cateName: '茶叶特产' },
];

export const WELFARE_CATEGORIES = [
  { welfarecate_aid: 1, welfarecate_name: '精准扶贫' },
  { welfarecate_aid: 2, welfarecate_name: '许愿池' },
];

export const welfareCategoryName = (id: number) => WELFARE_CATEGORIES.find((c) => c.welfarecate_aid === id)?.welfarecate_name ?? '';

export function registerFarmWelfareCategories(api: DevApi): void {
  api.on('post626905e2170c5', () => ok(FARM_CATEGORIES));
  api.on('post62690bea942c8', () => ok(WELFARE_CATEGORIES));
}

type FeedPost = Record<string, any>;

/** "lng,lat" as a point, or none. */
function pointOf(lt: unknown) {
  const [lng, lat] = asText(lt).split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0) ? { lat, lng } : undefined;
}

/** What a public feed request keeps of the open posts, in its order. */
export function publicFeed(rows: FeedPost[], kind: 'farm' | 'welfare', req: DevRequest): FeedPost[] {
  const f = req.fields;
  const chosen = (v: unknown) => (asText(v).trim() === '' || asText(v).trim() === '0' ? undefined : asNumber(v));
  if (kind === 'welfare') {
    const cate = chosen(f.welfare_welfarecate_id);
    return rows.filter((p) => cate === undefined || p.welfarecate_id === cate).sort((a, b) => b.welfare_create_time.localeCompare(a.welfare_create_time));
  }
  const cate = chosen(f.help_helpcate_id);
  const type = chosen(f.help_type);
  const kept = rows.filter((p) => (cate === undefined || p.helpcate_id === cate) && (type === undefined || p.help_type === type));
  const newest = (a: FeedPost, b: FeedPost) => b.help_create_time.localeCompare(a.help_create_time);
  if (asText(f.order_type).trim() === '2') return kept.sort(newest);
  const here = pointOf(`${asText(req.headers.lng)},${asText(req.headers.lat)}`);
  const away = (p: FeedPost) => {
    const at = pointOf(p.help_position_lt);
    return here && at ? meters(here, at) : Infinity;
  };
  return kept.sort((a, b) => away(a) - away(b) || newest(a, b));
}
