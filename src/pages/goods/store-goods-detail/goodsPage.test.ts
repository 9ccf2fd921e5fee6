/*
 * Checks how the goods page reads its query and where it places `buy_num`, using plain objects in
 * place of a real page.
 */
import { describe, expect, it } from 'vitest';
import { buyNumFirst, readGoodsQuery } from './goodsPage';

describe('goods page query', () => {
  // A fee of "0" stays the number 0, while a missing or unreadable one becomes an empty string.
  // The reader therefore uses `??`, as `||` would merge the two cases.
  it.each([
    // the query's start_price and shippingMoney → the bar's minimum and the fee before the cart loads
    [{ start_price: '20', shippingMoney: '3.5' }, '20', 3.5],
    [{ shippingMoney: '0' }, '0', 0],
    [{ start_price: '', shippingMoney: 'abc' }, '0', ''],
    [{}, '0', ''],
  ])('%j', (q, start, fee) => {
    const got = readGoodsQuery(q);
    expect(got.startPrice).toBe(start);
    expect(got.shippingMoney).toBe(fee);
  });

  it('any sharetype but "share" is "url"', () => {
    expect(readGoodsQuery({ sharetype: 'share' }).sharetype).toBe('share');
    expect(readGoodsQuery({ sharetype: 'x' }).sharetype).toBe('url');
  });

  it.each([
    [3, true],
    ['2', true],
    [1, false],
    [0, false],
    [undefined, false],
  ])('buy_num %j is printed before the add button: %s', (n, first) => expect(buyNumFirst(n)).toBe(first));
});
