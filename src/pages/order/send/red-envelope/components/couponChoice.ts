/**
 * The coupon chooser's rules: which list a `type` asks for (with the amount
 * passed on as received), and what "确认" answers.
 */
import type { ApiKey } from '@/api';
import type { CouponRow } from '@/features/coupons';
import type { CouponAnswer } from '@/features/checkout';

export type CouponKind = 'shop' | 'platform';

/** `type` 1 lists shop red envelopes, 2 platform ones; anything else lists nothing. */
export function couponKind(type: unknown): CouponKind | null {
  const t = String(type ?? '').trim();
  return t === '1' ? 'shop' : t === '2' ? 'platform' : null;
}

export const ANSWER_EVENT = { shop: 'CHOOSED_COUPONSHOP', platform: 'CHOOSED_COUPONPT' } as const;

/** The request of a kind; `money` is the opener's amount, unchanged. */
export function couponRequest(kind: CouponKind, money: string, shopId: string): { key: ApiKey; fields: Record<string, string | number> } {
  return kind === 'shop'
    ? { key: 'getStoreCoupon', fields: { store_id: shopId, order_money: money } }
    : { key: 'userfindcoupon', fields: { type: 2, store_id: shopId, order_price: money } };
}

/**
 * What "确认" answers: the marked row with `checked`, "000" when rows are
 * shown and none is marked, nothing (null) without rows.
 */
export function couponAnswer(rows: readonly CouponRow[], marked: number): CouponAnswer | null {
  if (rows.length === 0) return null;
  const row = marked >= 0 ? rows[marked] : undefined;
  return row ? { ...row, checked: true } : '000';
}
