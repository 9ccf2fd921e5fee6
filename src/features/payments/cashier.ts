/**
 * The cashier contract: how any order reaches the pay pages, what they read
 * of their query, where they lead after a payment, and the payment countdown
 * every cashier page shows.
 *
 * Openers (order lists and details, checkout, group buy, errands, home
 * services, membership) call `openCashier` or `openHandoffCashier` with a
 * `CashierOrder`; they never build the pay page's address themselves. The
 * cashier `/pagerun/pages/paydd/paydd` raises `payorder` after a payment; an
 * opener left beneath it hears that, or reloads when it is shown again.
 */
import { computed, ref, type Ref } from 'vue';
import { $emit, navigateBack, onLoad, onUnload, requestPayment, type PageQuery } from '@/platform';
import { apiPost } from '@/api';
import { $urouter, type NavTarget, type QueryValue } from '@/common/router';
import { $message } from '@/common/message';
import { moneyText, num, optNum, text, trimmed } from '@/common/values';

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

// ---- the pay page query ------------------------------------------------------------

/** The pay page query as a cashier page reads it. */
export interface PayPageQuery {
  order: string;
  /** The amount as sent; empty when it does not read as a number. */
  price: string;
  /** The deadline in Unix seconds; undefined when missing or not a number. */
  endTime: number | undefined;
  /** 1 when the query has none. */
  ordertype: number;
  /** 1 for a membership or coupon-pack purchase; 0 otherwise. */
  paylei: number;
  name: string;
  /** 1: the page runs inside the operator's mini program. */
  isAppPay: boolean;
  /** The query as received, for the hand-off cashier's mini-program path. */
  raw: PageQuery;
}

export function readPayPageQuery(query: PageQuery | undefined): PayPageQuery {
  const q = query ?? {};
  const ordertype = optNum(trimmed(q.ordertype));
  return {
    order: trimmed(q.order),
    price: moneyText(q.price, ''),
    endTime: optNum(trimmed(q.endTime)),
    ordertype: ordertype === undefined ? 1 : ordertype,
    paylei: num(trimmed(q.paylei)) === 1 ? 1 : 0,
    name: text(q.name),
    isAppPay: trimmed(q.isAppPay) === '1',
    raw: { ...q },
  };
}

/**
 * Why a pay page offers nothing to pay: no order, or an amount that does
 * not read as a number (never shown as a figure, never paid); undefined
 * when the page may take the payment.
 */
export function payProblem(order: string, price: string): string | undefined {
  if (!order) return '没有要支付的订单';
  if (moneyText(price, '') === '') return '订单金额有误，请到订单列表查看';
  return undefined;
}

// ---- after a payment ---------------------------------------------------------------

export type PayProvider = 'wxpay' | 'alipay';

/**
 * Pays an order by WeChat Pay or Alipay: the order information from the
 * server's endpoint of that name, handed to the platform payment call.
 * Answers whether the payment went through, or null when the server gave no
 * order information (its refusal is shown; a transport failure was shown by
 * the request client).
 */
export async function payThroughPlatform(provider: PayProvider, orderSn: string): Promise<boolean | null> {
  const r = await apiPost(provider, { order_sn: orderSn });
  if (!r.ok) {
    if (r.reason === 'refused') $message.info(r.msg);
    return null;
  }
  try {
    await requestPayment({ provider, orderInfo: r.data });
    return true;
  } catch {
    return false;
  }
}

/** The result page of the cashier: `order`, `type` (1 WeChat Pay, 2 Alipay), `paylei` only when 1, `ordertype`. */
export function resultTarget(q: PayPageQuery, provider: PayProvider): NavTarget {
  const params: Record<string, QueryValue> = { order: q.order, type: provider === 'alipay' ? 2 : 1 };
  if (q.paylei === 1) params.paylei = 1;
  params.ordertype = q.ordertype;
  return { url: PAY_RESULT_URL, params };
}

