/**
 * What each card of the order lists offers: the buttons of a takeout card, a
 * group-buy card and an errand card, in the order they are drawn, and the
 * payment countdown of an unpaid store card; and the same of the older order
 * page's two cards, which read the after-sale flag `is_after`. Codes are
 * compared by value ("6" is 6); an after-sale flag without its
 * `refund_info` counts as no request.
 */
import { afterSaleText, codeOf, takeoutStatusText } from './orderRecords';
import { optNum, trimmed } from '@/common/values';
import type { RunOrder, StoreOrder } from './types';

export type CardAction = 'cancel' | 'refund' | 'chatShop' | 'chatRider' | 'detail' | 'pay' | 'delete' | 'review';

export interface CardButton {
  label: string;
  action: CardAction;
}

type Rule<T> = [label: string, action: CardAction, shown: (o: T) => boolean];

const code = (v: unknown) => codeOf(typeof v === 'string' ? v.trim() : v);
const is = (v: unknown, ...codes: number[]) => {
  const c = code(v);
  return c !== undefined && codes.includes(c);
};

/** An after-sale request that the record describes (a flag alone is not one). */
function hasRequest(o: StoreOrder): boolean {
  return !is(o.after_sale, 0) && code(o.after_sale) !== undefined && !!o.refund_info && typeof o.refund_info === 'object';
}

/** "去评价": finished, not reviewed, and no request, or one that was refused or withdrawn. */
const reviewable = (o: StoreOrder) => is(o.status, 6) && is(o.is_evaluate, 0) && (!hasRequest(o) || is(o.refund_info?.status, -1, -2));
const refundAtStore = (o: StoreOrder) => is(o.status, 8) && is(o.is_pick, 2) && is(o.is_evaluate, 0) && is(o.is_refund, 1);
const refundFinished = (o: StoreOrder) => is(o.status, 6) && is(o.is_evaluate, 0) && is(o.is_refund, 1);
const deleteFinished = (o: StoreOrder) => is(o.status, 6) && is(o.is_evaluate, 1);

const TAKEOUT: Rule<StoreOrder>[] = [
  ['取消订单', 'cancel', (o) => is(o.status, 0) || (is(o.status, 1) && is(o.is_cancel, 1))],
  ['申请退款', 'refund', refundAtStore],
  ['联系商家', 'chatShop', (o) => is(o.status, 8) && is(o.is_pick, 2)],
  ['查看订单', 'detail', (o) => (is(o.status, 1) && !is(o.is_cancel, 1)) || (is(o.status, 9) && is(o.is_pick, 2))],
  ['立即付款', 'pay', (o) => is(o.status, 0)],
  ['删除订单', 'delete', (o) => is(o.status, -1)],
  ['联系商家', 'chatShop', (o) => is(o.status, 3)],
  ['联系商家', 'chatShop', (o) => is(o.status, 2) || (is(o.status, 5) && is(o.is_super, 1))],
  ['联系骑手', 'chatRider', (o) => is(o.status, 5) && !is(o.is_super, 1) && is(o.is_pick, 0)],
  ['联系商家', 'chatShop', (o) => is(o.status, 5) && is(o.is_super, 0)],
  ['联系骑手', 'chatRider', (o) => is(o.status, 7, 4) && is(o.is_pick, 0)],
  ['申请退款', 'refund', refundFinished],
  ['去评价', 'review', reviewable],
  ['删除订单', 'delete', deleteFinished],
];

const GROUP: Rule<StoreOrder>[] = [
  ['取消订单', 'cancel', (o) => is(o.status, 0, 11) || (is(o.status, 1) && is(o.is_cancel, 1))],
  ['申请退款', 'refund', refundAtStore],
  ['联系商家', 'chatShop', (o) => is(o.status, 11)],
  ['立即付款', 'pay', (o) => is(o.status, 0)],
  ['删除订单', 'delete', (o) => is(o.status, -1)],
  ['申请退款', 'refund', refundFinished],
  ['去评价', 'review', reviewable],
  ['删除订单', 'delete', deleteFinished],
];

const RUN: Rule<RunOrder>[] = [
  ['删除订单', 'delete', (o) => is(o.status, -1)],
  ['取消订单', 'cancel', (o) => is(o.status, 0, 1, 2)],
  ['立即付款', 'pay', (o) => is(o.status, 0)],
  ['查看订单', 'detail', (o) => is(o.status, 1)],
  ['联系骑手', 'chatRider', (o) => is(o.status, 2, 3)],
  ['去评价', 'review', (o) => is(o.status, 4) && is(o.is_evaluate, 0)],
  ['删除订单', 'delete', (o) => is(o.status, 4) && is(o.is_evaluate, 1)],
];

// ---- the older order page ------------------------------------------------------------

