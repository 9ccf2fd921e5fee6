/** Coupons, red envelopes, membership, recharge, the wallet and the invoice. */
export const walletUrls = {
  /** The coupons the home tab's popup offers to claim. */
  couponlist: '/v1/6124bd45868a1',
  /** Exchanges the user's membership red envelopes for a shop's red envelope at a storefront. */
  exchange: '/v1/617a3f76e30f8',
  /** The user's own coupons by state tab; the same path as `userfindcoupon`. */
  get_user_coupn: '/v1/5cb5ad18a18fb',
  /** Claims a coupon; not asked by the app (the same path as `receiveCoupon`). */
  postReceiveCoupon: '/v1/5d8f00ee67072',
  /** The coupons a storefront offers to claim (`store_id`); the same path as `getCouponList`. */
  getcoupon: '/v1/5d81ea9110809',
  /** The coupon centre's claimable coupons; the same path as `getcoupon`. */
  getCouponList: '/v1/5d81ea9110809',
  /** A list of prize winners; not asked by the app. */
  postWinningList: '/v1/5fdc61683cd1b',
  /** The membership centre: the user's membership, the packages and the red envelopes a membership gives. */
  getMemberInfo: '/v1/61667ad72029f',
  /** Claims a coupon for the user (the coupon centre, the home popup, the menu storefront); the same path as `postReceiveCoupon`. */
  receiveCoupon: '/v1/5d8f00ee67072',
  /** Claims one of a shop's coupons from its storefront. */
  receiveStoreCoupon: '/v1/62b565a727504',
  /** The coupons given after a payment; not asked by the app. */
  getPaySuccessCoupon: '/v1/5fe2f74b38a06',
  /** The wallet's recharge presets. */
  getRechargeRule: '/v1/616f73b9d5603',
  /** The platform red envelopes the user may use on an order of an amount at a shop; the same path as `get_user_coupn`. */
  userfindcoupon: '/v1/5cb5ad18a18fb',
  /** A gift sent with an order; not asked by the app. */
  getSendGift: '/v1/5fdc7f57b1357',
  /** The shop's red envelopes the user may use on an order of an amount. */
  getStoreCoupon: '/v1/61775f3810870',
  /** The user's wallet balance. */
  getMyMoney: '/v1/5cc45274d6be9',
  /** The wallet entries of the last 30 days, for the wallet page. */
  getMoneyDetail1: '/v1/5cc45422e5c87',
  /** A page of the wallet entries by kind (money in, money out) and date range. */
  getMoneyDetail: '/v1/6114f2aa1801c',
  /** The invoice record held for an order (`order_sn`), for the invoice form. */
  pistInvoiceSelect: '/v1/5fdc6f1639771',
} as const;
