/**
 * A pay page's side of the contract: what it reads of its query, whether
 * there is anything it may pay, and its countdown.
 */
import { computed, ref } from 'vue';
import { onLoad, type PageQuery } from '@/platform';
import { $urouter } from '@/common/router';
import { moneyText, num, optNum, text, trimmed } from '@/common/values';
import { usePaymentCountdown } from './countdown';
import { failureStep } from './leaving';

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
    if (step.back) await $urouter.navigateBack();
    else await $urouter.redirectTo(step.target);
  }
  return { query, countdown, screen, problem, leave };
}
