/**
 * The farm-help and welfare posts' own lists: their categories
 * (`post626905e2170c5`, `post62690bea942c8`) and what narrows and orders
 * the public feeds of the farm and welfare tab: the category, the farm
 * post's `help_type`, and `order_type` 1 "本地" (nearest first, from the
 * `lat` / `lng` headers) or 2 "全网" (newest first). The author's side:
 * publishing or editing a farm post (`post626a40c17c5e6`, back to review
 * each time) or a welfare post (`post626a69bff3d92`), whose one `position`
 * text "city,district,name@lng,lat" is kept as the place and the point.
 */
import { asNumber, asText, fail, headerPoint, meters, ok, parsePoint, requireUser, timeText, type DevApi, type DevRequest, type Envelope } from '../../kit';
import type { CommunityStore } from './records';

const FARM_CATEGORIES = [
  { helpcate_aid: 1, helpcate_cateName: '瓜果蔬菜' },
  { helpcate_aid: 2, helpcate_cateName: '禽蛋肉类' },
  { helpcate_aid: 3, helpcate_cateName: '粮油干货' },
  { helpcate_aid: 4, helpcate_cateName: '茶叶特产' },
];

const WELFARE_CATEGORIES = [
  { welfarecate_aid: 1, welfarecate_name: '精准扶贫' },
  { welfarecate_aid: 2, welfarecate_name: '许愿池' },
];

export const welfareCategoryName = (id: number) => WELFARE_CATEGORIES.find((c) => c.welfarecate_aid === id)?.welfarecate_name ?? '';

export function registerFarmWelfareCategories(api: DevApi): void {
  api.on('post626905e2170c5', () => ok(FARM_CATEGORIES));
  api.on('post62690bea942c8', () => ok(WELFARE_CATEGORIES));
}

type FeedPost = Record<string, any>;

/** A post's "lng,lat" as a point, or none (0,0 names no place). */
function pointOf(lt: unknown) {
  const p = parsePoint(asText(lt));
  return p && (p.lat !== 0 || p.lng !== 0) ? p : undefined;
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
  const here = headerPoint(req);
  const away = (p: FeedPost) => {
    const at = pointOf(p.help_position_lt);
    return here && at ? meters(here, at) : Infinity;
  };
  return kept.sort((a, b) => away(a) - away(b) || newest(a, b));
}

/** The place before the last "@" and the point "lng,lat" after it, or none when the point is no pair of numbers. */
function parsePosition(position: string): { place: string; point: string } | undefined {
  const at = position.lastIndexOf('@');
  if (at < 0) return undefined;
  const point = position.slice(at + 1);
  return pointOf(point) ? { place: position.slice(0, at), point } : undefined;
}

const URL_PATTERN = /^https?:\/\/\S+$/;

/** The checks both publish requests share, and the fields they give: a refusal, or the values to keep. */
function sharedFields(f: Record<string, unknown>): { refusal: Envelope } | { phone: string; place: string; point: string; title: string; content: string; images: string[]; video: string } {
  const phone = asText(f.phone);
  if (!/^1[2-9]\d{9}$/.test(phone)) return { refusal: fail('电话格式不正确') };
  const position = parsePosition(asText(f.position));
  if (!position) return { refusal: fail('位置未选择') };
  const title = asText(f.title);
  const content = asText(f.content);
  if (!title) return { refusal: fail('标题不能为空') };
  if (!content) return { refusal: fail('详细内容不能为空') };
  if (Array.from(content).length > 200) return { refusal: fail('详细内容不能超过200个字') };
  const images = asText(f.images) === '' ? [] : asText(f.images).split(',');
  if (images.length > 6 || images.some((u) => !URL_PATTERN.test(u))) return { refusal: fail('图片有误') };
  const video = asText(f.video);
  if (video && (images.length || !URL_PATTERN.test(video))) return { refusal: fail('视频有误') };
  return { phone, ...position, title, content, images, video };
}

/**
 * A publish: with an `id`, the edit of the caller's own post of that id (its
 * counts and shelf state kept); without, a new post numbered after the last.
 */
function savePost<K extends string, P extends Record<K, number> & { user_id: number }>(rows: P[], idKey: K, id: number, userId: number, fields: Partial<P>, made: (next: number) => P): Envelope {
  if (id) {
    const post = rows.find((p) => p[idKey] === id);
    if (!post || post.user_id !== userId) return fail('信息不存在');
    Object.assign(post, fields);
    return ok({ id }, '发布成功');
  }
  const next = Math.max(0, ...rows.map((p) => p[idKey])) + 1;
  rows.push(made(next));
  return ok({ id: next }, '发布成功');
}

/** Publishing and editing farm and welfare posts, owner-checked; an edit keeps the counts and the shelf state. */
export function registerFarmWelfarePublishing(api: DevApi, store: () => CommunityStore): void {
  api.on('post626a40c17c5e6', (req) => {
    const { user, refusal } = requireUser(api.state, req);
    if (refusal) return refusal;
    const f = req.fields;
    const type = asNumber(f.type);
    if (type !== 1 && type !== 2) return fail('请选择发布类型');
    const cate = asNumber(f.cate_id);
    if (!FARM_CATEGORIES.some((c) => c.helpcate_aid === cate)) return fail('请选择分类');
    const shared = sharedFields(f);
    if ('refusal' in shared) return shared.refusal;
    const fields = {
      help_type: type,
      helpcate_id: cate,
      help_phone: shared.phone,
      help_position: shared.place,
      help_position_lt: shared.point,
      help_name: shared.title,
      help_content: shared.content,
      help_images: shared.images,
      help_video: shared.video,
      // Every publish and every edit goes back to review.
      help_state: 0,
    };
    return savePost(store().farm, 'help_aid', asNumber(f.id), user.id, fields, (next) => ({ help_aid: next, user_id: user.id, help_create_time: timeText(), isShow: 1, help_likeNum: 0, help_commentNum: 0, ...fields }));
  });

  api.on('post626a69bff3d92', (req) => {
    const { user, refusal } = requireUser(api.state, req);
    if (refusal) return refusal;
    const f = req.fields;
    const cate = asNumber(f.cate_id);
    if (!welfareCategoryName(cate)) return fail('发布类型未选择');
    const shared = sharedFields(f);
    if ('refusal' in shared) return shared.refusal;
    const fields = {
      welfarecate_id: cate,
      // The allowance mark belongs to "精准扶贫" posts only.
      protect: cate === 1 && asText(f.protect) === '1' ? (1 as const) : ('' as const),
      mobile: shared.phone,
      welfare_position: shared.place,
      welfare_position_lt: shared.point,
      welfare_name: shared.title,
      content: shared.content,
      welfare_images: shared.images,
      welfare_video: shared.video,
    };
    return savePost(store().welfare, 'welfare_aid', asNumber(f.id), user.id, fields, (next) => ({ welfare_aid: next, user_id: user.id, welfare_create_time: timeText(), isShow: 1, welfare_likeNum: 0, welfare_commentNum: 0, ...fields }));
  });
}
