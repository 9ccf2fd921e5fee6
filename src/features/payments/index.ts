// The payments feature's public names: pages and other features import these, never the files behind them (see README.md).
export { GOODS_PAY_RESULT_URL, HOSTED_WEB_VIEW_URL, OLDER_ORDER_URL, ORDER_LIST_URL, RUN_DETAIL_URL, TAKEOUT_DETAIL_URL } from './pages';
export { type CashierOrder, miniProgramPath, openCashier, openGoodsCashier, openHandoffCashier } from './opener';
export { payProblem, usePayPage } from './payPage';
export { type PayProvider, payThroughPlatform } from './platformPay';
export { leaveAfterPayment, leaveGoodsCashier, orderListTarget } from './leaving';
export { payMethodText, payTimeText, resultOrdersTarget } from './resultPages';
export { usePaymentCountdown } from './countdown';
export { default as PayCashier } from './pay-cashier/pay-cashier.vue';
export { default as PayResult } from './pay-result/pay-result.vue';
