/** The agency records as the server sends them; every field is read defensively. */

/** One article of the agency home's banner. */
export interface BannerArticle {
  id?: unknown;
  thumb?: unknown;
  title?: unknown;
  create_time?: unknown;
  content?: unknown;
}

export interface AgencyCategory {
  agencycate_aid?: unknown;
  agencycate_name?: unknown;
}

/** A row of the agency home's grid; the item detail adds the rest. */
export interface AgencyItem {
  agency_aid?: unknown;
  agency_title?: unknown;
  agency_thumb?: unknown;
  agency_images?: unknown;
  agency_price?: unknown;
  agency_content?: unknown;
  agency_commentNum?: unknown;
  /** The latest review, or an empty list when there is none. */
  comment?: unknown;
  web_site_phone?: unknown;
}

export interface AgencyReview {
  head_img?: unknown;
  user_nickname?: unknown;
  create_time?: unknown;
  content?: unknown;
  images?: unknown;
}

/** A row of the user's agency orders. */
export interface AgencyOrderRow {
  orderagency_orderSn?: unknown;
  orderagency_state?: unknown;
  orderagency_money?: unknown;
  agency_thumb?: unknown;
  agency_title?: unknown;
}

/** One agency order as its detail reads it. */
export interface AgencyOrder {
  order_sn?: unknown;
  state?: unknown;
  is_evaluate?: unknown;
  money?: unknown;
  goods?: unknown;
  subscribe_time?: unknown;
  cycle?: unknown;
  create_time?: unknown;
  cancel_reason?: unknown;
  cancel_time?: unknown;
}

/** One option of the pickers: label and value alike. */
export interface PickOption {
  name: string;
  value: string;
}
