/**
 * The wallet: the recharge presets (`getRechargeRule`), recharge orders
 * (`postAddOrder`, paid through the payments feature as kind "recharge":
 * paying one raises the caller's `user_money` and adds a balance entry), the
 * balance (`getMyMoney`), the entries of the last 30 days
 * (`getMoneyDetail1`), all entries by type and date range, paged
 * (`getMoneyDetail`: `type` 0 all, 1 money in, 2 money out; `start_time`,
 * `end_time` "YYYY-MM-DD"; `page`, `list_rows`), and the invoice of an
 * order (`pistInvoiceSelect` {order_sn}) with its request
 * (`postInvoiceApply` {order_sn, invoice_mobile, invoice_email}).
 *
 * The demo entries are dated back from the reset, so "the last 30 days"
 * always holds some and leaves some out.
 */
import { ok, fail, asNumber, asText, pageOf, registerPayable, requireUser, timeText, usersOf, type DevState, type Feature } from '../../kit';

export interface RechargePreset {
  id: number;
  money: string;
}

export interface BalanceEntry {
  remark: string;
  /** Yuan, signed: above 0 is money in. */
  change_money: string;
  /** "YYYY-MM-DD HH:mm:ss", or '' where the record has none. */
  create_time: string;
}

interface RechargeOrder {
  order_sn: string;
  user_id: number;
  money: string;
  product_id: number;
  paid: boolean;
}

interface InvoiceRecord {
  order_sn: string;
  user_id: number;
  invoice_type: number;
  invoice_title: string;
  invoice_company_duty_paragraph: string;
  invoice_mobile: string;
  invoice_email: string;
}

interface InvoiceRequest {
  order_sn: string;
  user_id: number;
  invoice_mobile: string;
  invoice_email: string;
  time: string;
}

interface WalletState {
  rechargePresets: RechargePreset[];
  rechargeOrders: RechargeOrder[];
  /** Newest first, by user id. */
  balanceEntries: Record<string, BalanceEntry[]>;
  invoices: InvoiceRecord[];
  invoiceRequests: InvoiceRequest[];
}

declare module '../../kit' {
  interface DevState extends WalletState {}
}

const DAY = 86400_000;
const fen = (yuan: unknown) => Math.round(Number(asText(yuan)) * 100);
const yuan = (f: number) => (f / 100).toFixed(2);
/** A positive amount of yuan with at most two decimals. */
const AMOUNT = /^\d+(?:\.\d{1,2})?$/;
const PHONE = /^1[2-9]\d{9}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** The demo user's entries: money in, out and zero, two without a remark or a time; `days` back from now. */
function demoEntries(now: number): BalanceEntry[] {
  const rows: Array<[string, string, number | null]> = [
    ['账户充值', '50.00', 1],
    ['外卖订单支付', '-23.80', 2],
    ['', '8.00', 3],
    ['团购券退款', '19.90', 5],
    ['跑腿订单支付', '-12.00', 7],
    ['红包抵扣', '0.00', 9],
    ['家政服务支付', '-88.00', null],
    ['账户充值', '100.00', 12],
    ['外卖订单支付', '-31.50', 16],
    ['会员开通', '-15.00', 20],
    ['订单退款', '23.80', 26],
    ['账户充值', '30.00', 35],
    ['外卖订单支付', '-18.60', 41],
    ['跑腿订单支付', '-9.00', 48],
    ['账户充值', '200.00', 60],
    ['外卖订单支付', '-26.40', 63],
    ['账户充值', '50.00', 66],
    ['团购券支付', '-39.90', 70],
    ['订单退款', '12.00', 75],
    ['跑腿订单支付', '-7.50', 80],
    ['外卖订单支付', '-42.00', 86],
    ['账户充值', '100.00', 90],
    ['家政服务支付', '-120.00', 95],
    ['红包抵扣', '0.00', 100],
  ];
  return rows.map(([remark, change_money, days]) => ({ remark, change_money, create_time: days === null ? '' : timeText(now - days * DAY) }));
}

const dayOf = (time: string) => time.slice(0, 10);

/** Entries of `type` (0 all, 1 money in, 2 money out) made between the two days, both included; a range leaves out entries without a time. */
export function entriesOf(rows: BalanceEntry[], type: number, from: string, to: string): BalanceEntry[] {
  return rows.filter((e) => {
    const n = Number(e.change_money);
    if (type === 1 && !(n > 0)) return false;
    if (type === 2 && !(n < 0)) return false;
    if (from && to) return e.create_time !== '' && dayOf(e.create_time) >= from && dayOf(e.create_time) <= to;
    return true;
  });
}

let orderSeq = 0;

