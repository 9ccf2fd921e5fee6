/*
 * Checks the home tab's small text rules at their limits: the unread badge, the shop id in a
 * scanned text and the popup's coupon list.
 */
import { describe, expect, it } from 'vitest';
import { popupCoupons, shopIdFromScan, unreadBadge } from './homeText';

describe('message badge', () => {
  // 99 is the last count shown as a number; 100 turns into dots.
  it.each([
    [0, ''],
    [-1, ''],
    ['', ''],
    [null, ''],
    [1, '1'],
    ['99', '99'],
    [100, '•••'],
  ])('%j unread -> "%s"', (n, text) => {
    expect(unreadBadge(n)).toBe(text);
  });
});

describe('scanned shop id', () => {
  // The piece after the first "=" must be digits throughout: "a=12&b=3" yields "12&b" and is
  // refused, while "id=7=x" yields "7".
  it.each([
    ['https://s.zarvelo.cn/shop?id=25', '25'],
    ['id=7=x', '7'],
    ['a=12&b=3', null],
    ['id=', null],
    ['25', null],
    ['id=../../pages/x', null],
    ['id=12 ', '12'],
  ])('%j -> %j', (text, id) => {
    expect(shopIdFromScan(text)).toBe(id);
  });
});

describe('popup coupons', () => {
  it('the popup shows at most four coupons', () => {
    expect(popupCoupons(Array.from({ length: 6 }, (_, i) => ({ id: i })))).toHaveLength(4);
    expect(popupCoupons('x')).toEqual([]);
  });
});
