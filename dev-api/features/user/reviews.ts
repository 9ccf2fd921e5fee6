/**
 * The user's own reviews (`getMyEvaluateList`) and their deletion by order
 * (`delEvaluateList`). Shop reviews (`order_type` 3) carry the reviewed shop
 * from the seeded shops; pictures are answered as full addresses.
 */
import { ok, fail, asText, fullUrl, readFixture, requireUser, sentReviewsOf, type DevSentReview, type DevUser, type Feature } from '../../kit';

interface OwnReview {
  order_sn: string;
  /** 3 a shop order, 4 a rider; other kinds show no stars. */
  order_type: number;
  store_id?: number;
  create_time: string;
  content: string;
  /** Relative to the server; answered as full addresses. */
  thumb: string[];
  [field: string]: unknown;
}

export interface ReviewsState {
  /** By user id. */
  ownReviews: Record<string, OwnReview[]>;
}

interface SeedShop {
  user_id: number;
  type: string;
  logo: string;
  name: string;
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const fixture = readFixture<Record<string, OwnReview[]>>('user-reviews.json');

function reviewRow(r: OwnReview, user: DevUser, origin: string) {
  const { store_id, ...rest } = r;
  const shop = store_id === undefined ? undefined : readFixture<SeedShop[]>('home-shops.json').find((s) => s.user_id === store_id);
  return {
    ...rest,
    head_img: user.head_img,
    user_nickname: user.user_nickname,
    thumb: r.thumb.map((p) => fullUrl(p, origin)),
    ...(shop ? { shop_info: { user_id: shop.user_id, type: shop.type, logo: shop.logo, name: shop.name } } : {}),
  };
}

/** A review the user sent from an order's review page, as an own review of a shop order. */
function sentAsOwn(r: DevSentReview): OwnReview {
  const { user_id: _owner, is_anony: _anony, ...rest } = r;
  return { ...rest, order_type: 3, create_time: r.create_time.slice(0, 16), thumb: [...r.thumb] };
}

const reviews: Feature = {
  seed(state) {
    state.ownReviews = clone(fixture);
  },
  register(api) {
    api.on('getMyEvaluateList', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const sent = sentReviewsOf(api.state)
        .filter((r) => r.user_id === user.id)
        .map(sentAsOwn);
      const rows = [...sent, ...(api.state.ownReviews[String(user.id)] ?? [])].map((r) => reviewRow(r, user, req.origin));
      return ok({ data: rows, total: rows.length });
    });

    api.on('delEvaluateList', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const sn = asText(req.fields.order_sn).trim();
      const sent = sentReviewsOf(api.state);
      const j = sn === '' ? -1 : sent.findIndex((r) => r.user_id === user.id && r.order_sn === sn);
      if (j >= 0) {
        sent.splice(j, 1);
        return ok([], '删除成功');
      }
      const mine = api.state.ownReviews[String(user.id)] ?? [];
      const i = sn === '' ? -1 : mine.findIndex((r) => r.order_sn === sn);
      if (i < 0) return fail('评价不存在');
      mine.splice(i, 1);
      return ok([], '删除成功');
    });
  },
};

export default reviews;
