/**
 * Records of the home tab and the discovery pages (category menu and lists,
 * live list, mini-program list), as the server sends them.
 * Numbers may come as numbers or as texts; nothing here is guaranteed to be
 * present, so every reader checks what it uses.
 */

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

/** A sub-category of the category menu or the category list's strip. */
export interface SubCategory {
  id?: number | string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

/** A first-level category of the menu with its sub-categories. */
export interface MenuCategory {
  id?: number | string;
  name?: string;
  son_list?: SubCategory[];
  [field: string]: unknown;
}

/** One entry of the live list. */
export interface LiveEntry {
  thumb?: string;
  title?: string;
  /** The address to open; may be empty. */
  url?: string;
  [field: string]: unknown;
}

/** One entry of the mini-program list. */
export interface MiniProgramEntry {
  /** The id WeChat launches the mini program by. */
  xcx_id?: string;
  thumb?: string;
  title?: string;
  [field: string]: unknown;
}
