/**
 * Records of the discovery pages (search, category menu and lists, live
 * list, mini-program list) as the server sends them. Any field may be
 * missing or of another type, so readers check what they use.
 */

/** One entry of a search history, stored or from the server. */
export interface SearchRecord {
  keyword: string;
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
