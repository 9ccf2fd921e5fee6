/** The pages of the pay road: the cashiers, the result pages and where a payment's way out leads. */
export const CASHIER_URL = '/pagerun/pages/paydd/paydd';
/** The cashier of a just-created order: it hands the payment to the mini program or an Alipay link. */
export const HANDOFF_CASHIER_URL = '/pagerun/pages/paydd/newPaydd';
/** The web view that shows the hosted cashier's page. */
export const HOSTED_WEB_VIEW_URL = '/pagerun/pages/web-view/index';
export const PAY_RESULT_URL = '/pagerun/pages/pay-success/index';
export const GOODS_PAY_RESULT_URL = '/pages/goods/pay-success/index';
export const ORDER_LIST_URL = '/pages/order/order/index';
export const SERVICE_ORDER_LIST_URL = '/pages/order/orderfw/orderfw';
/** The older order page; an ordinary page, not a tab. */
export const OLDER_ORDER_URL = '/pages/tab/order/index';
/** The goods cashier, which only the older order page opens. */
export const GOODS_CASHIER_URL = '/pages/goods/pay/pay';
/** The order details a failed goods payment leads to: a store order's, a run order's. */
export const TAKEOUT_DETAIL_URL = '/pages/detail/takeout/index';
export const RUN_DETAIL_URL = '/pages/order/send/order-detail/index';
