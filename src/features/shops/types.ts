/**
 * Shops, shop cards, goods and the shop cart, as the server sends them. Numbers
 * may come as numbers or as texts and any field may be missing: readers check
 * what they use (through `@/common/values`).
 */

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
/** One value of a specification: its id is part of the `SkuKey`. */
export interface SpecValue {
  id?: number | string;
  /** The value's label, shown on its chip. */
  item?: string;
  [field: string]: unknown;
}

/** One specification of a goods item, in display order. */
export interface SpecGroup {
  name?: string;
  spec_value?: SpecValue[];
  [field: string]: unknown;
}

/**
 * The ids of the chosen value of each specification, in the order of
 * `spec_list`, as decimal text joined by "_" ("12_31"); it indexes `sku_list`.
 */
export type SkuKey = string;

/** One buyable combination of specification values. */
export interface SkuEntry {
  sku_id?: number | string;
  /** Label of the combination. */
  key_name?: string;
  shop_price?: number | string;
  market_price?: number | string;
  stock?: number | string;
  [field: string]: unknown;
}

/**
 * One goods item as goods lists and the goods details return it: the row
 * fields of the home lists and what buying it takes. Amounts are yuan, shown
 * as sent; `discount_ratio` is tenths as text ("8.5"; "10.0" or empty shows
 * no badge), and `is_discount` 1 shows `discount_money` as the price.
 */
export interface GoodsCard extends GoodsRow {
  /** Shown as "限N份" beside the discount badge; the server enforces it. */
  limit_num?: number | string;
  /** Packing fee per portion. */
  packing_price?: number | string;
  /** Minimum purchase of a goods without specifications; 0 or 1 means none. */
  buy_num?: number | string;
  /** 0: bought straight from the row; anything else: through the spec popup. */
  is_spec?: number | string;
  spec_list?: SpecGroup[];
  sku_list?: Record<SkuKey, SkuEntry>;
  /** The goods details (goods page) add these. */
  images?: string[];
  details_imags?: string[];
  content?: string;
  store_info?: { is_open?: number | string; [field: string]: unknown };
  /** Goods-page query (`sku_id` of a goods opened at one SKU). */
  sku_id?: number | string;
  [field: string]: unknown;
}

/** One line of a shop cart. */
export interface CartLine {
  goods_id?: number | string;
  /** The SKU's id; for goods without specifications the value the server gives the line. */
  sku_id?: number | string;
  num?: number | string;
  goods_name?: string;
  sku_name?: string;
  thumb?: string;
  shop_price?: number | string;
  market_price?: number | string;
  is_discount?: number | string;
  discount_ratio?: number | string;
  packing_price?: number | string;
  buy_num?: number | string;
  /** The goods' menu category. */
  categoryId?: number | string;
  /** Set when the goods belongs to the hot-sale list. */
  hotSale?: number | string | boolean;
  [field: string]: unknown;
}

/** `data` of `getCartInfo`. */
export interface CartReply {
  list?: CartLine[];
  total_goods_money?: number | string;
  total_market_price?: number | string;
  freight_init?: number | string;
  activity_str?: string;
  is_activity?: number | string;
  full_money?: number | string;
  activity_money?: number | string;
  [field: string]: unknown;
}

/** One category of a shop's menu; `type` "hot" counts the hot-sale lines. */
export interface MenuCategory {
  id?: number | string;
  name?: string;
  /** "ordinary" or "hot". */
  type?: string;
  [field: string]: unknown;
}

/** The membership red-envelope exchange of a shop, for the signed-in user. */
export interface ShopExchange {
  /** Membership red envelopes the user has left. */
  coupon_number?: number | string;
  /** Value of one membership red envelope. */
  coupon_money?: number | string;
  /** Value of the shop red envelope it buys. */
  vip_coupon_money?: number | string;
  end_time?: string;
  [field: string]: unknown;
}

/** One shop as its own pages read it (`getStoreDetailsById` → `data`). */
export interface ShopRecord extends StoreCard {
  /** Relative, through `assembleImgSrc`; empty shows the default cover. */
  background_image?: string;
  store_score?: number | string;
  dishes_score?: number | string;
  service_score?: number | string;
  is_self_mention?: number | string;
  open_time?: string;
  notice?: string;
  comment_num?: number | string;
  is_collect?: number | string | boolean;
  introduce?: string;
  address_desc?: string;
  lat?: number | string;
  lng?: number | string;
  /** Full picture addresses. */
  images?: string[];
  cate_list?: MenuCategory[];
  /** 1: the menu starts with the hot list. */
  is_show_hot?: number | string;
  is_vip_upgrade?: number | string;
  is_exchange_store_coupon?: number | string;
  exchange?: ShopExchange;
  /** Banners of the menu storefront; one with a `goods_id` opens that goods item. */
  banner_list?: Array<{ thumb?: string; goods_id?: number | string; [field: string]: unknown }>;
  /** Store coupons the user can claim on the menu storefront. */
  store_coupon_list?: ClaimableCoupon[];
  /** Licence pictures, full addresses. */
  store_images?: string[];
}

/** A store coupon the user can claim (`store_coupon_list` of the shop record). */
export interface ClaimableCoupon {
  id?: number | string;
  money?: number | string;
  min_order_money?: number | string;
  name?: string;
  end_time?: string;
  [field: string]: unknown;
}
