/**
 * How the public detail of each kind of post differs from the others: the
 * query name, the fields shown, the order of the blocks, what a tap on the
 * phone and place rows covers, the badge, the video still, the events and
 * the guest's wait before the login page.
 */
import { isOne, text } from '@/common/values';
import type { PostEventName } from '../comment-thread/useCommentThread';
import { POST_KINDS, localPlace, lngLatPoint, type PostKindInfo } from '../posts';
import type { PostKind } from '../types';

export type DetailBlock = 'meta' | 'author' | 'time' | 'title' | 'body' | 'images' | 'video' | 'place' | 'phone';

export interface PlaceTarget {
  name: string;
  point?: { latitude: number; longitude: number };
}

export interface DetailKind {
  info: PostKindInfo;
  /** The query value that names the post. */
  queryField: 'id' | 'help_aid';
  blocks: DetailBlock[];
  field: { title: string; content: string; time: string; phone: string; images: string; video: string; place: string };
  place: (post: Record<string, unknown>) => PlaceTarget;
  /** A tap anywhere on the row acts (else only on its icon). */
  phoneRowTaps: boolean;
  placeRowTaps: boolean;
  /** The badge before the title ("" for none). */
  badge: (post: Record<string, unknown>) => string;
  /** The video's still: the storage's first frame, or the app logo. */
  still: 'frame' | 'logo';
  /** A tap on a comment's avatar previews it. */
  avatarPreview: boolean;
  likeEvents: PostEventName[];
  commentEvents: PostEventName[];
  guestLikeDelay: number;
  /** "举报" in the title bar. */
  report: boolean;
}

const numberPoint = (p: Record<string, unknown>) => {
  const lat = Number(text(p.lat) || NaN);
  const lng = Number(text(p.lng) || NaN);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : undefined;
};

export const DETAIL_KINDS: Record<PostKind, DetailKind> = {
  local: {
    info: POST_KINDS.local,
    queryField: 'id',
    blocks: ['meta', 'title', 'body', 'images', 'video', 'place', 'phone'],
    field: { title: 'title', content: 'content', time: 'create_time', phone: 'phone', images: 'images', video: 'video', place: '' },
    place: (p) => ({ name: localPlace(p), point: numberPoint(p) }),
    phoneRowTaps: true,
    placeRowTaps: true,
    badge: () => '',
    still: 'frame',
    avatarPreview: false,
    likeEvents: ['caozuo_likes0'],
    commentEvents: ['caozuo_pls0'],
    guestLikeDelay: 800,
    report: true,
  },
  farm: {
    info: POST_KINDS.farm,
    queryField: 'help_aid',
    blocks: ['author', 'phone', 'title', 'body', 'place', 'images', 'video'],
    field: { title: 'help_name', content: 'help_content', time: 'help_create_time', phone: 'help_phone', images: 'help_images', video: 'help_video', place: 'help_position' },
    place: (p) => ({ name: text(p.help_position), point: lngLatPoint(p.help_position_lt) }),
    phoneRowTaps: false,
    placeRowTaps: false,
    badge: (p) => ({ '1': '/static/zn/95.png', '2': '/static/zn/295.png' })[text(p.help_type).trim()] ?? '',
    still: 'logo',
    avatarPreview: false,
    likeEvents: ['caozuo_like'],
    commentEvents: ['caozuo_pl'],
    guestLikeDelay: 800,
    report: false,
  },
  welfare: {
    info: POST_KINDS.welfare,
    queryField: 'id',
    blocks: ['time', 'phone', 'title', 'body', 'place', 'images', 'video'],
    field: { title: 'welfare_name', content: 'content', time: 'welfare_create_time', phone: 'mobile', images: 'welfare_images', video: 'welfare_video', place: 'welfare_position' },
    place: (p) => ({ name: text(p.welfare_position), point: lngLatPoint(p.welfare_position_lt) }),
    phoneRowTaps: false,
    placeRowTaps: true,
    badge: (p) => (isOne(p.protect) ? '/static/zn/98.png' : ''),
    still: 'logo',
    avatarPreview: true,
    likeEvents: ['caozuo_like2'],
    commentEvents: ['caozuo_pl2'],
    guestLikeDelay: 1000,
    report: false,
  },
};
