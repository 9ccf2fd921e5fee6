/**
 * After-sale of store orders: the refund reasons (`getRefundReason`), the
 * request (`refundApply`) and its withdrawal (`refundCancel`), and the
 * rider's delay notice on one delivering order (`is_apply_delayed`,
 * `apply_delayed`). Only the order's owner acts on it.
 *
 * A request sets `after_sale` 1 and `is_after` 1 and describes itself in
 * `refund_info` (status 1, waiting for the shop, with the order's status as
 * `old_status`); a withdrawal turns both to -2 (`is_after` stays 1: a
 * request exists, withdrawn). The shop's answer is the test control's
 * (`POST /dev-orders/patch`).
 *
 * Pictures of the delay notice are served at "/uploads/orders/" from
 * fixtures/img/orders.
 */
import { ok, fail, asNumber, asText, pictureRoute, requireUser, timeText, type DevApi, type DevRequest, type Feature } from '../../kit';
import type { DevStoreOrder } from './index';
import { ownedOrder } from './reviews';

/** The reasons a user can give, by id (`aid`). */
const REFUND_REASONS = [
  { aid: 1, reason: '不想要了' },
  { aid: 2, reason: '商品与描述不符' },
  { aid: 3, reason: '送错了/漏送' },
  { aid: 4, reason: '商品质量问题' },
  { aid: 5, reason: '配送超时' },
  { aid: 6, reason: '其他' },
];

/** The longest explanation and the most photos a request takes, as the form allows them. */
const MAX_CONTENT = 800;
const MAX_PICTURES = 3;

/** The delivering order whose rider has asked for more time. */
const DELAYED_ORDER = '20250315100109';

const isHttp = (p: string) => /^https?:\/\/[^\s]+$/i.test(p);

/** The caller's own store order named by `order_sn`, or the refusal to answer. */
const ownOrder = (api: DevApi, req: DevRequest) => ownedOrder<DevStoreOrder>(api, req, api.state.storeOrders);

const refundStatus = (o: DevStoreOrder) => Number((o.refund_info as { status?: unknown } | undefined)?.status);

const afterSale: Feature = {
  seed(state) {
    const order = state.storeOrders?.find((o) => o.order_sn === DELAYED_ORDER);
    if (!order) return;
    order.is_apply_delayed = 1;
    order.apply_delayed = {
      apply_time: 20,
      content: '前方道路施工需要绕行，预计晚到20分钟，给您添麻烦了，请您谅解。',
      create_time: timeText(Date.now() - 6 * 60_000),
      images: ['uploads/orders/delay-1.jpg', 'uploads/orders/delay-2.jpg'],
    };
  },

  register(api) {
    api.route('GET', '/uploads/orders/', pictureRoute('orders'));

    api.on('getRefundReason', (req) => {
      const { refusal } = requireUser(api.state, req);
      return refusal ?? ok(REFUND_REASONS.map((r) => ({ ...r })));
    });

    api.on('refundApply', (req) => {
      const { order, refusal } = ownOrder(api, req);
      if (refusal) return refusal;
      if (Number(order.is_refund) !== 1) return fail('该订单暂不支持退款');
      const open = Number(order.after_sale) !== 0 && [1, 2].includes(refundStatus(order));
      if (open) return fail('该订单已申请售后，请勿重复提交');
      const type = asNumber(req.fields.refund_type);
      if (type !== 1 && type !== 2) return fail('请选择退款类型');
      const reason = REFUND_REASONS.find((r) => r.aid === asNumber(req.fields.refund_reason));
      if (!reason) return fail('请选择退款原因');
      // Blanks are an explanation as typed; only an empty one is refused.
      const content = asText(req.fields.refund_content);
      if (content === '') return fail('请填写退款说明');
      if ([...content].length > MAX_CONTENT) return fail(`退款说明最多${MAX_CONTENT}字`);
      const pictures = asText(req.fields.refund_picture)
        .split(',')
        .map((p) => p.trim())
        .filter((p) => p !== '');
      if (pictures.length > MAX_PICTURES) return fail(`最多上传${MAX_PICTURES}张图片`);
      // Only picture addresses: anything else would be shown to the shop as a link.
      if (!pictures.every(isHttp)) return fail('图片地址有误');

      order.after_sale = 1;
      order.is_after = 1;
      order.is_refund = 0;
      order.refund_info = {
        status: 1,
        old_status: order.status,
        refund_type: type,
        refund_reason: reason.reason,
        refund_content: content,
        refund_picture: pictures,
        refund_money: type === 1 ? order.payable_money : '',
        refund_pay_type: '',
        refund_time: '',
        refuse_reason: '',
        create_time: timeText(),
      };
      return ok([], '申请成功，请等待商家处理');
    });

    api.on('refundCancel', (req) => {
      const { order, refusal } = ownOrder(api, req);
      if (refusal) return refusal;
      if (Number(order.after_sale) === 0 || refundStatus(order) !== 1) return fail('当前售后状态不可撤销');
      (order.refund_info as Record<string, unknown>).status = -2;
      order.after_sale = -2;
      order.is_after = 1;
      // Withdrawn, the order may be asked about again.
      order.is_refund = 1;
      return ok([], '撤销成功');
    });
  },
};

export default afterSale;
