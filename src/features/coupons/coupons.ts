/**
 * The texts of a coupon row, the same on every page that shows one: the
 * threshold, the scope, the state of the user's own coupons and of member
 * coupons, and the chip of a shop card.
 */
import type { CouponRow } from './types';
import { num, optNum, text } from '@/common/values';
import { translate as t } from '@/lang';

/** "无门槛" for a threshold equal to zero (0, "0", "0.00", or none), else "满" + threshold + "可减". */
export function couponThresholdText(c: CouponRow): string {
  return num(c.min_order_money) === 0 ? t('无门槛') : t('满') + text(c.min_order_money).trim() + t('可减');
}

/** "全场可用" for `store_id` 0 (or none), else "店铺红包". */
export function couponScopeText(c: CouponRow): string {
  return num(c.store_id) === 0 ? t('全场可用') : t('店铺红包');
}

export interface CouponStateView {
  label: string;
  /** Usable now: the coloured face and button; every other state is grey. */
  usable: boolean;
}

const OWN_STATES: Record<string, string> = { '1': '未使用', '2': '占用中', '3': '已使用', '4': '已过期' };

/** The state of one of the user's own coupons (1 usable, 2 held by an order, 3 used, 4 expired). */
export function ownCouponState(c: CouponRow): CouponStateView {
  const label = OWN_STATES[text(c.status).trim()];
  return { label: label ? t(label) : '', usable: num(c.status, NaN) === 1 };
}

const MEMBER_STATES: Record<string, string> = { '0': '已过期', '2': '占用中', '3': '已使用', '4': '已失效' };

/** The state of a member coupon: 1 usable for `day_num` days, 0 expired, 2 held, 3 used, 4 void. */
export function memberCouponState(c: CouponRow): CouponStateView {
  if (num(c.status, NaN) === 1) return { label: text(c.day_num).trim() + t('天内可用'), usable: true };
  const label = MEMBER_STATES[text(c.status).trim()];
  return { label: label ? t(label) : '', usable: false };
}

/** A coupon chip of a shop card: threshold + "减" + money, each as sent (0 when it is no amount). */
export function couponChipText(c: CouponRow): string {
  const amount = (v: unknown) => (optNum(v) === undefined ? '0' : text(v).trim());
  return amount(c.min_order_money) + t('减') + amount(c.money);
}
