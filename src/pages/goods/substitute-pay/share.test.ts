/*
 * Checks the card path as an exact string, then by parsing its query back into values.
 */
import { describe, it, expect } from 'vitest';
import { shareCardPath } from './share';

describe('the pay-on-behalf card path', () => {
  it('carries price, order, endTime and uid in that order, each value encoded', () => {
    expect(shareCardPath({ price: '89.70', order: '20250315100101', endTime: '1742011200', uid: '10001' })).toBe(
      '/pages/goods/substitute-pay/index?price=89.70&order=20250315100101&endTime=1742011200&uid=10001',
    );
    // Unencoded, the "&" in the price would start a second parameter `x`; the round trip shows
    // each value arriving whole.
    const path = shareCardPath({ price: '1&x=2', order: 'a b', endTime: '', uid: '7=' });
    expect(Object.fromEntries(new URLSearchParams(path.split('?')[1]))).toEqual({ price: '1&x=2', order: 'a b', endTime: '', uid: '7=' });
  });
});