/** The order list that a kind of order leads to: the home-service list for 3, else the order list of that kind. */
export function orderListTarget(ordertype: number, extra: Record<string, QueryValue> = {}): NavTarget {
  if (ordertype === 3) return { url: SERVICE_ORDER_LIST_URL, params: { type: 3 } };
  return { url: ORDER_LIST_URL, params: { type: ordertype, ...extra } };
}

/** Where a failed or cancelled payment goes: back for a membership purchase, else the order's list in the cashier's place. */
export function failureStep(q: PayPageQuery): { back: true } | { back: false; target: NavTarget } {
  return q.paylei === 1 ? { back: true } : { back: false, target: orderListTarget(q.ordertype) };
}

/**
 * Leaves the cashier after the platform payment answered: on success it
 * raises `payorder` and replaces itself by the result page; otherwise it
 * takes the failure step and says "取消支付".
 */
export async function leaveAfterPayment(q: PayPageQuery, provider: PayProvider, paid: boolean): Promise<void> {
  if (paid) {
    $emit('payorder', { msg: '支付订单' });
    await $urouter.redirectTo(resultTarget(q, provider));
    return;
  }
  const step = failureStep(q);
  if (step.back) await navigateBack().catch(() => undefined);
  else await $urouter.redirectTo(step.target);
  $message.info('取消支付');
}

// ---- the goods cashier ---------------------------------------------------------------

/**
 * Opens the goods cashier on top of the older order page: a store order
 * with its shop's `name`, a run order with `ordertype` 2, so that a failed
 * payment can lead to the detail that shows it.
 */
export function openGoodsCashier(o: CashierOrder) {
  return $urouter.navigateTo({ url: GOODS_CASHIER_URL, params: cashierParams(o) });
}

/**
 * Where the goods cashier goes once the payment has answered: back for a
 * membership purchase (`paylei` 1) either way; otherwise, after a payment,
 * the goods result page with `order` and `type` in the goods numbering
 * (1 Alipay, 2 WeChat Pay), and after a failure or a cancel the order's
 * detail: the errand detail (`orderSn`) for a run order, else the takeout
 * detail (`id`).
 */
export function goodsCashierStep(q: PayPageQuery, provider: PayProvider, paid: boolean): { back: true } | { back: false; target: NavTarget } {
  if (q.paylei === 1) return { back: true };
  if (paid) return { back: false, target: { url: GOODS_PAY_RESULT_URL, params: { order: q.order, type: provider === 'alipay' ? 1 : 2 } } };
  if (q.ordertype === 2) return { back: false, target: { url: RUN_DETAIL_URL, params: { orderSn: q.order } } };
  return { back: false, target: { url: TAKEOUT_DETAIL_URL, params: { id: q.order } } };
}

/**
 * Leaves the goods cashier after the platform payment answered: a payment
 * is announced to the order pages (`caozuo_payrder`) first; the page then
 * takes its step in its own place (or back), and a failure says "取消支付".
 */
