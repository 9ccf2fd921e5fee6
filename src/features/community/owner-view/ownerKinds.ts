/**
 * How the author's views of the three kinds of post differ: the query, the
 * requests of the owner menu, the events after each success, the edit form,
 * the state badge and its style, the menu entries and when a post takes
 * likes and comments.
 */
import { isOne, num, text } from '@/common/values';
import type { PostEventName } from '../comment-thread/useCommentThread';
import { POST_KINDS, localPlace, lngLatPoint, type PostKindInfo } from '../posts';
import type { PostKind } from '../types';
import type { PlaceTarget } from '../post-detail/detailKinds';
import type { ApiKey } from '@/api/urls';

export interface OwnerKind {
  info: PostKindInfo;
  queryField: 'id' | 'help_aid' | 'welfare_aid';
  shelveKey: ApiKey;
  deleteKey: ApiKey;
  editUrl: string;
  likeEvents: PostEventName[];
  commentEvents: PostEventName[];
  shelveEvents: PostEventName[];
  deleteEvents: PostEventName[];
  guestLikeDelay: number;
  field: { title: string; content: string; time: string; phone: string; images: string; video: string };
  /** The author line (farm), the phone row (farm, welfare). */
  author: boolean;
  phone: boolean;
  /** The place row: local posts only with both coordinates. */
  place: (post: Record<string, unknown>) => (PlaceTarget & { shown: boolean }) ;
  /** Pictures shown whole (local) or cropped to fill. */
  fitImages: boolean;
  still: 'frame' | 'logo';
  /** The comment rows carry the `replay` entries of a comment. */
  replays: boolean;
}

const numberPoint = (p: Record<string, unknown>) => {
  const lat = text(p.lat).trim();
  const lng = text(p.lng).trim();
  return lat && lng ? { latitude: num(lat), longitude: num(lng) } : undefined;
};

export const OWNER_KINDS: Record<PostKind, OwnerKind> = {
  local: {
    info: POST_KINDS.local,
    queryField: 'id',
    shelveKey: 'post63f7132e5c79b',
    deleteKey: 'post63f7172fe7388',
    editUrl: '/pages/IntraCity/addinformation/index',
    likeEvents: ['caozuo_likes0'],
    commentEvents: ['caozuo_pls10'],
    shelveEvents: ['editStatus0', 'editStatusd'],
    deleteEvents: ['caozuo_del0', 'caozuo_dels'],
    guestLikeDelay: 800,
    field: { title: 'title', content: 'content', time: 'create_time', phone: '', images: 'images', video: 'video' },
    author: false,
    phone: false,
    place: (p) => ({ name: localPlace(p), point: numberPoint(p), shown: numberPoint(p) !== undefined }),
    fitImages: true,
    still: 'frame',
    replays: false,
  },
  farm: {
    info: POST_KINDS.farm,
    queryField: 'help_aid',
    shelveKey: 'post6278b4fa9fece',
    deleteKey: 'post6278b4cca8655',
    editUrl: '/pages/helpFarmers/release/release',
    likeEvents: ['caozuo_likes1', 'caozuo_like'],
    commentEvents: ['caozuo_pls1', 'caozuo_pl'],
    shelveEvents: ['editStatus', 'editStatusd'],
    deleteEvents: ['caozuo_del', 'caozuo_dels'],
    guestLikeDelay: 800,
    field: { title: 'help_name', content: 'help_content', time: 'help_create_time', phone: 'help_phone', images: 'help_images', video: 'help_video' },
    author: true,
    phone: true,
    place: (p) => ({ name: text(p.help_position), point: lngLatPoint(p.help_position_lt), shown: true }),
    fitImages: false,
    still: 'logo',
    replays: false,
  },
  welfare: {
    info: POST_KINDS.welfare,
    queryField: 'welfare_aid',
    shelveKey: 'post6278af60ec049',
    deleteKey: 'post6278b0b770273',
    editUrl: '/pages/helpFarmers/releaseSocialWelfare/releaseSocialWelfare',
    likeEvents: ['caozuo_like2', 'caozuo_likes2'],
    commentEvents: ['caozuo_pl2', 'caozuo_pls2'],
    shelveEvents: ['editStatus2', 'editStatusd2'],
    deleteEvents: ['caozuo_del2', 'caozuo_del2s'],
    guestLikeDelay: 1000,
    field: { title: 'welfare_name', content: 'content', time: 'welfare_create_time', phone: 'mobile', images: 'welfare_images', video: 'welfare_video' },
    author: false,
    phone: true,
    place: (p) => ({ name: text(p.welfare_position), point: lngLatPoint(p.welfare_position_lt), shown: true }),
    fitImages: false,
    still: 'logo',
    replays: true,
  },
};

const review = (kind: PostKind, post: Record<string, unknown>) => {
  const field = POST_KINDS[kind].reviewField;
  return field ? text(post[field]).trim() : '';
};

/** The state badge and whether it takes the warning style; none for a welfare post that is neither on nor off show. */
export function ownerBadge(kind: PostKind, post: Record<string, unknown>): { text: string; warn: boolean } | null {
  const shown = text(post.isShow).trim();
  if (kind === 'welfare') return shown === '1' ? { text: '发布中', warn: false } : shown === '0' ? { text: '下架中', warn: true } : null;
  const state = review(kind, post);
  const warn = shown === '0' || state === '2';
  if (state === '0') return { text: '审核中', warn };
  if (state === '2') return { text: '已拒绝', warn };
  return { text: isOne(post.isShow) ? '发布中' : '下架中', warn };
}

/** Approved (where there is a review) and not off show. */
export function ownerOpen(kind: PostKind, post: Record<string, unknown>): boolean {
  const notOff = text(post.isShow).trim() !== '0';
  return kind === 'welfare' ? notOff : review(kind, post) === '1' && notOff;
}

export type OwnerEntry = '编辑' | '下架' | '上架' | '删除';

/** The owner menu: the shelve entry only for an approved post (always for a welfare post). */
export function ownerMenu(kind: PostKind, post: Record<string, unknown>): OwnerEntry[] {
  const shelvable = kind === 'welfare' || review(kind, post) === '1';
  return shelvable ? ['编辑', isOne(post.isShow) ? '下架' : '上架', '删除'] : ['编辑', '删除'];
}