/** An after-sale request by the older flag: `is_after` 1 with the record that describes it. */
const hasOlderRequest = (o: StoreOrder) => is(o.is_after, 1) && !!o.refund_info && typeof o.refund_info === 'object';

const OLDER_TAKEOUT: Rule<StoreOrder>[] = [
  ['取消订单', 'cancel', (o) => is(o.status, 0) || (is(o.status, 1) && is(o.is_cancel, 1))],
  ['查看订单', 'detail', (o) => is(o.status, 1) && !is(o.is_cancel, 1)],
  ['立即付款', 'pay', (o) => is(o.status, 0)],
  ['删除订单', 'delete', (o) => is(o.status, -1)],
  ['联系商家', 'chatShop', (o) => is(o.status, 3)],
  ['联系商家', 'chatShop', (o) => is(o.status, 2) || (is(o.status, 5) && is(o.is_super, 1))],
  ['联系骑手', 'chatRider', (o) => is(o.status, 5) && !is(o.is_super, 1)],
  ['联系商家', 'chatShop', (o) => is(o.status, 5) && is(o.is_super, 0)],
  ['联系骑手', 'chatRider', (o) => is(o.status, 7, 4)],
  ['申请退款', 'refund', (o) => is(o.status, 6) && is(o.is_evaluate, 0) && !hasOlderRequest(o)],
  ['去评价', 'review', (o) => is(o.status, 6) && is(o.is_evaluate, 0) && (!hasOlderRequest(o) || is(o.refund_info?.status, -1, -2))],
  ['删除订单', 'delete', deleteFinished],
];

const OLDER_RUN: Rule<RunOrder>[] = [
  ['删除订单', 'delete', (o) => is(o.status, -1)],
  ['取消订单', 'cancel', (o) => is(o.status, 0)],
  ['立即付款', 'pay', (o) => is(o.status, 0)],
  ['联系骑手', 'chatRider', (o) => is(o.status, 2, 3)],
  ['去评价', 'review', (o) => is(o.status, 4) && is(o.is_evaluate, 0)],
  ['删除订单', 'delete', (o) => is(o.status, 4) && is(o.is_evaluate, 1)],
];

/**
 * The older takeout card's text: "售后处理中" or "售后已完成" while a request
 * (`is_after` 1) is open or done, else the takeout text with "待自提" for
 * "待到店自提" and none for the store-use codes 8 and 9.
 */
export function olderStatusText(o: StoreOrder): string {
  if (hasOlderRequest(o)) {
    const after = afterSaleText({ ...o, after_sale: 1 });
    if (after) return after;
  }
  if (is(o.status, 8, 9)) return '';
  const t = takeoutStatusText({ ...o, after_sale: 0 });
  return t === '待到店自提' ? '待自提' : t;
}

/** The older takeout card's badge: "自提" for self pick-up only. */
export const olderBadge = (o: StoreOrder): '' | '自提' => (is(o.is_pick, 1) ? '自提' : '');

const pick = <T>(rules: Rule<T>[], o: T): CardButton[] => rules.filter(([, , shown]) => shown(o)).map(([label, action]) => ({ label, action }));

export const takeoutButtons = (o: StoreOrder) => pick(TAKEOUT, o);
export const groupButtons = (o: StoreOrder) => pick(GROUP, o);
export const runButtons = (o: RunOrder) => pick(RUN, o);
export const olderTakeoutButtons = (o: StoreOrder) => pick(OLDER_TAKEOUT, o);
export const olderRunButtons = (o: RunOrder) => pick(OLDER_RUN, o);

/** An unpaid store row's payment deadline in Unix seconds; undefined when it has none (not unpaid, or no time given). */
export function rowDeadline(o: StoreOrder): number | undefined {
  if (!is(o.status, 0)) return undefined;
  const t = optNum(trimmed(o.surplus_time));
  return t !== undefined && t > 0 ? t : undefined;
}

const two = (n: number) => (n < 10 ? '0' : '') + n;

/**
 * The card's countdown: hours, minutes and seconds with two digits each,
 * the hours counted in full (25:00:05 for a day and an hour); "" once the
 * deadline has passed or when there is none.
 */
export function cardCountdown(deadline: number | undefined, nowMs: number): string {
  if (deadline === undefined) return '';
  const left = Math.floor((deadline * 1000 - nowMs) / 1000);
  if (!(left > 0)) return '';
  return `${two(Math.floor(left / 3600))}:${two(Math.floor(left / 60) % 60)}:${two(left % 60)}`;
}

/** The start row of an errand card and the end row: the address parts joined without separators. */
export function runAddressText(a: RunOrder['start_address_info']): string {
  if (!a || typeof a !== 'object') return '';
  return [a.province, a.city, a.district, a.address].map((p) => (typeof p === 'string' ? p : '')).join('');
}
