/**
 * Small rules of the home tab, kept out of the page so they can be tested:
 * the message badge, the scanned shop id, the dish price, the
 * coupon popup's list and the share answer.
 */
import { INDEX_PAGE_URL, IMG_BASE_URL } from '@/config';
import type { GoodsRow, PopupCoupon } from '@/types/home';

/** The badge of the message icon: none at 0, "•••" above 99. */
export function unreadBadge(count: unknown): string {
  const n = Number(count);
  if (!Number.isFinite(n) || n <= 0) return '';
  return n > 99 ? '•••' : String(Math.floor(n));
}

/**
 * The shop id of a scanned text: the piece between the first "=" and the
 * next one (or the end). Only a plain number counts; any other text is no
 * shop of ours and opens nothing.
 */
export function shopIdFromScan(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const pieces = text.split('=');
  if (pieces.length < 2) return null;
  const id = pieces[1].trim();
  return /^\d{1,18}$/.test(id) ? id : null;
}

/** The price a dish sells at. */
export function dishPrice(d: GoodsRow | null | undefined): unknown {
  return d?.is_discount === 1 || d?.is_discount === '1' ? d?.discount_money : d?.shop_price;
}

/** The popup shows at most four coupons. */
export function popupCoupons(list: unknown): PopupCoupon[] {
  return Array.isArray(list) ? list.filter((c): c is PopupCoupon => !!c && typeof c === 'object').slice(0, 4) : [];
}

/** What the home tab answers when the runtime asks what to share. */
export function shareAnswer(): { title: string; path: string; imageUrl: string } {
  return { title: 'Zarvelo', path: INDEX_PAGE_URL, imageUrl: IMG_BASE_URL + 'static/demo/share.jpg' };
}

/** The list of a reply's `data` (rows directly, or a page list's `data.data`). */
export function listOf(data: unknown, paged = false): any[] {
  const rows = paged ? (data as { data?: unknown } | null)?.data : data;
  return Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
}
