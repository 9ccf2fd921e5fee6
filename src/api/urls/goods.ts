/** Shops, goods, carts, reviews, favourites, footprints and reports. */
export const goodsUrls = {
  /** One shop's record for its storefront: cover, notice, hours, scores, favourite flag, coupons, the red-envelope exchange... */
  getStoreDetailsById: '/v1/600521f374653',
  /** Puts a goods item (or one of its specifications, `sku_id`) in the shop's cart. */
  addGoodscart: '/v1/5dd4e8de8c6c9',
  /** A page of shops near the chosen position, by category, sort and filter chips (the home feed, category lists, group-buy shops); the same path as `getGoodsGetGoodsList`. */
  getStoreList: '/v1/600e33c8308c6',
  /** The user's favourite shops, with their distance from the chosen position. */
  GetUserAddonsGetCollectionList: '/v1/60056340d041e',
  /** Makes a shop a favourite of the user, or no longer one. */
  collectionStore: '/v1/60050588a1351',
  /** Sends the review of a finished store order: the shop's, dishes' and service's stars, text, photos, anonymity. */
  comment: '/v1/5dd6325e6face',
  /** A shop's cart menu; not asked by the app. */
  postCarMenu: '/v1/612f46c17e5e8',
  /** Empties the user's cart at one shop. */
  deleteCartGoods: '/v1/5dd4e9d8e946a',
  /** Deletes one of the user's own comments on a post, with its replies. */
  deleteComment: '/v1/62fc4616a53f9',
  /** Removes favourite shops (`collect_ids` joined by ","). */
  PostDelCollection: '/v1/600568a96227b',
  /** Deletes the user's own review of an order. */
  delEvaluateList: '/v1/611b19920a418',
  /** Removes entries of the user's footprints (shops visited). */
  postDelTrackLog: '/v1/6006ac7f660e9',
  /** Changes a cart line: `type` 0 takes portions off, 1 adds, 3 sets the number. */
  editCartGoods: '/v1/5ddb9be016ddc',
  /** The shops the user visited lately (footprints). */
  postFootprint: '/v1/6006aa1a67dbc',
  /** The user's cart at one shop: its lines, totals and delivery fee. */
  getCartInfo: '/v1/5dd4fc3b61d33',
  /** The sub-categories of a shop category (`pid`). */
  getCategory: '/v1/61528e61194ce',
  /** The user's merchant application as held, with its review state; `code` other than 1 when there is none. */
  postShopAuth: '/v1/61513e57aae31',
  /** A page of the live-stream entries shown on the live list. */
  getDouyinLists: '/v1/62df3ef2efae7',
  /** Sends the user's merchant settle-in application. */
  postShopSure: '/v1/61513d251f5de',
  /** One review's detail; not asked by the app. */
  getEvaluateInfo: '/v1/60094cfb0ca25',
  /** A page of a shop's reviews, of one kind (`type`). */
  getEvaluateList: '/v1/60094b6ed6bff',
  /** A page of one goods item's reviews, of one kind (`type`). */
  getGoodsComment: '/v1/60093dd61f77c',
  /** One goods item or group-buy offer with its pictures, details and the shop's open state. */
  getGoodsDetails: '/v1/5da6e7013ccbf',
  /** A page of goods: a shop's menu or offers, a menu search by `keyword`, or the home tab's dish list. */
  getGoodsList: '/v1/600533066800a',
  /** The shop category tree: top categories with their sub-categories (the category page, the merchant form's picker). */
  getGoodsMenu: '/v1/6000f79b614c4',
  /** The goods types an errand may carry. */
  getGoodsType: '/v1/611b81b9e63f8',
  /** Reports a chat conversation to the operator. */
  getJuBao: '/v1/625e84a6a358c',
  /** The user's own reviews. */
  getMyEvaluateList: '/v1/611a47411f268',
  /** Sends a report of a shop: its type's title, text, contact and screenshots. */
  report: '/v1/61551086df02f',
  /** The reasons a shop may be reported for. */
  getReportType: '/v1/61550fa69e7dc',
  /** A menu storefront's linked menu: every category with its goods. */
  getshopgood: '/v1/621de8ee2a6d6',
  /** A page of search results for a typed text, as shops with their matching goods; the same path as `getStoreList`. */
  getGoodsGetGoodsList: '/v1/600e33c8308c6',
} as const;
