/**
 * The agency pay pages' way out once a payment answered: `payorder` after a
 * payment, then back (`paylei` 1) or the result page in the pay page's
 * place; after a failure or a cancel back one page, then "取消支付".
 */
import { computed, ref } from 'vue';
import { $emit, navigateBack, onLoad } from '@/platform';
import { $message } from '@/common/message';
import { $urouter } from '@/common/router';
import { moneyText, num, trimmed } from '@/common/values';
import { payProblem } from '@/features/payments';
import { AGENCY_RESULT_URL, agencyPayStep, type PaidBy } from './orders';
import { AGENCY_ORDERS_URL } from './rules';

export async function leaveAgencyPay(orderSn: string, paid: boolean, by: PaidBy, paylei: number): Promise<void> {
  const step = agencyPayStep(paid, by, paylei);
  if (step.kind === 'failed') {
    await navigateBack().catch(() => undefined);
    $message.info('取消支付');
    return;
  }
  $emit('payorder', { msg: '支付订单' });
  if (step.kind === 'back') await navigateBack().catch(() => undefined);
  else await $urouter.redirectTo({ url: AGENCY_RESULT_URL, params: { order: orderSn, type: step.type } });
}

/** The methods of the agency pay pages: 1 WeChat Pay (chosen at opening), 2 Alipay. */
export const AGENCY_PAY_METHODS = [
  { key: 1, text: '微信', logo: '/static/image/298.png', provider: 'wxpay' },
  { key: 2, text: '支付宝', logo: '/static/image/299.png', provider: 'alipay' },
] as const;

export const providerOf = (payType: number) => (payType === 2 ? 'alipay' : 'wxpay') as 'wxpay' | 'alipay';

/**
 * An agency pay page's query (`order_sn`, `money`, `paylei`), read on load.
 * `screen` is what the cashier view shows: the amount, or, without an order
 * or with an amount that does not read as a number, the problem and the way
 * to the agency orders (`leave`) instead of anything to pay.
 */
export function useAgencyPayPage(onQuery?: () => void) {
  const orderSn = ref('');
  const money = ref('');
  const paylei = ref(0);
  onLoad((q) => {
    orderSn.value = trimmed(q.order_sn);
    money.value = moneyText(q.money, '');
    paylei.value = num(trimmed(q.paylei));
    onQuery?.();
  });
  const screen = computed(() => ({
    price: money.value,
    problem: payProblem(orderSn.value, money.value),
    leaveText: orderSn.value ? '查看代办' : undefined,
  }));
  const leave = () => void $urouter.redirectTo(AGENCY_ORDERS_URL);
  return { orderSn, money, paylei, screen, leave };
}
