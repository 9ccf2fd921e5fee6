/**
 * Where the pay pages lead once the payment has answered: the result page
 * after a payment, the order's list (or back) after a failure, and the goods
 * cashier's own steps. Each leaving raises its page's event after a payment.
 */
import { $emit } from '@/platform';
import { $urouter, type NavTarget, type QueryValue } from '@/common/router';
import { $message } from '@/common/message';
import { GOODS_PAY_RESULT_URL, ORDER_LIST_URL, PAY_RESULT_URL, RUN_DETAIL_URL, SERVICE_ORDER_LIST_URL, TAKEOUT_DETAIL_URL } from './pages';
import type { PayPageQuery } from './payPage';
import type { PayProvider } from './platformPay';

/** The result page of the cashier: `order`, `type` (1 WeChat Pay, 2 Alipay), `paylei` only when 1, `ordertype`. */
function resultTarget(q: PayPageQuery, provider: PayProvider): NavTarget {
  const params: Record<string, QueryValue> = { order: q.order, type: provider === 'alipay' ? 2 : 1 };
  if (q.paylei === 1) params.paylei = 1;
  params.ordertype = q.ordertype;
  return { url: PAY_RESULT_URL, params };
}

/** The order list that a kind of order leads to: the home-service list for 3, else the order list of that kind. */
export function orderListTarget(ordertype: number, extra: Record<string, QueryValue> = {}): NavTarget {
  if (ordertype === 3) return { url: SERVICE_ORDER_LIST_URL, params: { type: 3 } };
  return { url: ORDER_LIST_URL, params: { type: ordertype, ...extra } };
}

/** Where a failed or cancelled payment goes: back for a membership purchase, else the order's list in the cashier's place. */
export function failureStep(q: PayPageQuery): { back: true } | { back: false; target: NavTarget } {
  return q.paylei === 1 ? { back: true } : { back: false, target: orderListTarget(q.ordertype) };
}

/**
 * Leaves the cashier after the platform payment answered: on success it
 * raises `payorder` and replaces itself by the result page; otherwise it
 * takes the failure step and says "取消支付".
 */
export async function leaveAfterPayment(q: PayPageQuery, provider: PayProvider, paid: boolean): Promise<void> {
  if (paid) {
    $emit('payorder', { msg: '支付订单' });
    await $urouter.redirectTo(resultTarget(q, provider));
    return;
  }
  const step = failureStep(q);
  if (step.back) await $urouter.navigateBack();
  else await $urouter.redirectTo(step.target);
  $message.info('取消支付');
}

/**
 * Where the goods cashier goes once the payment has answered: back for a
 * membership purchase (`paylei` 1) either way; otherwise, after a payment,
 * the goods result page with `order` and `type` in the goods numbering
 * (1 Alipay, 2 WeChat Pay), and after a failure or a cancel the order's
 * detail: the errand detail (`orderSn`) for a run order, else the takeout
 * detail (`id`).
 */
function goodsCashierStep(q: PayPageQuery, provider: PayProvider, paid: boolean): { back: true } | { back: false; target: NavTarget } {
  if (q.paylei === 1) return { back: true };
  if (paid) return { back: false, target: { url: GOODS_PAY_RESULT_URL, params: { order: q.order, type: provider === 'alipay' ? 1 : 2 } } };
  if (q.ordertype === 2) return { back: false, target: { url: RUN_DETAIL_URL, params: { orderSn: q.order } } };
  return { back: false, target: { url: TAKEOUT_DETAIL_URL, params: { id: q.order } } };
}

/**
 * Leaves the goods cashier after the platform payment answered: a payment
 * is announced to the order pages (`caozuo_payrder`) first; the page then
 * takes its step in its own place (or back), and a failure says "取消支付".
 */
export async function leaveGoodsCashier(q: PayPageQuery, provider: PayProvider, paid: boolean): Promise<void> {
  if (paid) $emit('caozuo_payrder', { msg: '支付成功' });
  const step = goodsCashierStep(q, provider, paid);
  if (step.back) await $urouter.navigateBack();
  else await $urouter.redirectTo(step.target);
  if (!paid) $message.info('取消支付');
}
