/** The home-service pages that more than one page opens. */
export const SERVICE_DETAIL_PAGE = '/pages/keep/details/details';
export const MASTER_LIST_PAGE = '/pages/keep/mesterlist/mesterlist';
export const MASTER_PAGE = '/pages/keep/mesterinfo/mesterinfo';
export const REVIEW_LIST_PAGE = '/pages/keep/pjlist/pjlist';
export const BOOKING_PAGE = '/pages/keep/ti_order/ti_order';
/**
 * The order detail and review pages sit under `/pages/order`, unlike the `/pages/keep` pages
 * above, so no single prefix can build all these paths.
 */
export const SERVICE_ORDER_DETAIL_PAGE = '/pages/order/fwdetail/fwdetail';
export const SERVICE_REVIEW_PAGE = '/pages/order/orderfwpl/orderfwpl';
