/*
 * Checks the storefront's pure rules at their limits: 24 characters for a notice, 20 rows for a
 * page, and server data that is partly empty or of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { goodsPageSize, noticeFolds, offerText, readShop } from './shop-front';

describe('storefront values', () => {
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

  it('the offer text joins the offer names; the shop reply keeps the placeholder under it', () => {
    // The empty name and the non-record "x" drop out before joining, so no stray comma remains.
    expect(offerText([{ name: '满30减5' }, { name: '' }, { name: '新客立减3元' }, 'x'])).toBe('满30减5,新客立减3元');
    expect(offerText(null)).toBe('');
    // `exchange` is merged on its own, so the reply's object does not wipe out the default
    // `coupon_number`.
    expect(readShop({ name: '店', exchange: { vip_coupon_money: '8' } })).toMatchObject({ name: '店', is_open: 1, exchange: { coupon_number: 0, vip_coupon_money: '8' } });
    expect(readShop([])).toBeNull();
  });
});
