/**
 * Small rules of the home tab, kept out of the page so they can be tested:
 * the message badge, the scanned shop id, the dish price, the
 * coupon popup's list and the share answer.
 */
import { INDEX_PAGE_URL, IMG_BASE_URL } from '@/config';
import { isOne, num, records } from '@/common/values';
import type { GoodsRow } from '@/features/shops';
import type { PopupCoupon } from '@/features/home';

/** The badge of the message icon: none at 0, "•••" above 99. */
export function unreadBadge(count: unknown): string {
  const n = num(count);
  if (n <= 0) return '';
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
  return isOne(d?.is_discount) ? d?.discount_money : d?.shop_price;
}

/** The popup shows at most four coupons. */
export function popupCoupons(list: unknown): PopupCoupon[] {
  return records<PopupCoupon>(list).slice(0, 4);
}

/** What the home tab answers when the runtime asks what to share. */
export function shareAnswer(): { title: string; path: string; imageUrl: string } {
  return { title: 'Zarvelo', path: INDEX_PAGE_URL, imageUrl: IMG_BASE_URL + 'static/demo/share.jpg' };
}
