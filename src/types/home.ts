/**
 * Records of the home tab and the shop lists, as the server sends them.
 * Numbers may come as numbers or as texts; nothing here is guaranteed to be
 * present, so every reader checks what it uses.
 */

/** One picture of a picture slot (`get_guide_map` by `typeid`). */
export interface BannerItem {
  thumb?: string;
  href?: string;
  [field: string]: unknown;
}

/** One icon of the home grid as `postHomeGrid` sends it; any field may be missing. */
export interface GridItem {
  /** A full image address, used as it comes. */
  thumb?: string;
  name?: string;
  /** 1 (number or text): the icon opens `app_href` in the grid web page. */
  type?: number | string;
  /** An app page path, with or without a query. */
  href?: string;
  /** A web address. */
  app_href?: string;
  [field: string]: unknown;
}

/** One coupon of a shop's `coupon_list`; the card reads `name` and `type`. */
export interface StoreCoupon {
  id?: number | string;
  name?: string;
  type?: number | string;
  [field: string]: unknown;
}

/** One goods item of a shop or of the dish list (`getGoodsList`). */
export interface GoodsRow {
  id?: number | string;
  store_id?: number | string;
  name?: string;
  thumb?: string;
  shop_price?: number | string;
  market_price?: number | string;
  is_discount?: number | string;
  discount_money?: number | string;
  discount_ratio?: number | string;
  month_sale_num?: number | string;
  distance?: number | string;
  [field: string]: unknown;
}

/** One shop as the shop lists return it. */
export interface StoreCard {
  /** The shop id. */
  user_id?: number | string;
  /** "1" delivery shop, "2" group-buy shop (compared as text). */
  type?: number | string;
  logo?: string;
  name?: string;
  /** 1 open, 0 resting, anything else closed for the day. */
  is_open?: number | string;
  score?: number | string;
  month_sale_num?: number | string;
  per_capita?: number | string;
  /** 1: delivered by the platform's riders. */
  send_mode?: number | string;
  start_price?: number | string;
  /** 1: no delivery fee. */
  is_mpsf?: number | string;
  freight?: number | string;
  /** Minutes. */
  send_time?: number | string;
  /** Kilometres from the chosen position. */
  distance?: number | string;
  coupon_list?: StoreCoupon[];
  goods_list?: GoodsRow[];
  mobile?: string;
  shippingMoney?: number | string;
  /** The app's own: the coupon strip is unfolded. */
  isDown?: boolean;
  [field: string]: unknown;
}

/** One coupon of the home tab's coupon popup (`couponlist`). */
export interface PopupCoupon {
  id?: number | string;
  eject_id?: number | string;
  name?: string;
  day_number?: number | string;
  money?: number | string;
}

/** One notice of the home notice strip. */
export interface Notice {
  title?: string;
}

// The chosen position's records belong to the address chooser and the city page.
export type { CityRow, CityTable, SelectedAddress } from './position';
