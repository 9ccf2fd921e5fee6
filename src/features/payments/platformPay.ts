/** Paying through the platform: the order information from the server, handed to the phone's payment. */
import { requestPayment } from '@/platform';
import { apiPost } from '@/api';
import { $message } from '@/common/message';

export type PayProvider = 'wxpay' | 'alipay';

/**
 * Pays an order by WeChat Pay or Alipay: the order information from the
 * server's endpoint of that name, handed to the platform payment call.
 * Answers whether the payment went through, or null when the server gave no
 * order information (its refusal is shown; a transport failure was shown by
 * the request client).
 */
export async function payThroughPlatform(provider: PayProvider, orderSn: string): Promise<boolean | null> {
  const r = await apiPost(provider, { order_sn: orderSn });
  if (!r.ok) {
    if (r.reason === 'refused') $message.info(r.msg);
    return null;
  }
  try {
    await requestPayment({ provider, orderInfo: r.data });
    return true;
  } catch {
    return false;
  }
}
