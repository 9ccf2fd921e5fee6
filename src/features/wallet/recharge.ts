/**
 * Recharging the wallet: what the amount field keeps of a typed text, the
 * checks of an own amount, and one recharge from order to payment.
 */
import { apiPost } from '@/api';
import { $message } from '@/common/message';
import { num, trimmed } from '@/common/values';
import { payThroughPlatform, type PayProvider } from '@/features/payments';
import { $emit } from '@/platform';
import { $urouter } from '@/common/router';

export const RECHARGE_URL = '/pages/user/wallet/recharge/index';
const RECHARGE_RESULT_URL = '/pages/user/wallet/recharge-success/index';

/** 1 Alipay, 2 WeChat Pay. */
export type RechargeMethod = 1 | 2;

export const providerOf = (method: RechargeMethod): PayProvider => (method === 1 ? 'alipay' : 'wxpay');

/**
 * What the amount field keeps of a typed text: a text that begins with
 * digits, a point and two digits (after an optional minus) loses what
 * follows those two digits; any other text stays as typed.
 */
export function cutAmount(typed: string): string {
  const m = /^-?\d+\.\d{2}/.exec(typed);
  return m ? m[0] : typed;
}

/**
 * The first problem of an own amount, or '' when it can be sent. Only a
 * positive number of yuan with at most two decimals goes out; a number
 * below 1 has its own message.
 */
export function ownAmountProblem(amount: string): string {
  if (amount === '') return '请输入充值金额';
  if (/^-?\d+(?:\.\d+)?$/.test(amount) && num(amount) < 1) return '输入金额不能小于1元';
  if (!/^\d+(?:\.\d{1,2})?$/.test(amount)) return '请输入正确的充值金额';
  return '';
}

export interface RechargeChoice {
  /** The amount text, sent as `order_money`. */
  amount: string;
  /** The chosen preset's id; 0 for an own amount (which alone is checked). */
  productId: number | string;
  method: RechargeMethod;
}

/**
 * One recharge: the checks of an own amount, a new recharge order, its
 * payment through the platform; after a payment the order pages hear of it
 * and the result page opens above the recharge page, which keeps its
 * choices. Every failure is told and leaves the choices as they were.
 * Answers whether the payment went through.
 */
export async function recharge(choice: RechargeChoice): Promise<boolean> {
  if (Number(choice.productId) === 0 || trimmed(choice.productId) === '') {
    const problem = ownAmountProblem(choice.amount);
    if (problem) {
      $message.info(problem);
      return false;
    }
  }
  const order = await apiPost('postAddOrder', { order_money: choice.amount, product_id: choice.productId });
  if (!order.ok) {
    $message.info(order.reason === 'refused' ? order.msg : '网络繁忙,请稍后重试');
    return false;
  }
  const orderSn = trimmed((order.data as { order_sn?: unknown } | null)?.order_sn);
  if (!orderSn) {
    $message.info('网络繁忙,请稍后重试');
    return false;
  }
  const paid = await payThroughPlatform(providerOf(choice.method), orderSn);
  if (paid === null) return false;
  if (!paid) {
    $message.info('取消支付');
    return false;
  }
  $emit('caozuo_payrder', { msg: '支付成功' });
  await $urouter.navigateTo({ url: RECHARGE_RESULT_URL, params: { type: choice.method } });
  return true;
}
