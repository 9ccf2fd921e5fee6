/**
 * One coupon ("红包", a red envelope) as the server sends it. Each list fills
 * the fields its readers use: the user's own coupons carry `coupon_name`,
 * `min_order_money`, `store_id` and `status` (1-4), member coupons `name`,
 * `status` (0-4) and `day_num`, claimable ones `is_receive`.
 */
export interface CouponRow {
  id?: number | string;
  money?: number | string;
  /** A value equal to zero has no threshold ("无门槛"). */
  min_order_money?: number | string;
  coupon_name?: string;
  name?: string;
  end_time?: string;
  /** 0: every shop ("全场可用"); else the one shop that honours it ("店铺红包"). */
  store_id?: number | string;
  status?: number | string;
  day_num?: number | string;
  /** 1: already claimed. */
  is_receive?: number | string;
  type?: number | string;
  type_txt?: string;
  [field: string]: unknown;
}
