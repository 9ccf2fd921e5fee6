// The orders feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { Code, OrderGoodsLine, OrderRider, OrderShop, RefundInfo, RunAddress, RunOrder, StoreOrder } from './types';
export {
  afterSaleText,
  codeOf,
  groupStatusText,
  hasStartAddress,
  isPaid,
  KIND_TAB_ORDER,
  ORDER_KINDS,
  orderKind,
  type OrderKind,
  pickBadge,
  runKindText,
  showsStartContact,
  takeoutStatusText,
} from './orderRecords';
export { useOrderListPage } from './useOrderListPage';
export { expiryCheckOnce, forgetExpiryChecks, type ExpiryOutcome } from './expiryCheck';
export { default as OrderHead } from './order-card/order-head.vue';
export { default as OrderRows } from './order-card/order-rows.vue';
export { default as OrderGoodsLineView } from './order-goods-line/order-goods-line.vue';