const wallet: Feature = {
  seed(state) {
    const now = Date.now();
    state.rechargePresets = [
      { id: 1, money: '30' },
      { id: 2, money: '50' },
      { id: 3, money: '100' },
      { id: 4, money: '200' },
      { id: 5, money: '500' },
      // A promotion below the own-amount floor: sent as a preset all the same.
      { id: 6, money: '0.5' },
    ];
    state.rechargeOrders = [];
    state.balanceEntries = { '10001': demoEntries(now) };
    state.invoices = [
      { order_sn: 'ZV202412010001', user_id: 10001, invoice_type: 1, invoice_title: '林小夏', invoice_company_duty_paragraph: '', invoice_mobile: '13800138000', invoice_email: '' },
      { order_sn: 'ZV202412010002', user_id: 10001, invoice_type: 2, invoice_title: '杭州星河网络科技有限公司', invoice_company_duty_paragraph: '91330106MA2H000X7Q', invoice_mobile: '', invoice_email: 'finance@xinghe.example.cn' },
    ];
    state.invoiceRequests = [];
  },
  register(api) {
    const orderOf = (state: DevState, orderSn: string) => state.rechargeOrders?.find((o) => o.order_sn === orderSn);
    registerPayable(api, {
      kind: 'recharge',
      find(state, orderSn) {
        const o = orderOf(state, orderSn);
        return o && { userId: o.user_id, amount: o.money, paid: o.paid, cancelled: false, title: '余额充值' };
      },
      markPaid(state, orderSn, payment) {
        const o = orderOf(state, orderSn);
        const user = o && usersOf(state).find((u) => u.id === o.user_id);
        if (!o || o.paid || !user) return;
        o.paid = true;
        user.user_money = yuan((fen(user.user_money) || 0) + fen(o.money));
        (state.balanceEntries[String(user.id)] ??= []).unshift({ remark: '账户充值', change_money: o.money, create_time: payment.time });
      },
    });

    api.on('getRechargeRule', () => ok(api.state.rechargePresets));

    api.on('postAddOrder', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const productId = asNumber(req.fields.product_id) || 0;
      let money: string;
      if (productId) {
        const preset = api.state.rechargePresets.find((p) => p.id === productId);
        if (!preset) return fail('充值套餐不存在');
        money = yuan(fen(preset.money));
      } else {
        const typed = asText(req.fields.order_money).trim();
        if (!AMOUNT.test(typed)) return fail('充值金额不正确');
        if (Number(typed) < 1) return fail('充值金额不能小于1元');
        money = yuan(fen(typed));
      }
      const order: RechargeOrder = { order_sn: 'ZVR' + Date.now() + String(++orderSeq).padStart(3, '0'), user_id: user.id, money, product_id: productId, paid: false };
      api.state.rechargeOrders.push(order);
      return ok({ order_sn: order.order_sn, money }, '下单成功');
    });

    api.on('getMyMoney', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      return ok({ money: asText(user.user_money) || '0.00' });
    });

    api.on('getMoneyDetail1', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const since = timeText(Date.now() - 30 * DAY);
      // Entries without a time stay in: the server cannot tell they are old.
      return ok((api.state.balanceEntries[String(user.id)] ?? []).filter((e) => e.create_time === '' || e.create_time >= since));
    });

    api.on('getMoneyDetail', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const rows = entriesOf(api.state.balanceEntries[String(user.id)] ?? [], asNumber(req.fields.type) || 0, asText(req.fields.start_time).trim(), asText(req.fields.end_time).trim());
      return ok(pageOf(rows, req.fields, 10));
    });

    api.on('pistInvoiceSelect', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const found = api.state.invoices.find((i) => i.order_sn === asText(req.fields.order_sn).trim() && i.user_id === user.id);
      if (!found) return fail('暂无开票信息');
      const { user_id, ...invoice } = found;
      void user_id;
      return ok(invoice);
    });

    api.on('postInvoiceApply', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const orderSn = asText(req.fields.order_sn).trim();
      const mobile = asText(req.fields.invoice_mobile).trim();
      const email = asText(req.fields.invoice_email).trim();
      if (!api.state.invoices.some((i) => i.order_sn === orderSn && i.user_id === user.id)) return fail('订单不存在');
      if (!PHONE.test(mobile)) return fail('请输入正确的手机号');
      if (!EMAIL.test(email)) return fail('请输入正确的电子邮箱');
      if (api.state.invoiceRequests.some((r) => r.order_sn === orderSn)) return fail('该订单已申请开票');
      api.state.invoiceRequests.push({ order_sn: orderSn, user_id: user.id, invoice_mobile: mobile, invoice_email: email, time: timeText() });
      return ok([], '提交成功');
    });
  },
};

export default wallet;
