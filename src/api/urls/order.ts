/** Checkout, payment, store orders and after-sale. */
export const orderUrls = {
  /** Creates a payable membership order for a package (`order_type` 5) or a coupon pack (6). */
  addOrder: '/v1/616682e48936a',
  /** A page of the user's store orders by state tab (takeout, pick-up or group buy). */
  getStoreOrderList: '/v1/5dd519b898b4a',
  /** The Alipay order information for paying an order (`order_sn`); the same path as `alipayOrder`. */
  alipay: '/v1/5d7a088403825',
  /** The Alipay order information for an order; not asked by the app (the same path as `alipay`). */
  alipayOrder: '/v1/5d7a088403825',
  /** Pays an order from the wallet balance; not asked by the app (the same path as `payOrder`). */
  balancePay: '/v1/5e489f45a051d',
  /** Cancels an unpaid store order (`type` 3: the expiry cancel, refused once paid). */
  cancelOrder: '/v1/5ddcb385e1ccd',
  /** The hosted cashier's address for paying an order (or, with `pay_type` "alipay", an Alipay app link). */
  lacarraPay: '/v1/6705ddccd258b',
  /** Pays an order; not asked by the app (the same path as `balancePay`). */
  payOrder: '/v1/5e489f45a051d',
  /** Creates a wallet recharge order of an amount or a preset; answers its `order_sn`. */
  postAddOrder: '/v1/614d983cbb934',
  /** Turns the shop's cart into an unpaid store order: delivery or pick-up, address, time, coupons, remark. */
  createOrder: '/v1/5d784b976769e',
  /** The counts of the user's orders by state; not asked by the app. */
  postOrderNum: '/v1/5e4a028c4dcc4',
  /** Checkout's record of a shop's cart: lines, amounts, delivery fee, discounts and the address (also the storefronts' check before checkout). */
  getConfirmOrderInfo: '/v1/5dd72d2af1d0c',
  /** The delivery or pick-up days and their time slots. */
  getDistributionTime: '/v1/6177e6e807fa5',
  /** One of the user's store orders in full (`order_sn`). */
  getOrderDetails: '/v1/5d88ab98cbb1f',
  /** Asks an after-sale refund of a store order: reason, text, photos, refund kind. */
  refundApply: '/v1/5dd632ac90043',
  /** Withdraws the after-sale request of a store order. */
  refundCancel: '/v1/5ec7395785d31',
  /** Deletes a finished or cancelled store order from the user's list. */
  removeOrder: '/v1/5dd6330bae65c',
  /** Puts a store order's goods in the shop's cart again (buy again). */
  reorder: '/v1/5f168eead4b4c',
  /** The after-sale refund reasons to choose from. */
  getRefundReason: '/v1/600a3f5f5b36d',
  /** The WeChat Pay order information for paying an order (`order_sn`); the same path as `wxpayOrder`. */
  wxpay: '/v1/5d7868c138418',
  /** The WeChat Pay order information for an order; not asked by the app (the same path as `wxpay`). */
  wxpayOrder: '/v1/5d7868c138418',
} as const;
