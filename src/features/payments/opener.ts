/**
 * Opening a pay page: openers (order lists and details, checkout, group buy,
 * errands, home services, membership) call `openCashier`,
 * `openHandoffCashier` or `openGoodsCashier` with a `CashierOrder`; they
 * never build the pay page's address themselves. The cashier raises
 * `payorder` after a payment; an opener left beneath it hears that, or
 * reloads when it is shown again.
 */
import type { PageQuery } from '@/platform';
import { $urouter, type QueryValue } from '@/common/router';
import { text } from '@/common/values';
import { CASHIER_URL, GOODS_CASHIER_URL, HANDOFF_CASHIER_URL } from './pages';

/** The kind of order a cashier pays: 1 shop and group-buy orders, 2 errand orders, 3 home-service orders. */
export type OrderType = 1 | 2 | 3;

/** What an opener hands to a cashier. */
export interface CashierOrder {
  /** The order's `order_sn`. */
  order: string;
  /** The amount in yuan, shown as given. */
  price: string | number;
  /** The payment deadline, Unix seconds. */
  endTime: string | number;
  /** Which order list a failed payment and the result page lead to; 1 when not given. */
  ordertype?: OrderType;
  /** 1 for a membership or coupon-pack purchase: the result page shows no order buttons and a failure goes back. */
  paylei?: 0 | 1;
  /** The shop's name. */
  name?: string;
}

/** The pay pages' query, in the order the pages read it; absent values stay out. */
export function cashierParams(o: CashierOrder): Record<string, QueryValue> {
  const params: Record<string, QueryValue> = {};
  if (o.name !== undefined) params.name = o.name;
  params.price = o.price;
  params.order = o.order;
  params.endTime = o.endTime;
  if (o.paylei !== undefined) params.paylei = o.paylei;
  if (o.ordertype !== undefined) params.ordertype = o.ordertype;
  return params;
}

/**
 * Opens the cashier for an unpaid order, on top of the opener or, with
 * `replace`, in its place (the home-service pages do so).
 */
export function openCashier(o: CashierOrder, options: { replace?: boolean } = {}) {
  const target = { url: CASHIER_URL, params: cashierParams(o) };
  return options.replace ? $urouter.redirectTo(target) : $urouter.navigateTo(target);
}

/** Opens the hand-off cashier for an order just created, in the creator's place. */
export function openHandoffCashier(o: CashierOrder) {
  return $urouter.redirectTo({ url: HANDOFF_CASHIER_URL, params: cashierParams(o) });
}

/**
 * Opens the goods cashier on top of the older order page: a store order
 * with its shop's `name`, a run order with `ordertype` 2, so that a failed
 * payment can lead to the detail that shows it.
 */
export function openGoodsCashier(o: CashierOrder) {
  return $urouter.navigateTo({ url: GOODS_CASHIER_URL, params: cashierParams(o) });
}

/**
 * The path the hand-off cashier gives the operator's mini program: its own
 * page with `name`, `price`, `order` and `endTime` of its query (each
 * URI-encoded, a value it did not receive empty), then `paylei` 0 and `isAppPay` 1.
 */
export function miniProgramPath(query: PageQuery): string {
  const value = (k: string) => encodeURIComponent(text(query[k]));
  return `${HANDOFF_CASHIER_URL}?name=${value('name')}&price=${value('price')}&order=${value('order')}&endTime=${value('endTime')}&paylei=0&isAppPay=1`;
}
