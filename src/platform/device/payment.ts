/**
 * The platform payment call: WeChat Pay ("wxpay") or Alipay ("alipay") with
 * the order information the server returned, handed on unchanged. Resolves
 * on a completed payment; a cancel rejects with "requestPayment:fail cancel".
 */
import { isSimulated, simulate } from './simulation';
import { deviceError, UNAVAILABLE } from './errors';

export type PaymentProvider = 'wxpay' | 'alipay';

export interface PaymentOptions {
  provider: PaymentProvider;
  /** The server's order string or record, as it came. */
  orderInfo: unknown;
}

const PROVIDER_NAMES: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝' };

export async function requestPayment(options: PaymentOptions): Promise<{ errMsg: string }> {
  const provider = options?.provider;
  if (provider !== 'wxpay' && provider !== 'alipay') throw deviceError('requestPayment', 'unknown provider');
  const info = options.orderInfo;
  if (info === undefined || info === null || info === '' || (typeof info === 'object' && !Object.keys(info as object).length)) {
    throw deviceError('requestPayment', 'missing orderInfo');
  }
  if (!isSimulated()) throw deviceError('requestPayment', UNAVAILABLE);
  const answer = await simulate({
    service: 'requestPayment',
    title: PROVIDER_NAMES[provider],
    detail: ['模拟支付：选择支付结果'],
    options: [
      { label: '支付成功', outcome: 'success' },
      { label: '取消支付', outcome: 'cancel' },
      { label: '支付失败', outcome: 'fail', reason: 'payment declined' },
    ],
  });
  if (answer.outcome === 'success') return { errMsg: 'requestPayment:ok' };
  throw deviceError('requestPayment', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'payment declined');
}
