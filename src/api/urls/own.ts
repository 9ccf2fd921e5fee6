/**
 * Endpoints that pages call but the operator's table gives no path; these
 * paths are our own, in the operator's "/v1/" + 13 hex form (listed in
 * docs/endpoints.md and answered by the dev API).
 */
export const ownUrls = {
  /** Adds an address label (at most four, up to five characters). */
  addLabel: '/v1/6f1e0c0a00001',
  /** The reasons to choose from when closing the account. */
  cancelAccount: '/v1/6f1e0c0a00002',
  /** The account-closing agreement as HTML. */
  cancelAccountAgreement: '/v1/6f1e0c0a00003',
  /** Closes the account for a chosen reason, or refuses while orders are open (listing them). */
  cancelAccountSub: '/v1/6f1e0c0a00004',
  /** A city's labels; not asked by the app. */
  getCityLabel: '/v1/6f1e0c0a00005',
  /** The address labels to choose from. */
  getLabel: '/v1/6f1e0c0a00006',
  /** The message centre's kinds of system messages, with their unread counts. */
  getOperationGetSystemMsgType: '/v1/6f1e0c0a00007',
  /** An order's information; not asked by the app. */
  getOrderInfo: '/v1/6f1e0c0a00008',
  /** A page of the user's errand run orders by state tab. */
  getRunOrderList: '/v1/6f1e0c0a00009',
  /** Whether a home-service payment went through (`order_no`), for the payment web page. */
  payStatus: '/v1/6f1e0c0a0000a',
  /** Reports a local post: the reason's title, text, contact and screenshots. */
  postLocalReport: '/v1/6f1e0c0a00391',
  /** The whole shop category tree, for the merchant form's category picker. */
  postClassificationAll: '/v1/6f1e0c0a0000b',
  /** Puts a goods item in the cart; not asked by the app. */
  postGoodsAddToCart: '/v1/6f1e0c0a0000c',
  /** The articles of a column; not asked by the app. */
  postOperationGetColumnArticleList: '/v1/6f1e0c0a0000d',
  /** Saves the changes of one of the user's addresses (`address_id`). */
  postUserAddressEditAddress: '/v1/6f1e0c0a0000e',
  /** One of the user's addresses (`address_id`), for its edit form. */
  postUserAddressGetOneAddress: '/v1/6f1e0c0a0000f',
  /** Registers the device's push client id for the signed-in user. */
  postUserSet_client_id: '/v1/6f1e0c0a00010',
  /** A page of the user's earlier feedbacks with their replies. */
  myFeedback: '/v1/6f1e0c0a00011',
  /** Saves the user's avatar, nickname, sex and birthday. */
  editUserinfo: '/v1/6f1e0c0a00012',
  /** One goods item of the mall catalogue at one specification: pictures, coupons, specifications, freight, reviews, description, cart count. */
  getMallGoodsDetails: '/v1/6f1e0c0a00013',
  /** Asks an invoice for an order, to a phone number and an e-mail address. */
  postInvoiceApply: '/v1/6f1e0c0a00014',
} as const;
