/*
 * Checks the coupon chooser's rules from the opener's `type` to a list, its request and the final
 * answer.
 */
import { describe, it, expect } from 'vitest';
import { couponAnswer, couponKind, couponRequest } from './couponChoice';

describe('coupon chooser rules', () => {
  // The type is turned into text and trimmed before comparing, so the number 1 and " 2" both
  // match.
  it.each([
    [1, 'shop'],
    ['1', 'shop'],
    [' 2', 'platform'],
    ['3', null],
    [undefined, null],
  ])('type %s lists %s', (type, kind) => {
    expect(couponKind(type)).toBe(kind);
  });

  it('each kind asks its own endpoint with the amount as received', () => {
    // The amount stays text: going through a number would turn "57.20" into 57.2.
    expect(couponRequest('shop', '57.20', '101')).toEqual({ key: 'getStoreCoupon', fields: { store_id: '101', order_money: '57.20' } });
    expect(couponRequest('platform', '57.2', '101')).toEqual({ key: 'userfindcoupon', fields: { type: 2, store_id: '101', order_price: '57.2' } });
  });

  const rows = [{ id: 1, money: '5' }, { id: 2, money: '8' }];
  // `marked` is a zero-based index, so 1 picks the row with id 2, and -1 means no mark.
  it.each([
    ['the marked row, with checked', rows, 1, { id: 2, money: '8', checked: true }],
    ['"000" when none is marked', rows, -1, '000'],
    ['nothing without rows', [], -1, null],
  ])('"确认" answers %s', (_case, list, marked, answer) => {
    expect(couponAnswer(list, marked)).toEqual(answer);
  });
});
