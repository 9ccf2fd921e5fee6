/*
 * Checks the cart's arithmetic and the buttons and texts chosen from it, using small hand-made
 * lines and goods. Ids, quantities and amounts appear as numbers and as texts, because both must
 * give the same result. The money texts matter to the digit: a gap to the minimum has two
 * decimals, the packing fee is a plain number, and the shipping fee keeps the form it was given.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeText,
  categoryNum,
  closedNote,
  discountRatio,
  firstChoice,
  footerRight,
  goodsNum,
  packingFee,
  portionCount,
  quantityButtons,
  shippingText,
  skuKeyOf,
  skuOf,
  specButton,
} from './shopCart';
import type { CartLine, GoodsCard } from './types';

describe('quantity control of a goods without specifications', () => {
  const pill = (n: number) => ({ kind: 'pill', number: n, label: `${n}份起购` });
  const plus = { kind: 'plus' };
  // With a minimum of 3, the minus at count 3 takes all 3, since 2 would be below the minimum; at
  // 4 it takes 1. Counts 1 and 2 show no minus and still offer the pill. Minimums 0 and 1 give a
  // plain plus.
  it.each([
    // buy_num, count → minus takes, count shown, add
    [3, 0, null, null, pill(3)],
    [3, 1, null, 1, pill(3)],
    [3, 2, null, 2, pill(3)],
    [3, 3, 3, 3, plus],
    [3, 4, 1, 4, plus],
    [1, 0, null, null, plus],
    [1, 1, 1, 1, plus],
    [0, 0, null, null, plus],
    [0, 2, 1, 2, plus],
    ['3', 3, 3, 3, plus],
  ])('buy_num %s with %i in the cart', (buyNum, count, minus, shown, add) => {
    expect(quantityButtons({ buy_num: buyNum }, count)).toEqual({ minus, count: shown, add });
  });
});

describe('counts from the cart lines', () => {
  // Goods 7 is split over two SKUs, 2 + 3 = 5, with its ids in both forms. The hot-sale line
  // shares category 10 but stays out of that category's count, and the line without `hotSale`
  // counts as ordinary. All four lines make 10 portions.
  const lines: CartLine[] = [
    { goods_id: 7, sku_id: 71, num: '2', categoryId: 10, hotSale: 0 },
    { goods_id: '7', sku_id: 72, num: 3, categoryId: '10', hotSale: 0 },
    { goods_id: 8, sku_id: 81, num: 1, categoryId: 10, hotSale: 1 },
    { goods_id: 9, sku_id: 91, num: 4, categoryId: 11 },
  ];
  it('a goods counts all its lines, ids compared as text', () => {
    expect(goodsNum(lines, 7)).toBe(5);
    expect(goodsNum(lines, '9')).toBe(4);
    expect(goodsNum(lines, 99)).toBe(0);
    expect(portionCount(lines)).toBe(10);
  });
  it.each([
    ['ordinary: its own lines that are not hot-sale', { id: 10, type: 'ordinary' }, 5],
    ['ordinary by text id', { id: '11', type: 'ordinary' }, 4],
    ['hot: every hot-sale line', { id: 12, type: 'hot' }, 1],
    ['an unknown type counts nothing', { id: 10, type: '' }, 0],
  ])('%s', (_n, cat, n) => {
    expect(categoryNum(lines, cat)).toBe(n);
  });
});

describe('cart bar footer', () => {
  it.each([
    [0, '商家已休息，暂无法下单'],
    ['2', '商家已打烊，暂无法下单'],
    [1, null],
    ['', null],
  ])('isOpen %j', (isOpen, note) => expect(closedNote(isOpen)).toBe(note));

  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
    [0, ''],
  ])('badge for %i portions', (n, text) => expect(badgeText(n)).toBe(text));

  // The number 0 reads as free, but the text "0.00" is shown as sent because it parses as an
  // amount.
  it.each([
    [3, '配送费:￥3'],
    ['0.00', '配送费:￥0.00'],
    ['3.00', '配送费:￥3.00'],
    [0, '免配送费'],
    ['', '免配送费'],
    [undefined, '免配送费'],
    [null, '免配送费'],
    ['NaN', '免配送费'],
    [{}, '免配送费'],
  ])('fee %j', (fee, text) => expect(shippingText(fee)).toBe(text));

  // The gap is taken in fen: 2000 − 1850 = 150 gives 1.50, and 2000 − 1990 = 10 gives 0.10. The
  // count is tested first, so a total of 30 with an empty cart still shows the minimum.
  it.each([
    ['a gap with a total', 2, '18.5', 20, false, '差￥1.50起送'],
    ['a gap in fen', 1, '19.9', '20', false, '差￥0.10起送'],
    ['portions but no total yet', 3, 0, 20, false, '￥20起送'],
    ['the minimum reached', 1, '20.00', 20, true, '去结算'],
    ['above the minimum', 1, 25, 20, true, '去结算'],
    ['no minimum', 1, '5', 0, true, '去结算'],
    ['nothing in the cart', 0, 30, 20, false, '￥20起送'],
    ['an unreadable minimum', 0, 0, 'NaN', false, '￥0起送'],
  ])('%s', (_n, count, total, start, checkout, text) => {
    expect(footerRight(count, total, start)).toEqual({ checkout, text });
  });

  // 10 fen × 3 = 30 gives "0.3"; 50 × 2 + 100 × 1 = 200 gives "2". A sum of zero gives null, not
  // "0".
  it.each([
    ['three portions at 0.1', [{ packing_price: '0.1', num: 3 }], '0.3'],
    ['mixed', [{ packing_price: '0.50', num: 2 }, { packing_price: 1, num: '1' }], '2'],
    ['none', [{ packing_price: '0.00', num: 4 }, { num: 1 }], null],
  ])('packing fee: %s', (_n, lines, fee) => expect(packingFee(lines as CartLine[])).toBe(fee));
});

describe('goods rows and the spec popup', () => {
  it.each([
    [{ is_discount: 1, discount_ratio: '8.5' }, '8.5'],
    [{ is_discount: '1', discount_ratio: '10.0' }, null],
    [{ is_discount: 1, discount_ratio: '' }, null],
    [{ is_discount: 0, discount_ratio: '8.5' }, null],
  ])('discount badge of %j', (g, r) => expect(discountRatio(g)).toBe(r));

  // `sku_list` holds two of the four possible combinations: 501_513 can be chosen but has no SKU,
  // while 502_513 exists with stock 0.
  const tea: GoodsCard = {
    spec_list: [
      { name: '杯型', spec_value: [{ id: 501, item: '中杯' }, { id: 502, item: '大杯' }] },
      { name: '甜度', spec_value: [{ id: 511, item: '标准糖' }, { id: 513, item: '无糖' }] },
    ],
    sku_list: { '501_511': { sku_id: 1, stock: 5 }, '502_513': { sku_id: 2, stock: 0 } },
  };

  it('the first values make the key; a missing combination has no SKU', () => {
    expect(skuKeyOf(firstChoice(tea.spec_list))).toBe('501_511');
    expect(skuOf(tea, '501_511')?.sku_id).toBe(1);
    expect(skuOf(tea, '501_513')).toBeNull();
    expect(skuOf({}, '501_511')).toBeNull();
  });

  // Stock is tested before the line, so a sold-out SKU stays "soldout" even with 2 in the cart. A
  // line whose `num` is 0 counts as no line.
  it.each([
    ['no SKU', null, null, 'none'],
    ['stock 0', { sku_id: 2, stock: 0 }, null, 'soldout'],
    ['stock as text 0 with a line', { sku_id: 2, stock: '0' }, { sku_id: 2, num: 2 }, 'soldout'],
    ['not in the cart', { sku_id: 1, stock: 5 }, null, 'add'],
    ['a line at 0', { sku_id: 1, stock: 5 }, { sku_id: 1, num: 0 }, 'add'],
    ['in the cart', { sku_id: 1, stock: 5 }, { sku_id: 1, num: 1 }, 'stepper'],
  ])('button: %s', (_n, sku, line, button) => expect(specButton(sku, line)).toBe(button));
});
