/**
 * Agency orders of the dev API: the order form makes an unpaid order
 * (state 0) with the amount the item's price per day times the days; a
 * payment makes it wait for service (1); the agency moves it on (2 in
 * service, 4 done); the user cancels an unpaid order (0 → -1) or asks to
 * cancel a paid one with a reason (1, 2 → 3, cancelling), which the platform
 * approves (3 → -1, the test control); a done order takes one review.
 * Each order is kept with its owner's id, never sent.
 */
import { timeText } from '../../kit';
import { picture, type DevAgencyItem } from './catalogue';

export interface DevAgencyOrder {
  order_sn: string;
  user_id: number;
  /** -1 cancelled, 0 unpaid, 1 waiting for service, 2 in service, 3 cancelling, 4 done. */
  state: number;
  /** "0" not reviewed, "1" reviewed. */
  is_evaluate: '0' | '1';
  agency_aid: number;
  goods: { title: string; thumb: string; price: string };
  money: string;
  name: string;
  phone: string;
  idnumber: string;
  subscribe_time: string;
  /** The number of days, as text ("3"): the detail writes "天" after it. */
  cycle: string;
  create_time: string;
  cancel_reason: string;
  cancel_time: string;
  pay_type: string;
  pay_time: string;
}

/** "3天" or "3" → 3; 0 for anything but 1 to 7 days. */
export function cycleDays(v: string): number {
  const m = /^\s*([1-7])\s*天?\s*$/.exec(v);
  return m ? Number(m[1]) : 0;
}

/** The amount of `days` days of an item, in yuan with two decimals, summed in cents. */
const orderMoney = (price: string, days: number) => ((Math.round(Number(price) * 100) * days) / 100).toFixed(2);

interface NewAgencyOrder {
  orderSn: string;
  userId: number;
  item: DevAgencyItem;
  days: number;
  name: string;
  phone: string;
  idnumber: string;
  time: string;
  now?: number;
}

/** A date as the records keep it, padded: "2025-1-4" → "2025-01-04"; anything else as given. */
function paddedDate(v: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(v.trim());
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : v;
}

export function newAgencyOrder(o: NewAgencyOrder): DevAgencyOrder {
  return {
    order_sn: o.orderSn,
    user_id: o.userId,
    state: 0,
    is_evaluate: '0',
    agency_aid: o.item.agency_aid,
    goods: { title: o.item.agency_title, thumb: o.item.agency_thumb, price: o.item.agency_price },
    money: orderMoney(o.item.agency_price, o.days),
    name: o.name,
    phone: o.phone,
    idnumber: o.idnumber,
    subscribe_time: paddedDate(o.time),
    cycle: String(o.days),
    create_time: timeText(o.now),
    cancel_reason: '',
    cancel_time: '',
    pay_type: '',
    pay_time: '',
  };
}

/** The demo user's orders, one or more in every state. */
export const SEEDED_AGENCY_ORDERS = {
  unpaid: 'DB20250301000001',
  waiting: 'DB20250301000002',
  serving: 'DB20250301000003',
  cancellingWithReason: 'DB20250301000004',
  cancellingNoReason: 'DB20250301000005',
  cancelledWithReason: 'DB20250301000006',
  cancelled: 'DB20250301000007',
  done: 'DB20250301000008',
  reviewed: 'DB20250301000009',
} as const;

export function seedAgencyOrders(items: DevAgencyItem[], now = Date.now()): DevAgencyOrder[] {
  const S = SEEDED_AGENCY_ORDERS;
  const rows: Array<[string, number, Partial<DevAgencyOrder>]> = [
    [S.unpaid, 0, {}],
    [S.waiting, 1, { pay_type: '微信支付' }],
    [S.serving, 2, { pay_type: '支付宝' }],
    [S.cancellingWithReason, 3, { cancel_reason: '行程有变，暂不需要' }],
    [S.cancellingNoReason, 3, {}],
    [S.cancelledWithReason, -1, { cancel_reason: '材料不全' }],
    [S.cancelled, -1, {}],
    [S.done, 4, { pay_type: '微信支付' }],
    [S.reviewed, 4, { is_evaluate: '1', pay_type: '微信支付' }],
  ];
  return rows.map(([orderSn, state, extra], i) => {
    const made = now - (rows.length - i) * 3_600_000;
    // The planned day is the day after the order was made.
    const time = timeText(made + 86_400_000).slice(0, 10);
    const o = newAgencyOrder({ orderSn, userId: 10001, item: items[i % items.length], days: 1 + (i % 3), name: '张三', phone: '13800138000', idnumber: '', time, now: made });
    const cancelled = state === -1 || state === 3;
    return { ...o, state, ...(cancelled ? { cancel_time: timeText(now - 1_800_000) } : {}), ...extra };
  });
}

/** A row of the user's order list. */
export function orderRow(o: DevAgencyOrder, origin: string) {
  return { orderagency_orderSn: o.order_sn, orderagency_state: o.state, orderagency_money: o.money, agency_thumb: picture(o.goods.thumb, origin), agency_title: o.goods.title };
}

/** The order as the detail reads it. */
export function orderDetail(o: DevAgencyOrder, origin: string) {
  const { user_id: _owner, name: _n, phone: _p, idnumber: _i, agency_aid: _a, ...rest } = o;
  return { ...rest, goods: { ...o.goods, thumb: picture(o.goods.thumb, origin) } };
}
