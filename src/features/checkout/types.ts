/**
 * Checkout's records as the server sends them: the checkout record of a
 * shop's cart (`getConfirmOrderInfo`), the days and time slots of delivery
 * and pick-up (`getDistributionTime`), the remark tags (`orderRemarks`), and
 * what the coupon chooser answers. Server values may come as numbers or
 * texts and any may be missing: readers check what they use.
 */
import type { AddressRecord } from '@/features/addresses';
import type { CouponRow } from '@/features/coupons';

/** One line of the cart as checkout shows it. */
export interface CheckoutLine {
  /** Used as given. */
  goods_thumb?: string;
  name?: string;
  /** The chosen specification; may be empty. */
  sku_name?: string;
  /** The line's price as shown. */
  goods_money?: string | number;
  number?: string | number;
  [field: string]: unknown;
}

/** The shop as checkout reads it. */
export interface CheckoutShop {
  name?: string;
  /** Used as given. */
  logo?: string;
  address_desc?: string;
  /** 0: the shop offers no self pick-up. */
  is_self_mention?: string | number;
  /** Free delivery from this amount (yuan); 0, empty or missing: no threshold. */
  full_minus_money?: string | number;
  [field: string]: unknown;
}

/** The `data` of `getConfirmOrderInfo`. */
export interface CheckoutRecord {
  goods?: CheckoutLine[];
  /** The cart before red envelopes, the activity discount and delivery; the coupon chooser's amount. */
  payable_money?: string | number;
  /** The delivery fee. */
  freigh?: string | number;
  freight?: { list?: Array<{ title?: string; money?: string | number }> };
  packing_price?: string | number;
  /** The shop's full-reduction discount for this cart (0 or empty: none). */
  activity_money?: string | number;
  /** 0 shows the activity row. */
  is_discount?: string | number;
  store_coupon_num?: string | number;
  coupon_num?: string | number;
  /** An address the server proposes. */
  address?: AddressRecord | '';
  store_info?: CheckoutShop;
  [field: string]: unknown;
}

/** One time slot; "立即取件" stands for the earliest time. */
export interface TimeSlot {
  title?: string;
  /** What a tap gives the delivery immediate flag: 1 at once, 0 at this time. */
  is_sent?: string | number;
}

/** One day of the time list: its text (shown and sent as given) and its slots. */
export interface SlotDay {
  date?: string;
  child?: TimeSlot[];
}

/** A quick tag of the remark chooser. */
export interface RemarkTag {
  name?: string;
  [field: string]: unknown;
}

/** What the coupon chooser answers: the marked row, or "000" for no red envelope of that kind. */
export type CouponAnswer = (CouponRow & { checked: true }) | '000';
