/**
 * Reviews of finished orders: a store order's review (`comment`: shop,
 * service, taste and rider scores, a text, photos, anonymity), which turns
 * the order reviewed and joins the shop's review list and the user's own
 * reviews; and the errand side: the run order's detail (`getRunOrderDetail`)
 * and the rider's rating (`postCommentRunOrder`). Only the owner acts.
 *
 * The order book (`publicOrder`, `patchOrder`) is handed in by the orders
 * feature, which keeps the records.
 */
import { ok, fail, asNumber, asText, requireUser, sentReviewsOf, timeText, type DevApi, type DevRequest, type Envelope, type Feature } from '../../kit';
import type { DevRunOrder, DevStoreOrder } from './index';

interface OrderBook {
  publicOrder: (order: Record<string, unknown>, origin: string) => Record<string, unknown>;
  patchOrder: (state: DevApi['state'], orderSn: string, fields: Record<string, unknown>) => boolean;
  /** A run order's detail fields before anything is entered: the detail reply fills in those an order lacks. */
  detailFields: Record<string, unknown>;
}

const MAX_CONTENT = 200;
const MAX_PHOTOS = 9;

/** A score of 1 to 5; anything else is NaN. */
function score(v: unknown): number {
  const n = asNumber(v);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : NaN;
}

/** The caller's own order of `rows` named by `order_sn`, or the refusal to answer; someone else's reads as none, so numbers reveal nothing. */
export function ownedOrder<T extends { order_sn: string; user_id: number }>(api: DevApi, req: DevRequest, rows: T[]): { order: T; refusal?: undefined } | { order?: undefined; refusal: Envelope } {
  const { user, refusal } = requireUser(api.state, req);
  if (refusal) return { refusal };
  const sn = asText(req.fields.order_sn).trim();
  const order = sn === '' ? undefined : rows.find((o) => o.order_sn === sn);
  if (!order || String(order.user_id) !== String(user.id)) return { refusal: fail('订单不存在') };
  return { order };
}

/** The time a finished order arrived, for orders seeded without one: 40 minutes after it was placed. */
function arrival(created: unknown): string {
  const t = Date.parse(String(created ?? '').replace(' ', 'T'));
  return Number.isFinite(t) ? timeText(t + 40 * 60_000) : timeText();
}

export function orderReviews(book: OrderBook): Feature {
  return {
    seed(state) {
      for (const o of state.storeOrders ?? []) if (Number(o.status) === 6 && o.finish_time === undefined) o.finish_time = arrival(o.create_time);
      for (const o of state.runOrders ?? []) if ([4, 6].includes(Number(o.status)) && o.finish_time === undefined) o.finish_time = arrival(o.add_time);
    },

    register(api) {
      api.on('comment', (req) => {
        const { order, refusal } = ownedOrder<DevStoreOrder>(api, req, api.state.storeOrders);
        if (refusal) return refusal;
        if (Number(order.status) !== 6) return fail('订单未完成，暂不能评价');
        if (Number(order.is_evaluate) === 1) return fail('该订单已评价');
        const scores = {
          store_score: score(req.fields.store_score),
          store_service_score: score(req.fields.store_service_score),
          store_dishes_score: score(req.fields.store_dishes_score),
          rider_send_star: score(req.fields.rider_send_star),
        };
        if (Object.values(scores).some(Number.isNaN)) return fail('请选择评分');
        // Blanks are a text as typed; only an empty one is refused.
        const content = asText(req.fields.content);
        if (content === '') return fail('请输入您的评价');
        if ([...content].length > MAX_CONTENT) return fail(`评价最多${MAX_CONTENT}字`);
        const thumb = asText(req.fields.thumb)
          .split(',')
          .map((p) => p.trim())
          .filter((p) => p !== '');
        if (thumb.length > MAX_PHOTOS) return fail(`最多上传${MAX_PHOTOS}张图片`);
        if (!thumb.every((p) => /^https?:\/\/[^\s]+$/i.test(p))) return fail('图片地址有误');

        order.is_evaluate = 1;
        sentReviewsOf(api.state).unshift({
          user_id: order.user_id,
          order_sn: order.order_sn,
          store_id: Number((order.store_info as { user_id?: unknown } | undefined)?.user_id),
          ...scores,
          content,
          thumb,
          is_anony: asText(req.fields.is_anony) === '1' ? 1 : 0,
          is_pick: Number(order.is_pick),
          is_super: Number(order.is_super),
          create_time: timeText(),
        });
        return ok([], '评价成功');
      });

      api.on('getRunOrderDetail', (req) => {
        const { order, refusal } = ownedOrder<DevRunOrder>(api, req, api.state.runOrders);
        if (refusal) return refusal;
        return ok(book.publicOrder({ ...book.detailFields, ...order }, req.origin));
      });

      api.on('postCommentRunOrder', (req) => {
        const { order, refusal } = ownedOrder<DevRunOrder>(api, req, api.state.runOrders);
        if (refusal) return refusal;
        // Delivered (6) or finished (4): the errand detail offers the review at both.
        if (![4, 6].includes(Number(order.status))) return fail('订单未完成，暂不能评价');
        if (Number(order.is_evaluate) === 1) return fail('该订单已评价');
        const star = score(req.fields.rider_send_star);
        if (Number.isNaN(star)) return fail('请选择评分');
        book.patchOrder(api.state, order.order_sn, { is_evaluate: 1, rider_send_star: star, is_anony: asText(req.fields.is_anony) === '1' ? 1 : 0 });
        return ok([], '评价成功');
      });
    },
  };
}
