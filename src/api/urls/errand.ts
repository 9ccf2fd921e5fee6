/** Errand runs and riders. */
export const errandUrls = {
  /** The errand tip settings; not asked by the app. */
  getTipsConfig: '/v1/6007f0a75b98c',
  /** The price of an errand run between its two addresses: distance, price rows and total before the tip. */
  calculatePrice: '/v1/611dc876aeaeb',
  /** The quick remark tags an order remark offers. */
  orderRemarks: '/v1/612885ea9bf74',
  /** Creates an unpaid errand run order from the order form; answers its `order_sn`. */
  createrunOrder: '/v1/611e1b2b909ab',
  /** Cancels one of the user's errand run orders. */
  postCancelRunOrder: '/v1/612c89609a616',
  /** Sends the rider's rating of a finished errand run order, anonymous or not. */
  postCommentRunOrder: '/v1/612c905141aa0',
  /** Confirms that an errand run order was received. */
  postConfirmRunOrder: '/v1/615fa60cc0d11',
  /** Deletes an errand run order from the user's list. */
  postDelRunOrder: '/v1/615ea8b89d9a6',
  /** The rider FAQ text as HTML (`category_id` 12). */
  postRiderActic: '/v1/5d63befcb25d9',
  /** Sends the user's rider or home-service master certification. */
  postRiderSure: '/v1/6013ee1c56250',
  /** The riders near a point, for the errand order page's map. */
  getPoiRiderList: '/v1/617c99e04b135',
  /** The user's latest rider or master certification with its review state; `code` other than 1 when there is none. */
  getRiderExamineStatus: '/v1/61516255c55a2',
  /** One of the user's errand run orders in full, with its rider. */
  getRunOrderDetail: '/v1/612c4076e107d',
} as const;
