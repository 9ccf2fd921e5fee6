/**
 * The storefront's rules that need no server: the notice arrow, the size of a
 * category's second request and the offer text (the header fade is
 * `useHeaderFade`'s).
 */
import { num, record, records, text } from '@/common/values';
import type { ShopRecord, StoreCoupon } from '../types';

/** A notice longer than 24 characters gets the arrow that unfolds it. */
export const noticeFolds = (notice: unknown): boolean => Array.from(text(notice)).length > 24;

/** The rows the second goods request asks for: the whole category when above 20, else 20. */
export const goodsPageSize = (total: unknown): number => (num(total) > 20 ? num(total) : 20);

/** The shop's offer names joined with ",", for the cart bar. */
export function offerText(couponList: unknown): string {
  return records<StoreCoupon>(couponList)
    .map((c) => text(c.name))
    .filter(Boolean)
    .join(',');
}

/** What the page shows until the shop's reply has come. */
export function placeholderShop(): ShopRecord {
  return { month_sale_num: 0, is_collect: false, score: '5.0', is_open: 1, exchange: { coupon_number: 0 }, background_image: '', name: '', start_price: '', mobile: '' };
}

/** The shop record of a reply, the placeholder's fields under it. */
export function readShop(data: unknown): ShopRecord | null {
  const d = record(data);
  return d ? { ...placeholderShop(), ...(d as ShopRecord), exchange: { coupon_number: 0, ...(record(d.exchange) ?? {}) } } : null;
}
