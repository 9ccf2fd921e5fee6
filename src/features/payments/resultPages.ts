/** What the result pages show: the method's name, where "查看订单" leads, the pay time. */
import type { NavTarget } from '@/common/router';
import { optNum, trimmed } from '@/common/values';
import { orderListTarget } from './leaving';

export type MethodText = '余额支付' | '支付宝支付' | '微信支付';

/**
 * The method a result page names. The cashier's result page numbers 0
 * balance, 2 Alipay; the goods result page 0 balance, 1 Alipay; anything
 * else (or nothing) is WeChat Pay on both.
 */
export function payMethodText(type: unknown, numbering: 'cashier' | 'goods'): MethodText {
  const n = optNum(trimmed(type));
  if (n === 0) return '余额支付';
  if (n === (numbering === 'goods' ? 1 : 2)) return '支付宝支付';
  return '微信支付';
}

/** Where the result page's "查看订单" leads for `ordertype` 1, 2 or 3; nowhere otherwise. */
export function resultOrdersTarget(ordertype: unknown): NavTarget | undefined {
  const n = optNum(trimmed(ordertype));
  return n === 1 || n === 2 || n === 3 ? orderListTarget(n) : undefined;
}

const two = (n: number) => (n < 10 ? '0' : '') + n;

/** The device's local time as the result pages show it: 2024-03-07 09:05:02. */
export function payTimeText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
