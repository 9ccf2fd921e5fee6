/**
 * The storefront's rules that need no server: the header fade, the status-bar
 * switch, the notice arrow, the size of a category's second request and the
 * offer text.
 */
import { num, record, records, text } from '@/common/values';
import type { StoreCoupon } from '@/types/home';
import type { ShopRecord } from '@/types/shop';

/** The scroll offset, in layout units, at which the header is fully drawn. */
export const FADE_UNITS = 372;

/**
 * The header's alpha for a scroll offset in px: offset ÷ 372 layout units,
 * two decimals, at most 1. `pxPerUnit` is the window width ÷ 750.
 */
export function headerAlpha(scrollTop: number, pxPerUnit: number): number {
  const span = FADE_UNITS * pxPerUnit;
  if (!(span > 0) || !(scrollTop > 0)) return 0;
  return Math.min(1, Math.round((scrollTop / span) * 100) / 100);
}

/** The status-bar style to switch to at this alpha, or null when the current one stays. */
export function statusStyleFor(alpha: number, current: 'light' | 'dark'): 'light' | 'dark' | null {
  if (alpha >= 0.5 && current === 'light') return 'dark';
  if (alpha < 0.5 && current === 'dark') return 'light';
  return null;
}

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
