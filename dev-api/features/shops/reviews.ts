/**
 * Reviews of a shop (`getEvaluateList`) and of a goods item
 * (`getGoodsComment`): 23 of each, drawn the same way every time from the
 * texts of fixtures/shop-reviews.json, in pages of 10 with the counts by kind
 * (`corner_mark`). Every third review has pictures, every fourth a reply from
 * the shop; the first also has a video (the flat review row shows it).
 */
import { ok, asText, fullUrl, pageOf, readFixture, sentReviewsOf, usersOf, type DevRequest, type DevState, type Feature } from '../../kit';

const pool = readFixture<{ names: string[]; texts: string[]; replies: string[] }>('shop-reviews.json');

/** Stars of the 23 reviews: 14 good (4-5), 4 medium (3), 5 bad (1-2). */
const STARS = [5, 5, 4, 5, 3, 5, 4, 2, 5, 5, 1, 4, 5, 3, 5, 5, 4, 2, 5, 2, 3, 1, 3];

export interface DevReview {
  user_info: { head_img: string; user_nickname: string };
  star: number;
  create_time: string;
  content: string;
  thumb: string[];
  reply_content: string;
  video: string[];
}

/** The reviews of one shop or goods item; `seed` makes each subject's texts its own. */
export function reviewsOf(seed: number, origin: string): DevReview[] {
  const pic = (n: number) => fullUrl(`uploads/shops/review-${n}.jpg`, origin);
  return STARS.map((star, i) => {
    const k = (seed + i * 7) % pool.texts.length;
    const day = 28 - i;
    return {
      user_info: { head_img: fullUrl(`uploads/shops/avatar-${(i % 6) + 1}.jpg`, origin), user_nickname: pool.names[(seed + i) % pool.names.length] },
      star,
      create_time: `2026-10-${String(day).padStart(2, '0')} ${String(9 + (i % 12)).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}`,
      content: pool.texts[k],
      thumb: i % 3 === 0 ? Array.from({ length: (i % 4) + 1 }, (_, j) => pic(((i + j) % 6) + 1)) : [],
      reply_content: i % 4 === 1 ? pool.replies[(seed + i) % pool.replies.length] : '',
      video: i === 0 ? [fullUrl('uploads/shops/review-video.webm', origin)] : [],
    };
  });
}

/** The reviews users have sent of a shop's orders (newest first), as review rows; anonymous ones without name and avatar. */
function sentRowsOf(state: DevState, storeId: number, origin: string): DevReview[] {
  return sentReviewsOf(state)
    .filter((r) => r.store_id === storeId)
    .map((r) => {
      const user = r.is_anony === 1 ? undefined : usersOf(state).find((u) => u.id === r.user_id);
      return {
        user_info: { head_img: user ? fullUrl(user.head_img, origin) : fullUrl('static/logo.png', origin), user_nickname: user ? user.user_nickname : '匿名用户' },
        star: r.store_score,
        create_time: r.create_time.slice(0, 16),
        content: r.content,
        thumb: [...r.thumb],
        reply_content: '',
        video: [],
      };
    });
}

/** Kind codes: 0 (or empty) all, 1 good, 2 with pictures, 3 bad, 4 medium. */
const KINDS: Record<string, (r: DevReview) => boolean> = {
  '1': (r) => r.star >= 4,
  '2': (r) => r.thumb.length > 0,
  '3': (r) => r.star <= 2,
  '4': (r) => r.star === 3,
};

function answer(all: DevReview[], req: DevRequest) {
  const pick = KINDS[asText(req.fields.type).trim()];
  const rows = pick ? all.filter(pick) : all;
  const count = (k: string) => all.filter(KINDS[k]).length;
  return ok({
    corner_mark: { total_num: all.length, good_num: count('1'), picture_num: count('2'), bad_num: count('3'), medium_num: count('4') },
    list: pageOf(rows, { page: req.fields.page, pageSize: '10' }, 10),
  });
}

const seedOf = (v: unknown) => Math.abs(Number(asText(v)) || 0);

const reviews: Feature = {
  register(api) {
    api.on('getEvaluateList', (req) => {
      const storeId = seedOf(req.fields.store_id);
      return answer([...sentRowsOf(api.state, storeId, req.origin), ...reviewsOf(storeId, req.origin)], req);
    });
    api.on('getGoodsComment', (req) => answer(reviewsOf(seedOf(req.fields.goods_id) + 3, req.origin), req));
  },
};

export default reviews;
