/**
 * What a row of the user's own reviews shows: the stars by `order_type`
 * (3 a shop order, 4 a rider), the attitude and taste line, the delivery
 * line of an order a platform rider delivered, and the reviewed shop.
 */
import { idText, num, record, text, trimmed } from '@/common/values';
import { translate as t } from '@/lang';

export interface OwnReviewRow {
  order_sn?: string;
  head_img?: string;
  user_nickname?: string;
  create_time?: string;
  order_type?: number | string;
  store_score?: number | string;
  store_service_score?: number | string;
  store_dishes_score?: number | string;
  rider_send_star?: number | string;
  is_pick?: number | string;
  is_super?: number | string;
  rider_star?: number | string;
  shop_info?: { user_id?: number | string; type?: number | string; logo?: string; name?: string };
  content?: string;
  thumb?: unknown;
  [field: string]: unknown;
}

export interface StarsView {
  label: string;
  /** How many of the five stars are filled, 0 to 5. */
  filled: number;
}

const filledOf = (v: unknown) => Math.max(0, Math.min(5, Math.round(num(v))));

/** "商家" with the shop's stars for a shop review, "骑手" with the rider's for a rider review; null for other kinds. */
export function starsOf(row: OwnReviewRow): StarsView | null {
  const kind = num(row.order_type, NaN);
  if (kind === 3) return { label: t('商家'), filled: filledOf(row.store_score) };
  if (kind === 4) return { label: t('骑手'), filled: filledOf(row.rider_star) };
  return null;
}

/** The attitude and taste scores of a shop review. */
export function scoresLine(row: OwnReviewRow): string {
  return t('态度：') + text(row.store_service_score) + t('星  口味：') + text(row.store_dishes_score) + t('星');
}

/** The delivery score, only for an order that neither was picked up nor went by the shop's own rider (`is_pick` and `is_super` both 0). */
export function deliveryLine(row: OwnReviewRow): string | null {
  const zero = (v: unknown) => num(v, NaN) === 0;
  return zero(row.is_pick) && zero(row.is_super) ? t('配送：') + text(row.rider_send_star) : null;
}

/** The row's pictures, as they stand. */
export function picturesOf(row: OwnReviewRow): string[] {
  return Array.isArray(row.thumb) ? row.thumb.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

/** The reviewed shop of a shop review and the page that opens it; null for other kinds or without a shop. */
export function shopLinkOf(row: OwnReviewRow): { logo: string; name: string; url: string } | null {
  const shop = record(row.shop_info);
  if (num(row.order_type, NaN) !== 3 || !shop) return null;
  const page = trimmed(shop.type) === '1' ? '/pages/goods/shops/shops' : '/pages/goods/tuanDetail/tuanDetail';
  return { logo: text(shop.logo), name: text(shop.name), url: `${page}?id=${encodeURIComponent(idText(shop.user_id))}` };
}
