/**
 * The agency pay pages' way out once a payment answered: `payorder` after a
 * payment, then back (`paylei` 1) or the result page in the pay page's
 * place; after a failure or a cancel back one page, then "取消支付".
 */
import { $emit, navigateBack } from '@/platform';
import { $message } from '@/common/message';
import { $urouter } from '@/common/router';
import { AGENCY_RESULT_URL, agencyPayStep, type PaidBy } from './orders';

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
