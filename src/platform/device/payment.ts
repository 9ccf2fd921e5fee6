/**
 * The platform payment call: WeChat Pay ("wxpay") or Alipay ("alipay") with
 * the order information the server returned, handed on unchanged. Resolves
 * on a completed payment; a cancel rejects with "requestPayment:fail cancel".
 *
 * On the simulated phone a completed payment also does what the provider
 * does for real: it tells the merchant's server, by posting to the notify
 * address the order information names (a record's `notify_url`, or that
 * field of an order string), before the app hears of the success. Only an
 * address of the app's own origin is posted to.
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
  if (answer.outcome === 'success') {
    await notifyMerchant(info);
    return { errMsg: 'requestPayment:ok' };
  }
  throw deviceError('requestPayment', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'payment declined');
}

/** The notify address named by the order information, if any. */
function notifyUrlOf(info: unknown): string | undefined {
  let url: unknown;
  if (typeof info === 'string') {
    try {
      url = new URLSearchParams(info).get('notify_url');
    } catch {
      url = undefined;
    }
  } else if (info && typeof info === 'object') {
    url = (info as Record<string, unknown>).notify_url;
  }
  return typeof url === 'string' && url !== '' ? url : undefined;
}

async function notifyMerchant(info: unknown): Promise<void> {
  const named = notifyUrlOf(info);
  if (!named || typeof location === 'undefined') return;
  let target: URL;
  try {
    target = new URL(named);
  } catch {
    return;
  }
  if (target.origin !== location.origin) return;
  try {
    await fetch(target.href, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'trade_status=TRADE_SUCCESS' });
  } catch {
    // The merchant's server missed the notice; the payment itself went through.
  }
}
