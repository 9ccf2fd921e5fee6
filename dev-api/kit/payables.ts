/**
 * The payable-order registry: what the payments feature needs of an order of
 * any kind (store, errand, home service, membership...). Each feature that
 * keeps payable orders registers its kind once, from its register():
 *
 *   registerPayable(api, {
 *     kind: 'run',
 *     find: (state, orderSn) => { const o = ...; return o && { userId: o.user_id, amount: String(o.payable_money), paid: ..., cancelled: ... }; },
 *     markPaid: (state, orderSn, payment) => { ...o.pay_status = 1, o.pay_type = payment.label, o.pay_time = payment.time... },
 *   });
 *
 * and `wxpay`, `alipay` and `lacarraPay` then answer for its orders, refusing
 * unknown, foreign, paid and cancelled ones.
 */
import type { DevApi } from '../server';
import { serverSlot } from './serverSlot';
import type { DevState } from './state';

interface PayableOrder {
  /** The owner's account id. */
  userId: number | string;
  /** The amount to pay in yuan, as text. */
  amount: string;
  paid: boolean;
  cancelled: boolean;
  /** A name for the hosted cashier page (the shop, the package...). */
  title?: string;
}

/** How a payment went through, as the kind records it on the order. */
export interface PaymentMade {
  method: 'wxpay' | 'alipay' | 'hosted' | 'balance';
  /** The method's name as the orders show it ("微信支付", "支付宝"...). */
  label: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string;
}

interface PayableKind {
  /** A short name of the kind ("store", "run", "service"...), one registration each. */
  kind: string;
  /** This kind's order with that number, or undefined when it has none. */
  find: (state: DevState, orderSn: string) => PayableOrder | undefined;
  /** Turns that order paid (called once per payment that went through). */
  markPaid: (state: DevState, orderSn: string, payment: PaymentMade) => void;
}

const payablesOf = (api: DevApi) => serverSlot<PayableKind[]>(api, 'payables');

/** Makes a kind of order payable on this server. */
export function registerPayable(api: DevApi, kind: PayableKind): void {
  const slot = payablesOf(api);
  const kinds = slot.get() ?? slot.set([]);
  if (kinds.some((k) => k.kind === kind.kind)) throw new Error(`dev-api: payable kind "${kind.kind}" registered twice`);
  kinds.push(kind);
}

/** The order with that number among every registered kind, with its kind. */
export function findPayable(api: DevApi, orderSn: string): { kind: PayableKind; order: PayableOrder } | undefined {
  if (!orderSn) return undefined;
  for (const kind of payablesOf(api).get() ?? []) {
    const order = kind.find(api.state, orderSn);
    if (order) return { kind, order };
  }
  return undefined;
}
