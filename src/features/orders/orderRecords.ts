/**
 * What the order cards make of the two order records: the status texts of
 * the takeout and group-buy cards, the after-sale text that replaces them,
 * the fulfilment badges, the errand kinds, and the order kinds of the lists
 * with the filter codes each sub-tab sends. Codes are compared by value, so
 * "6" and 6 read the same; a code outside the tables shows no text.
 */
import { optNum } from '@/common/values';
import type { RunOrder, StoreOrder } from './types';

/** A loose code as a number; undefined when it holds none. */
export function codeOf(v: unknown): number | undefined {
  return optNum(v);
}

const is = (v: unknown, code: number): boolean => codeOf(v) === code;

/** Store order: paid once `pay_status` is 1. */
export function isPaid(order: Pick<StoreOrder, 'pay_status'> | null | undefined): boolean {
  return is(order?.pay_status, 1);
}

// ---- store orders ----------------------------------------------------------------

/** Texts both cards share; a code not listed has no shared text. */
const SHARED_TEXT: Record<number, string> = {
  [-1]: '已取消',
  0: '待付款',
  1: '商家待接单',
  6: '订单已完成',
};

const TAKEOUT_TEXT: Record<number, string> = {
  ...SHARED_TEXT,
  2: '商家备货中',
  3: '待骑手接单',
  7: '骑手已接单',
  4: '骑手已到店',
};

const GROUP_TEXT: Record<number, string> = {
  ...SHARED_TEXT,
  11: '待使用',
};

/** Status 5 on the takeout card, by who delivers and how the order is fulfilled. */
function onTheWayText(order: StoreOrder): string {
  const pick = codeOf(order.is_pick);
  const own = codeOf(order.is_super);
  if (pick === 0 && own === 1) return '商家配送中';
  if (pick === 0 && own === 0) return '骑手配送中';
  if (pick === 1 && (own === 0 || own === 1)) return '待到店自提';
  if (pick === 2 && own === 0) return '待到店自提';
  return '';
}

/**
 * "售后处理中" or "售后已完成" while an after-sale request is open or done;
 * a refused or withdrawn request (and none at all) gives "".
 */
export function afterSaleText(order: StoreOrder): string {
  const request = codeOf(order.after_sale);
  if (request === undefined || request === 0) return '';
  const refund = codeOf(order.refund_info?.status);
  if (refund === 1) return '售后处理中';
  if (refund === 2) return '售后已完成';
  return '';
}

/** The takeout card's text for the order's status, the after-sale text taking its place. */
export function takeoutStatusText(order: StoreOrder): string {
  const after = afterSaleText(order);
  if (after) return after;
  const status = codeOf(order.status);
  if (status === undefined) return '';
  if (status === 5) return onTheWayText(order);
  if (status === 8) return is(order.is_pick, 2) ? '待到店即用' : '';
  if (status === 9) return is(order.is_pick, 2) ? '到店即用中' : '';
  return TAKEOUT_TEXT[status] ?? '';
}

/** The group-buy card's text for the order's status, the after-sale text taking its place. */
export function groupStatusText(order: StoreOrder): string {
  const after = afterSaleText(order);
  if (after) return after;
  const status = codeOf(order.status);
  return status === undefined ? '' : (GROUP_TEXT[status] ?? '');
}

/** The takeout card's badge: "自提" for self pick-up, "到店即用" for use at the store. */
export function pickBadge(order: StoreOrder): '' | '自提' | '到店即用' {
  const pick = codeOf(order.is_pick);
  return pick === 1 ? '自提' : pick === 2 ? '到店即用' : '';
}

// ---- run orders -------------------------------------------------------------------

const RUN_KIND_TEXT: Record<number, string> = { 1: '帮我送', 2: '帮我取', 3: '帮我买' };

/** "帮我送", "帮我取" or "帮我买" by the run order's `type`. */
export function runKindText(order: RunOrder): string {
  return RUN_KIND_TEXT[codeOf(order.type) ?? NaN] ?? '';
}

/** A run order has a start address unless it buys nearby (`type` 3 with `is_nearby` 1). */
export function hasStartAddress(order: RunOrder): boolean {
  return !(is(order.type, 3) && is(order.is_nearby, 1));
}

/** The start and end rows show the name line for delivering and fetching only. */
export function showsStartContact(order: RunOrder): boolean {
  const type = codeOf(order.type);
  return type === 1 || type === 2;
}

// ---- kinds and filter codes ---------------------------------------------------------

/** The order kinds of the lists, numbered as the list page's `type`. */
export type OrderKind = 1 | 2 | 3;

/** A sub-tab of a list: its label and the filter code it sends as `status` (not a record status). */
export interface OrderFilter {
  label: string;
  code: number | 'all';
}

export interface OrderKindInfo {
  type: OrderKind;
  label: string;
  filters: readonly OrderFilter[];
  /** Further fields of the list request. */
  fields: Readonly<Record<string, string | number>>;
  /** Store orders or run orders. */
  records: 'store' | 'run';
}

export const ORDER_KINDS: Readonly<Record<OrderKind, OrderKindInfo>> = {
  1: {
    type: 1,
    label: '外卖订单',
    filters: [
      { label: '全部', code: 'all' },
      { label: '待付款', code: 0 },
      { label: '待接单', code: 1 },
      { label: '进行中', code: 10 },
      { label: '待评价', code: 8 },
      { label: '售后', code: 9 },
    ],
    fields: { is_pick: 0, is_group: '0' },
    records: 'store',
  },
  3: {
    type: 3,
    label: '团购订单',
    filters: [
      { label: '全部', code: 12 },
      { label: '待付款', code: 13 },
      { label: '待使用', code: 11 },
      { label: '待评价', code: 14 },
    ],
    fields: { is_pick: 1, is_group: '1' },
    records: 'store',
  },
  2: {
    type: 2,
    label: '跑腿订单',
    filters: [
      { label: '全部', code: 'all' },
      { label: '待付款', code: 0 },
      { label: '进行中', code: 2 },
      { label: '已完成', code: 3 },
    ],
    fields: {},
    records: 'run',
  },
};

/** The kind tabs of the order list, in the order they are drawn. */
export const KIND_TAB_ORDER: readonly OrderKind[] = [1, 3, 2];

/** The kind a list `type` names, or undefined for any other value. */
export function orderKind(type: unknown): OrderKindInfo | undefined {
  const n = codeOf(type);
  return n === 1 || n === 2 || n === 3 ? ORDER_KINDS[n] : undefined;
}
