/*
 * Pins the wording and the usable flag of coupon rows, giving fields as numbers and as text
 * because the server may send either. The expected Chinese is compared literally, so it holds only
 * while `translate` hands these keys back unchanged.
 */
import { describe, it, expect } from 'vitest';
import { couponChipText, couponScopeText, couponThresholdText, memberCouponState, ownCouponState } from './coupons';

describe('coupon texts', () => {
  it.each([
    [0, '无门槛'],
    ['0', '无门槛'],
    ['0.00', '无门槛'],
    [undefined, '无门槛'],
    [20, '满20可减'],
    ['20', '满20可减'],
    ['35.5', '满35.5可减'],
  ])('threshold %j reads "%s"', (min, want) => {
    expect(couponThresholdText({ min_order_money: min })).toBe(want);
  });

  it.each([
    [0, '全场可用'],
    ['0', '全场可用'],
    [undefined, '全场可用'],
    [101, '店铺红包'],
    ['7', '店铺红包'],
  ])('store_id %j reads "%s"', (storeId, want) => {
    expect(couponScopeText({ store_id: storeId })).toBe(want);
  });

  // An unlisted state such as 9 has no entry in the label table and yields an empty label, not
  // usable.
  it.each([
    [1, '未使用', true],
    ['1', '未使用', true],
    [2, '占用中', false],
    [3, '已使用', false],
    ['4', '已过期', false],
    [9, '', false],
  ])('own coupon state %j is "%s" (usable %s)', (status, label, usable) => {
    expect(ownCouponState({ status })).toEqual({ label, usable });
  });

  // Status alone decides usability: with status 1, a `day_num` of "0" still reads usable.
  it.each([
    [{ status: 1, day_num: 7 }, '7天内可用', true],
    [{ status: '1', day_num: '0' }, '0天内可用', true],
    [{ status: 0, day_num: 7 }, '已过期', false],
    [{ status: 2 }, '占用中', false],
    [{ status: 3 }, '已使用', false],
    [{ status: 4 }, '已失效', false],
  ])('member coupon %j is "%s" (usable %s)', (c, label, usable) => {
    expect(memberCouponState(c)).toEqual({ label, usable });
  });

  // A value that is no amount shows as 0, so the chip keeps both its halves.
  it('a shop card chip reads threshold, "减", money', () => {
    expect(couponChipText({ min_order_money: '30', money: '5' })).toBe('30减5');
    expect(couponChipText({ min_order_money: 'NaN', money: undefined })).toBe('0减0');
  });
});
