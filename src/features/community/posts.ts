/**
 * The community model: how each kind of post is read and named, its state
 * text, and the list changes that the community events ask for (flip a
 * like, count one comment more). Ids and flags are compared by value, so 7
 * and "7", 1 and "1" are the same.
 */
import type { ApiKey } from '@/api/urls';
import { idText, isOne, num, text, trimmed } from '@/common/values';
import type { PostKind } from './types';

/** What a like, a comment or a comment list is aimed at. */
export const INTERACTION = { farm: 1, welfare: 2, comment: 3, reply: 4, local: 5, news: 66 } as const;

export interface PostKindInfo {
  kind: PostKind;
  /** The record's id field. */
  idField: 'id' | 'help_aid' | 'welfare_aid';
  /** The read request and its id field. */
  readKey: ApiKey;
  readField: 'id' | 'help_aid' | 'welfare_aid';
  /** The interaction type of the post's likes, comments and comment list. */
  baseType: number;
  likeCount: 'likeNum' | 'help_likeNum' | 'welfare_likeNum';
  commentCount: 'commentNum' | 'help_commentNum' | 'welfare_commentNum';
  /** The review state's field; a welfare post has none. */
  reviewField: 'status' | 'help_state' | '';
}

export const POST_KINDS: Record<PostKind, PostKindInfo> = {
  local: { kind: 'local', idField: 'id', readKey: 'post63f71d7d352ea', readField: 'id', baseType: INTERACTION.local, likeCount: 'likeNum', commentCount: 'commentNum', reviewField: 'status' },
  farm: { kind: 'farm', idField: 'help_aid', readKey: 'post626907fadc9ba', readField: 'help_aid', baseType: INTERACTION.farm, likeCount: 'help_likeNum', commentCount: 'help_commentNum', reviewField: 'help_state' },
  welfare: { kind: 'welfare', idField: 'welfare_aid', readKey: 'post62690ff3b0c24', readField: 'welfare_aid', baseType: INTERACTION.welfare, likeCount: 'welfare_likeNum', commentCount: 'welfare_commentNum', reviewField: '' },
};

export type PostStateText = '审核中' | '已拒绝' | '发布中' | '下架中';

/** The state text of a post: the review first (not for welfare posts), then the shelf. */
export function postStateText(kind: PostKind, post: Record<string, unknown>): PostStateText {
  const field = POST_KINDS[kind].reviewField;
  const review = field ? num(post[field], 1) : 1;
  if (field && review === 0) return '审核中';
  if (field && review === 2) return '已拒绝';
  return isOne(post.isShow) ? '发布中' : '下架中';
}

/** Which like icon `is_like` shows: none for anything but 0 or 1 (the empty record before the read). */
export function likeMark(isLike: unknown): 'liked' | 'unliked' | 'none' {
  if (isLike === 1 || isLike === '1') return 'liked';
  if (isLike === 0 || isLike === '0') return 'unliked';
  return 'none';
}

const sameId = (a: unknown, b: unknown) => idText(a) !== '' && idText(a) === idText(b);

/**
 * Flips the like of every row whose `idField` equals `id`: a liked row
 * becomes unliked with one like less, any other becomes liked with one more.
 * Answers how many rows changed.
 */
export function flipLike(rows: Record<string, unknown>[], id: unknown, idField: string, countField: string): number {
  let changed = 0;
  for (const row of rows) {
    if (!sameId(row[idField], id)) continue;
    const liked = isOne(row.is_like);
    row.is_like = liked ? 0 : 1;
    row[countField] = num(row[countField]) + (liked ? -1 : 1);
    changed += 1;
  }
  return changed;
}

/** Adds 1 to `countField` of every row whose `idField` equals `id`; answers how many rows changed. */
export function countOneMore(rows: Record<string, unknown>[], id: unknown, idField: string, countField: string): number {
  let changed = 0;
  for (const row of rows) {
    if (!sameId(row[idField], id)) continue;
    row[countField] = num(row[countField]) + 1;
    changed += 1;
  }
  return changed;
}

/** The still picture the object storage renders of a video's first frame. */
export const videoStill = (video: unknown): string => (trimmed(video) ? `${trimmed(video)}?x-oss-process=video/snapshot,t_0,f_jpg` : '');

/** The picture addresses of a post's image list (anything but non-empty texts dropped). */
export const postImages = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter((u) => u !== '') : []);

/** "置顶" marks a pinned post: `is_top` 1 as number or text. */
export const isPinned = (post: Record<string, unknown>): boolean => isOne(post.is_top);

/** A local post's place: the four place fields joined without separators. */
export const localPlace = (p: Record<string, unknown>): string => ['province', 'city', 'area', 'address'].map((f) => text(p[f])).join('');

/**
 * The point of a "lng,lat" text (farm and welfare posts): the number before
 * the comma is the longitude. Undefined unless both are numbers.
 */
export function lngLatPoint(v: unknown): { latitude: number; longitude: number } | undefined {
  const [lng, lat] = text(v).split(',');
  const longitude = num(lng, NaN);
  const latitude = num(lat, NaN);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}
