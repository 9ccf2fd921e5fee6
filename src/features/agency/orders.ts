/**
 * Agency orders after the form: the state texts of the list and the detail,
 * the detail's buttons by state, the result page's method text, where a pay
 * page goes once the payment answered, and the balance pay page's steps.
 */
import { optNum, text, trimmed } from '@/common/values';
import type { AgencyOrder } from './types';

export const AGENCY_RESULT_URL = '/pages/commission/pay-success/index';
export const AGENCY_ORDER_URL = '/pages/commission/myAgentDetails/myAgentDetails';
export const AGENCY_REVIEW_URL = '/pages/commission/immediateEvaluate/immediateEvaluate';
/** The customer-service page "联系客服" opens. */
export const SERVICE_PAGE_URL = '/pagecenter/page/index/setting/server/index';
/** The payment-password page, opened when the user has none yet. */
export const PAY_PASSWORD_URL = '/pagecenter/page/index/setting/change-pay-password/index?modle=1';
/** The article that holds the agency cancel rules. */
export const CANCEL_RULES_ARTICLE = 23;

const LIST_TEXT: Record<string, string> = { '-1': '已取消', '0': '待支付', '1': '待服务', '2': '服务中', '3': '取消中', '4': '已完成' };

/** A state code as text ("1" for 1 and "1"); the pages compare states so. */
const stateOf = (v: unknown) => trimmed(v);

/** The list's state text; '' for a code it does not know. */
export function orderStateText(state: unknown): string {
  return LIST_TEXT[stateOf(state)] ?? '';
}

export type DetailButton = 'cancel-unpaid' | 'pay' | 'cancel-with-reason' | 'service' | 'review' | 'reviewed';

export interface OrderDetailView {
  heading: string;
  /** Beside the heading: "平台已同意" / "平台审核中" for a cancel with a reason. */
  note: string;
  /** The "取消原因:" row (-1 with a reason, 3 always). */
  reasonRow: boolean;
  /** "取消时间" in the order information (-1 and 3). */
  cancelTime: boolean;
  amountLabel: '应付款' | '实付款';
  buttons: DetailButton[];
}

/** What the detail shows of an order by its state; an unread or unknown record shows no state and no buttons. */
export function orderDetailView(o: AgencyOrder): OrderDetailView {
  const state = stateOf(o.state);
  const reason = text(o.cancel_reason) !== '';
  const reviewed = trimmed(o.is_evaluate) === '1';
  const view: OrderDetailView = { heading: '', note: '', reasonRow: false, cancelTime: false, amountLabel: state === '0' ? '应付款' : '实付款', buttons: [] };
  switch (state) {
    case '0':
      return { ...view, heading: '待支付', buttons: ['cancel-unpaid', 'pay'] };
    case '1':
    case '2':
      return { ...view, heading: LIST_TEXT[state], buttons: ['cancel-with-reason', 'service'] };
    case '3':
      return { ...view, heading: '取消中', note: reason ? '平台审核中' : '', reasonRow: true, cancelTime: true, buttons: ['service'] };
    case '-1':
      return { ...view, heading: '已取消', note: reason ? '平台已同意' : '', reasonRow: reason, cancelTime: true, buttons: ['service'] };
    case '4':
      return { ...view, heading: reviewed ? '已完成已评价' : '已完成待评价', buttons: [reviewed ? 'reviewed' : 'review'] };
    default:
      return view;
  }
}

/**
 * How the agency result page names the method: "余额支付" for 0 or a `type`
 * given empty, "支付宝支付" for 2, "微信支付" for anything else or nothing.
 */
export function agencyPayMethodText(type: unknown): '余额支付' | '支付宝支付' | '微信支付' {
  if (type === '' || (typeof type === 'string' && type.trim() === '')) return '余额支付';
  const n = optNum(trimmed(type));
  if (n === 0) return '余额支付';
  if (n === 2) return '支付宝支付';
  return '微信支付';
}

/** How a payment was made, as the result page's `type`: 0 balance, 1 WeChat Pay, 2 Alipay. */
export type PaidBy = 0 | 1 | 2;

export type AgencyPayStep = { kind: 'back' } | { kind: 'result'; type: PaidBy } | { kind: 'failed' };

/**
 * Where a pay page goes once the payment answered: after a payment, back for
 * `paylei` 1 (a payment the balance covered still opens the result); else
 * the result page in its place; after a failure or a cancel, back.
 */
export function agencyPayStep(paid: boolean, by: PaidBy, paylei: number): AgencyPayStep {
  if (!paid) return { kind: 'failed' };
  if (paylei === 1 && by !== 0) return { kind: 'back' };
  return { kind: 'result', type: by };
}

// ---- the balance pay page ------------------------------------------------------------

/** What the balance pay page asks of the server, the keyboard and the platform. */
export interface BalancePayIO {
  /** Whether a payment password is set: `falg` 1. */
  isSetPay: () => Promise<{ ok: true; falg: number; msg: string } | { ok: false; msg: string }>;
  /** Shows the keyboard; the six digits, or null when the user closes it. */
  askPassword: () => Promise<string | null>;
  checkPassword: (password: string) => Promise<boolean>;
  /** `post62a8659ce4441`: `is_pay` 1 leaves an amount for the provider, whose order is `pay_info`. */
  payOrder: (isBalance: 0 | 1) => Promise<{ ok: true; isPay: boolean; payInfo: unknown } | { ok: false; msg: string }>;
  platformPay: (payInfo: unknown) => Promise<boolean>;
}

export type BalancePayOutcome =
  | { kind: 'stay'; message?: string }
  | { kind: 'set-password'; message: string }
  | { kind: 'paid'; by: PaidBy }
  | { kind: 'failed' };

/**
 * One tap of "立即支付" on the balance pay page. With the balance option on
 * the payment password is checked first, whatever the balance: none set
 * leads to the payment-password page, a wrong one ends with "密码不正确".
 * Then the order is paid: in full by the balance, or (what is left, or all
 * of it with the option off) through the platform with the chosen provider.
 */
export async function balancePay(o: { balanceOn: boolean; provider: 'wxpay' | 'alipay' }, io: BalancePayIO): Promise<BalancePayOutcome> {
  if (o.balanceOn) {
    const set = await io.isSetPay();
    if (!set.ok) return { kind: 'stay', message: set.msg };
    if (set.falg !== 1) return { kind: 'set-password', message: set.msg };
    const password = await io.askPassword();
    if (password === null) return { kind: 'stay' };
    if (!(await io.checkPassword(password))) return { kind: 'stay', message: '密码不正确' };
  }
  const r = await io.payOrder(o.balanceOn ? 1 : 0);
  if (!r.ok) return { kind: 'stay', message: r.msg };
  if (!r.isPay) return { kind: 'paid', by: 0 };
  const paid = await io.platformPay(r.payInfo);
  return paid ? { kind: 'paid', by: o.provider === 'alipay' ? 2 : 1 } : { kind: 'failed' };
}