export async function leaveGoodsCashier(q: PayPageQuery, provider: PayProvider, paid: boolean): Promise<void> {
  if (paid) $emit('caozuo_payrder', { msg: '支付成功' });
  const step = goodsCashierStep(q, provider, paid);
  if (step.back) await navigateBack().catch(() => undefined);
  else await $urouter.redirectTo(step.target);
  if (!paid) $message.info('取消支付');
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

// ---- result pages ------------------------------------------------------------------

export type MethodText = '余额支付' | '支付宝支付' | '微信支付';

/**
 * The method a result page names. The cashier's result page numbers 0
 * balance, 2 Alipay; the goods result page 0 balance, 1 Alipay; anything
 * else (or nothing) is WeChat Pay on both.
 */
export function payMethodText(type: unknown, numbering: 'cashier' | 'goods'): MethodText {
  const n = optNum(trimmed(type));
  if (n === 0) return '余额支付';
  if (n === (numbering === 'goods' ? 1 : 2)) return '支付宝支付';
  return '微信支付';
}

/** Where the result page's "查看订单" leads for `ordertype` 1, 2 or 3; nowhere otherwise. */
export function resultOrdersTarget(ordertype: unknown): NavTarget | undefined {
  const n = optNum(trimmed(ordertype));
  return n === 1 || n === 2 || n === 3 ? orderListTarget(n) : undefined;
}

const two = (n: number) => (n < 10 ? '0' : '') + n;

/** The device's local time as the result pages show it: 2024-03-07 09:05:02. */
export function payTimeText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

// ---- the payment countdown ------------------------------------------------------------

/** What the countdown line shows before it starts, and without a deadline. */
export const COUNTDOWN_NONE = '0:0';

/**
 * The time left as the cashier pages show it: minutes and seconds with two
 * digits ("00:09", "14:05"), with the hours in front once an hour or more is
 * left ("1:14:05"); null when nothing is left.
 */
export function countdownText(remainingMs: number): string | null {
  if (!(remainingMs > 0)) return null;
  const hours = Math.floor(remainingMs / 3_600_000);
  const minutes = Math.floor(remainingMs / 60_000) % 60;
  const seconds = Math.floor(remainingMs / 1_000) % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

export interface PaymentCountdown {
  text: Ref<string>;
  /** Starts counting to `endTime` (Unix seconds); a deadline passed or missing shows 0:0 and starts nothing. */
  start: (endTime: unknown) => void;
  stop: () => void;
}

/**
 * The countdown to a payment deadline, recomputed from the clock every
 * second. At the deadline it stops on the last value shown and calls
 * `onEnd` once (a page that shows the order loads it again); without it
 * nothing else happens: the order stays payable. A deadline already passed
 * at the start calls nothing. Call it from a page's setup: the timer stops
 * when the page goes (back included).
 */
export function usePaymentCountdown(options: { clock?: () => number; onEnd?: () => void } = {}): PaymentCountdown {
  const clock = options.clock ?? Date.now;
  const shown = ref(COUNTDOWN_NONE);
  let timer: ReturnType<typeof setInterval> | undefined;
  let deadline = 0;

  function stop() {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function tick(): boolean {
    const t = countdownText(deadline - clock());
    if (t === null) return false;
    shown.value = t;
    return true;
  }

  function start(endTime: unknown) {
    stop();
    const seconds = optNum(typeof endTime === 'string' ? endTime.trim() : endTime);
    deadline = seconds === undefined ? 0 : seconds * 1000;
    shown.value = COUNTDOWN_NONE;
    if (!tick()) return;
    timer = setInterval(() => {
      if (tick()) return;
      stop();
      options.onEnd?.();
    }, 1000);
  }

  onUnload(stop);
  return { text: shown, start, stop };
}

/**
 * A cashier page's query and countdown: read on load, the countdown started
 * from its deadline. `screen` is what the cashier view shows of them;
 * `problem` is set when there is nothing the page may pay.
 */
export function usePayPage(onQuery?: (q: PayPageQuery) => void) {
  const query = ref(readPayPageQuery({}));
  const countdown = usePaymentCountdown();
  onLoad((q) => {
    query.value = readPayPageQuery(q);
    onQuery?.(query.value);
    countdown.start(query.value.endTime);
  });
  const problem = computed(() => payProblem(query.value.order, query.value.price));
  // With nothing to pay, the way out is the failure step's: back for a membership purchase, else the order's list.
  const leaveText = computed(() => (!problem.value || !query.value.order ? undefined : query.value.paylei === 1 ? '返回' : '查看订单'));
  const screen = computed(() => ({ price: query.value.price, countdown: countdown.text.value, problem: problem.value, leaveText: leaveText.value }));
  async function leave() {
    const step = failureStep(query.value);
    if (step.back) await navigateBack().catch(() => undefined);
    else await $urouter.redirectTo(step.target);
  }
  return { query, countdown, screen, problem, leave };
}
