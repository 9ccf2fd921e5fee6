// The payments feature's public names: pages and other features import these, never the files behind them (see README.md).
export {
  type CashierOrder,
  GOODS_PAY_RESULT_URL,
  HOSTED_WEB_VIEW_URL,
  leaveAfterPayment,
  leaveGoodsCashier,
  miniProgramPath,
  OLDER_ORDER_URL,
  openCashier,
  openGoodsCashier,
  openHandoffCashier,
  ORDER_LIST_URL,
  orderListTarget,
  payMethodText,
  payProblem,
  type PayProvider,
  payThroughPlatform,
  payTimeText,
  resultOrdersTarget,
  RUN_DETAIL_URL,
  TAKEOUT_DETAIL_URL,
  usePaymentCountdown,
  usePayPage,
} from './cashier';
export { default as PayCashier } from './pay-cashier/pay-cashier.vue';
export { default as PayResult } from './pay-result/pay-result.vue';
