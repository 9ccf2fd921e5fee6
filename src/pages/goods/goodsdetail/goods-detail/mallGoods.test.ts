/*
 * Checks the mall goods page's pure helpers on plain values, with no component mounted and no
 * request made. Untidy input goes in on purpose, since each helper must give a usable result for
 * it or null.
 */
import { describe, expect, it } from 'vitest';
import { choiceOf, filterGoodsPrice, filterPrice, readMallRecord } from './mallGoods';

describe('mall goods values', () => {
  it.each([
    ['50.00', '50'],
    [5.5, '5.5'],
    ['0.30', '0.3'],
    ['', '0'],
    [undefined, '0'],
  ])('filterPrice(%j) is %s', (v, out) => expect(filterPrice(v)).toBe(out));

  it('filterGoodsPrice shows the price with two decimals', () => {
    expect(filterGoodsPrice({ price: '89' })).toBe('89.00');
    expect(filterGoodsPrice({})).toBe('0.00');
  });

  const specs = [
    { name: '口味', spec_value: [{ id: 71 }, { id: 72 }] },
    { name: '包装', spec_value: [{ id: 81 }, { id: 82 }] },
  ];
  // Each key joins one value id per specification with "_", in the order of `specs`, so SKU 1204
  // splits back into 72 and 82. An id matching no entry falls back to each specification's first
  // value, 71 and 81.
  const skus = { '71_81': { sku_id: 1201 }, '72_82': { sku_id: 1204 } };
  it.each([
    [1204, ['72', '82']],
    ['1201', ['71', '81']],
    ['<b>', ['71', '81']],
    ['', ['71', '81']],
  ])('the spec popup opens at SKU %j with %j chosen', (id, chosen) => expect(choiceOf(specs, skus, id)).toEqual(chosen));

  it('reads the goods record defensively; a record without goods is none', () => {
    const rec = readMallRecord({ goods: { name: '蜂蜜', number: 0 }, swipers: ['a.jpg', 3, ''], coupon_list: [{ id: 1 }, null], sku_list: { a: { sku_id: 1 }, b: 'x' }, cart_number: '2.7' });
    expect(rec).toMatchObject({ goodsInfo: { name: '蜂蜜', number: 1 }, swipers: ['a.jpg'], coupon_list: [{ id: 1 }], sku_list: { a: { sku_id: 1 } }, cartNumber: 2, body: '', comment: [] });
    expect(readMallRecord({ swipers: [] })).toBeNull();
    expect(readMallRecord(null)).toBeNull();
  });
});
