/**
 * What a store card shows and where its taps lead, kept apart from the
 * drawing so every list that draws shops (home feed, search results,
 * category list, the `fu-stroe` list) agrees on the texts.
 *
 * The forms differ a little:
 * - "home": the home feed row; coupons of type 1 are not set apart, no goods;
 * - "search": the search results row; coupons set apart, first three goods;
 * - "category": the category shop list row; coupons set apart, no goods;
 * - "list": the `fu-stroe` component; always the storefront page, score with
 *   "分", the delivery line for every shop.
 */
import type { GoodsRow } from '../types';
import type { StoreCard } from '../types';
import type { StoreCoupon } from '../types';
import type { NavTarget } from '@/common/router';
import { optNum, records, text, trimmed } from '@/common/values';

export type StoreCardForm = 'home' | 'search' | 'category' | 'list';

export const SHOP_PAGE = '/pages/goods/shops/shops';
const GROUP_SHOP_PAGE = '/pages/goods/tuanDetail/tuanDetail';
const STOREFRONT_PAGE = '/pages/goods/store-detail/index';
export const GOODS_PAGE = '/pages/goods/store-goods-detail/index';
const GROUP_GOODS_PAGE = '/pages/goods/tuanGoods/tuanGoods';

/** A server value as text: the value readers' `text`, under the name the home rows import. */
export const show = text;

const same = (v: unknown, want: number): boolean => v === want || (typeof v === 'string' && v.trim() === String(want));

/** A delivery shop ("1", compared as text); any other type is a group-buy shop. */
function isDeliveryShop(card: StoreCard | null | undefined): boolean {
  return trimmed(card?.type) === '1';
}

export interface OpenBand {
  text: '休息中' | '打烊中';
  /** Dark and translucent, or green and translucent for a shop closed for the day (2). */
  tone: 'dark' | 'green';
}

/** The band across the logo; none while the shop is open. */
export function openBand(card: StoreCard | null | undefined): OpenBand | null {
  const v = card?.is_open;
  if (same(v, 1)) return null;
  if (same(v, 0)) return { text: '休息中', tone: 'dark' };
  return { text: '打烊中', tone: same(v, 2) ? 'green' : 'dark' };
}

export function showsGroupBadge(card: StoreCard | null | undefined, form: StoreCardForm): boolean {
  return form !== 'list' && trimmed(card?.type) === '2';
}

export function scoreText(card: StoreCard | null | undefined, form: StoreCardForm): string {
  const s = text(card?.score);
  return form === 'list' ? s + '分' : s;
}

/** "平台专送" for platform delivery; the rows show it for delivery shops only. */
export function showsPlatformDelivery(card: StoreCard | null | undefined, form: StoreCardForm): boolean {
  if (!same(card?.send_mode, 1)) return false;
  return form === 'list' || isDeliveryShop(card);
}

/** The delivery terms of the card's delivery line (minimum order, fee, time) or null when it shows only the distance. */
export interface DeliveryTerms {
  startPrice: string;
  fee: string;
  time: string;
}

export function feeText(card: StoreCard | null | undefined): string {
  return same(card?.is_mpsf, 1) ? '免配送费' : '配送费' + (optNum(card?.freight) === undefined ? '0' : trimmed(card?.freight));
}

export function deliveryTerms(card: StoreCard | null | undefined, form: StoreCardForm): DeliveryTerms | null {
  if (form !== 'list' && !isDeliveryShop(card)) return null;
  return { startPrice: '起送￥' + (optNum(card?.start_price) === undefined ? '0' : trimmed(card?.start_price)), fee: feeText(card), time: text(card?.send_time) + '分钟' };
}

export function distanceText(card: StoreCard | null | undefined): string {
  return text(card?.distance) + 'km';
}

/** Coupons of type 1 get their own colour everywhere but the home feed. */
export function couponSetApart(coupon: { type?: unknown } | null | undefined, form: StoreCardForm): boolean {
  return form !== 'home' && same(coupon?.type, 1);
}

export function coupons(card: StoreCard | null | undefined) {
  return records<StoreCoupon>(card?.coupon_list);
}

/** The strip folds only when it holds more than three coupons. */
export function couponsFoldable(card: StoreCard | null | undefined): boolean {
  return coupons(card).length > 3;
}

/** A tap on the coupon strip: flips the fold flag when the strip can fold; says whether it did. */
export function toggleCoupons(card: StoreCard | null | undefined): boolean {
  if (!card || !couponsFoldable(card)) return false;
  card.isDown = !card.isDown;
  return true;
}

/** The goods strip: the first three goods where the form shows goods at all. */
export function goodsStrip(card: StoreCard | null | undefined, form: StoreCardForm, compact = false): GoodsRow[] {
  if (form === 'home' || form === 'category' || (form === 'list' && compact)) return [];
  return records<GoodsRow>(card?.goods_list).slice(0, 3);
}

/** The price a goods item sells at: the discount price when discounted. */
export function goodsPrice(goods: GoodsRow | null | undefined): unknown {
  return same(goods?.is_discount, 1) ? goods?.discount_money : goods?.shop_price;
}

/** Where a tap on the shop (logo, title, rating, delivery line) leads. */
export function shopTarget(card: StoreCard | null | undefined, form: StoreCardForm): string {
  const id = encodeURIComponent(text(card?.user_id));
  if (form === 'list') return `${STOREFRONT_PAGE}?id=${id}`;
  return `${isDeliveryShop(card) ? SHOP_PAGE : GROUP_SHOP_PAGE}?id=${id}`;
}

/** Where a tap on one of the card's goods leads (through the router). */
export function goodsTarget(card: StoreCard | null | undefined, goods: GoodsRow | null | undefined, form: StoreCardForm): NavTarget {
  const shopId = text(card?.user_id) || text(goods?.store_id);
  if (form === 'list') {
    return { url: GOODS_PAGE, params: { type: 'take-out', id: text(goods?.id), isOpen: true, shopId: text(card?.user_id) } };
  }
  if (!isDeliveryShop(card)) {
    return { url: GROUP_GOODS_PAGE, params: { id: text(goods?.id), shopId } };
  }
  return {
    url: GOODS_PAGE,
    params: {
      id: text(goods?.id),
      type: 'take-out',
      shopId,
      shippingMoney: text(card?.shippingMoney),
      start_price: text(card?.start_price),
      isOpen: true,
      storeMobile: text(card?.mobile),
    },
  };
}
