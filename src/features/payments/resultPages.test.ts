/*
 * Checks the wording of the result pages: the payment method under two numberings, the list an
 * order kind leads to, and the pay time. Types and kinds may come as numbers or as query text.
 */
import { describe, it, expect } from 'vitest';
import { payMethodText, payTimeText, resultOrdersTarget } from './resultPages';
import { buildUrl } from '@/common/router';

describe('result pages', () => {
  // Type 2 is Alipay for the cashier but falls through to WeChat Pay for goods, where Alipay is 1.
  it.each([
    [0, '余额支付', '余额支付'],
    ['0', '余额支付', '余额支付'],
    [1, '微信支付', '支付宝支付'],
    [2, '支付宝支付', '微信支付'],
    ['2', '支付宝支付', '微信支付'],
    [undefined, '微信支付', '微信支付'],
    ['x', '微信支付', '微信支付'],
  ])('type %j names "%s" on the result page and "%s" on the goods result page', (type, cashier, goods) => {
    expect(payMethodText(type, 'cashier')).toBe(cashier);
    expect(payMethodText(type, 'goods')).toBe(goods);
  });

  it('"查看订单" leads to the list of the order kind, or nowhere', () => {
    expect(buildUrl(resultOrdersTarget('2')!)).toBe('/pages/order/order/index?type=2');
    expect(buildUrl(resultOrdersTarget(3)!)).toBe('/pages/order/orderfw/orderfw?type=3');
    expect(resultOrdersTarget(undefined)).toBeUndefined();
    expect(resultOrdersTarget('4')).toBeUndefined();
  });

  it('the pay time is the local time in two-digit fields', () => {
    // Months count from 0, so 2 is March.
    expect(payTimeText(new Date(2024, 2, 7, 9, 5, 2))).toBe('2024-03-07 09:05:02');
  });
});
