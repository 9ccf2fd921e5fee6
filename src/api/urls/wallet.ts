/** Coupons, red envelopes, membership and recharge. */
export const walletUrls = {
  couponlist: '/v1/6124bd45868a1',
  exchange: '/v1/617a3f76e30f8',
  get_user_coupn: '/v1/5cb5ad18a18fb',
  postReceiveCoupon: '/v1/5d8f00ee67072',
  getcoupon: '/v1/5d81ea9110809',
  getCouponList: '/v1/5d81ea9110809',
  postWinningList: '/v1/5fdc61683cd1b',
  getMemberInfo: '/v1/61667ad72029f',
  receiveCoupon: '/v1/5d8f00ee67072',
  receiveStoreCoupon: '/v1/62b565a727504',
  getPaySuccessCoupon: '/v1/5fe2f74b38a06',
  getRechargeRule: '/v1/616f73b9d5603',
  userfindcoupon: '/v1/5cb5ad18a18fb',
  getSendGift: '/v1/5fdc7f57b1357',
  getStoreCoupon: '/v1/61775f3810870',
} as const;
