/**
 * Group buy as the server sends it: the offers (goods items sold as
 * vouchers), the categories of the group-buy tab, and the reply of a voucher
 * order's creation. Any field may be missing: readers check what they use.
 */
import type { GoodsCard } from '@/features/shops';

/**
 * One offer of a group-buy shop: a `goods card`. `store_id` is the shop's
 * `user_id`; the price shown is `discount_money` while `is_discount` is 1,
 * else `shop_price`; `market_price` is the shop's usual price.
 */
export type GroupOffer = GoodsCard;

/** One entry of the group-buy tab's category row. */
export interface GroupCategory {
  id?: number | string;
  name?: string;
  /** Full picture address. */
  image?: string;
  [field: string]: unknown;
}

/** `data` of a voucher order's creation. */
export interface VoucherOrderReply {
  order_sn?: string;
  /** Yuan, what the order costs. */
  payable_money?: number | string;
  /** Payment deadline, Unix seconds. */
  surplus_time?: number | string;
  [field: string]: unknown;
}
