/*
 * Checks the storefront's pure rules with tables of inputs and results, mostly at the values where
 * a rule changes. No page is mounted and nothing is requested.
 */
import { describe, expect, it } from 'vitest';
import { goodsPageSize, headerAlpha, noticeFolds, offerText, readShop, statusStyleFor } from './shop-front';

describe('storefront header', () => {
  // A 375 px window: 750 units, so one unit is half a pixel.
  const unit = 375 / 750;
  // The fade spans 372 × 0.5 = 186 px: 92 px gives 0.4946, rounded to 0.49, 500 px is capped at 1
  // and a negative offset stays 0.
  it.each([
    [0, 0],
    [-20, 0],
    [93, 0.5], // 186 units
    [92, 0.49],
    [186, 1], // 372 units
    [500, 1],
  ])('alpha at %i px is %f', (top, alpha) => expect(headerAlpha(top, unit)).toBe(alpha));

  // Exactly 0.5 already counts as dark.
  it.each([
    [0.5, 'light', 'dark'],
    [0.49, 'light', null],
    [0.49, 'dark', 'light'],
    [0.8, 'dark', null],
  ] as const)('alpha %f with %s text switches to %s', (alpha, current, next) => expect(statusStyleFor(alpha, current)).toBe(next));
});

describe('storefront values', () => {
  // 24 characters still fit, the 25th brings the arrow.
  it.each([
    ['一二三四五六七八九十一二三四五六七八九十一二三四', false],
    ['一二三四五六七八九十一二三四五六七八九十一二三四五', true],
    ['', false],
  ])('notice %s folds: %s', (notice, folds) => expect(noticeFolds(notice)).toBe(folds));

  it.each([
    [7, 20],
    [20, 20],
    [21, 21],
    [500, 500],
    ['24', 24],
    [undefined, 20],
  ])('a category of %j rows is asked with pageSize %i', (total, size) => expect(goodsPageSize(total)).toBe(size));

  // Empty names and entries that are no records leave no stray comma.
  it('the offer text joins the offer names; the shop reply keeps the placeholder under it', () => {
    expect(offerText([{ name: '满30减5' }, { name: '' }, { name: '新客立减3元' }, 'x'])).toBe('满30减5,新客立减3元');
    expect(offerText(null)).toBe('');
    expect(readShop({ name: '店', exchange: { vip_coupon_money: '8' } })).toMatchObject({ name: '店', is_open: 1, exchange: { coupon_number: 0, vip_coupon_money: '8' } });
    expect(readShop([])).toBeNull();
  });
});
