/**
 * Payments of the dev API: `wxpay` and `alipay` answer the provider's order
 * information for the platform payment call, `lacarraPay` the hosted
 * cashier's address (or, with `pay_type` "alipay", an Alipay app link to it),
 * `post62a8659ce4441` a payment that may spend the wallet balance first.
 * They answer for every order kind a feature registered with
 * `registerPayable` (kit/payables.ts), for the order's owner, while it is neither paid
 * nor cancelled.
 *
 * Each answer opens a pending payment. Its order information names a notify
 * address of this server (`/dev-pay/notify/<id>`); the simulated phone posts
 * there when the user completes the payment, and the order turns paid. The
 * hosted cashier `/dev-pay/cashier/<id>` offers pay and cancel.
 *
 * Test control: `POST /dev-pay/paid` {order_sn} turns an order of any kind
 * paid; in-process tests call `payOrder`.
 */
import crypto from 'node:crypto';
import type { ServerResponse } from 'node:http';
import {
  ok,
  fail,
  asText,
  dropCheck,
  findPayable,
  liveCheck,
  parseBody,
  requireUser,
  timeText,
  type DevApi,
  type DevRequest,
  type Envelope,
  type Feature,
  type PaymentMade,
} from '../../kit';

type Method = PaymentMade['method'];

interface DevPayment {
  /** Names the payment in its notify and cashier addresses. */
  id: string;
  order_sn: string;
  kind: string;
  user_id: number | string;
  method: Method;
  amount: string;
  title: string;
  state: 'pending' | 'paid' | 'cancelled';
  /** The part of the order the wallet balance pays once the provider's part went through (post62a8659ce4441). */
  balance?: string;
}

interface PaymentsState {
  payments: DevPayment[];
}

declare module '../../kit' {
  interface DevState extends PaymentsState {}
}

/** How each method is named on a paid order. */
const METHOD_LABEL: Record<Method, string> = { wxpay: '微信支付', alipay: '支付宝', hosted: '在线支付', balance: '余额支付' };

const cents = (yuan: unknown) => Math.round(Number(yuan) * 100) || 0;
const yuanText = (c: number) => (c / 100).toFixed(2);

/**
 * Turns the order paid through its kind, unless it is already paid or was
 * cancelled meanwhile; false when there is no such order or nothing changed.
 */
export function payOrder(api: DevApi, orderSn: string, method: Method = 'wxpay'): boolean {
  const found = findPayable(api, orderSn);
  if (!found || found.order.paid || found.order.cancelled) return false;
  found.kind.markPaid(api.state, orderSn, { method, label: METHOD_LABEL[method], time: timeText() });
  return true;
}

/** The caller's payable order named by `order_sn`, or the refusal to answer. */
function payableFor(api: DevApi, req: DevRequest): { refusal: Envelope } | { refusal?: undefined; orderSn: string; kind: string; userId: number | string; amount: string; title: string } {
  const { user, refusal } = requireUser(api.state, req);
  if (refusal) return { refusal };
  const orderSn = asText(req.fields.order_sn).trim();
  const found = findPayable(api, orderSn);
  // Another user's order is answered as unknown: its number tells nothing.
  if (!found || String(found.order.userId) !== String(user.id)) return { refusal: fail('订单不存在') };
  if (found.order.cancelled) return { refusal: fail('订单已取消') };
  if (found.order.paid) return { refusal: fail('订单已支付') };
  return { orderSn, kind: found.kind.kind, userId: user.id, amount: found.order.amount, title: found.order.title ?? '' };
}

const MAX_PAYMENTS = 500;

function openPayment(api: DevApi, p: Omit<DevPayment, 'id' | 'state'>): DevPayment {
  const payment: DevPayment = { ...p, id: crypto.randomBytes(12).toString('hex'), state: 'pending' };
  api.state.payments.push(payment);
  if (api.state.payments.length > MAX_PAYMENTS) api.state.payments.splice(0, api.state.payments.length - MAX_PAYMENTS);
  return payment;
}

/** A pending payment went through: the order turns paid (once). */
function complete(api: DevApi, payment: DevPayment): boolean {
  if (payment.state !== 'pending') return payment.state === 'paid';
  payment.state = 'paid';
  if (payment.balance) spendBalance(api, payment.user_id, cents(payment.balance));
  payOrder(api, payment.order_sn, payment.method);
  return true;
}

/** Takes `amount` cents from the user's wallet balance (never below 0). */
function spendBalance(api: DevApi, userId: number | string, amount: number): void {
  const user = api.state.users.find((u) => String(u.id) === String(userId));
  if (user) user.user_money = yuanText(Math.max(0, cents(user.user_money) - amount));
}

const paymentOf = (api: DevApi, id: string) => api.state.payments.find((p) => p.id === id);

/**
 * The origin that serves the app: this server, or the loopback dev server
 * that forwards "/api" and "/dev-pay" here (npm run dev) and names itself in
 * X-Forwarded-Host. The simulated phone posts only to the app's own origin.
 */
function servingOrigin(req: DevRequest): string {
  const forwarded = req.headers['x-forwarded-host'];
  const host = typeof forwarded === 'string' ? forwarded.split(',')[0].trim() : '';
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? `http://${host}` : req.origin;
}

// ---- the hosted cashier ----------------------------------------------------------

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{margin:0;font-family:system-ui,sans-serif;background:#f5f6f8;color:#333}
.head{background:#1677ff;color:#fff;padding:18px 16px;font-size:17px;font-weight:600}
.card{background:#fff;margin:12px;border-radius:10px;padding:20px 16px;text-align:center}
.amount{font-size:34px;font-weight:700;margin:8px 0 4px}.sub{color:#888;font-size:13px;word-break:break-all}
form{margin:0 12px 12px}button{width:100%;height:46px;border:0;border-radius:23px;font-size:16px}
.pay{background:#1677ff;color:#fff}.cancel{background:#fff;color:#666;border:1px solid #ddd}
.done{font-size:20px;margin:10px 0}</style></head><body><div class="head">模拟收银台</div>${body}</body></html>`);
}

function cashierPage(res: ServerResponse, p: DevPayment): void {
  if (p.state !== 'pending') {
    page(res, 200, '模拟收银台', `<div class="card"><p class="done">${p.state === 'paid' ? '支付成功' : '已取消支付'}</p><p class="sub">订单号 ${escapeHtml(p.order_sn)}</p></div>`);
    return;
  }
  const id = encodeURIComponent(p.id);
  page(
    res,
    200,
    '模拟收银台',
    `<div class="card"><p class="sub">${escapeHtml(p.title || '订单支付')}</p><p class="amount">￥${escapeHtml(p.amount)}</p><p class="sub">订单号 ${escapeHtml(p.order_sn)}</p></div>
<form method="post" action="/dev-pay/cashier/${id}/pay"><button class="pay" type="submit">确认支付</button></form>
<form method="post" action="/dev-pay/cashier/${id}/cancel"><button class="cancel" type="submit">取消支付</button></form>`,
  );
}

// ---- the feature -------------------------------------------------------------------

const feature: Feature = {
  seed(state) {
    state.payments = [];
  },
  register(api) {
    const notifyUrl = (req: DevRequest, p: DevPayment) => `${servingOrigin(req)}/dev-pay/notify/${p.id}`;
    const cashierUrl = (req: DevRequest, p: DevPayment) => `${servingOrigin(req)}/dev-pay/cashier/${p.id}`;

    const wxpayInfo = (req: DevRequest, p: DevPayment) => ({
      appid: 'wxzarvelo000001',
      partnerid: '1900000109',
      prepayid: `wx${p.id}`,
      package: 'Sign=WXPay',
      noncestr: crypto.randomBytes(8).toString('hex'),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: crypto.createHash('sha256').update(p.id).digest('hex').slice(0, 32).toUpperCase(),
      notify_url: notifyUrl(req, p),
    });
    // Alipay's order information is one signed string of fields.
    const alipayInfo = (req: DevRequest, p: DevPayment) =>
      new URLSearchParams({
        app_id: 'zv-dev-alipay',
        method: 'alipay.trade.app.pay',
        charset: 'utf-8',
        biz_content: JSON.stringify({ out_trade_no: p.order_sn, total_amount: p.amount, subject: p.title || 'Zarvelo 订单' }),
        notify_url: notifyUrl(req, p),
        timestamp: timeText(),
        sign: crypto.createHash('sha256').update(p.id).digest('hex'),
      }).toString();
    const providerInfo = (req: DevRequest, p: DevPayment) => (p.method === 'alipay' ? alipayInfo(req, p) : wxpayInfo(req, p));

    for (const method of ['wxpay', 'alipay'] as const) {
      api.on(method, (req) => {
        const found = payableFor(api, req);
        if (found.refusal) return found.refusal;
        const p = openPayment(api, { order_sn: found.orderSn, kind: found.kind, user_id: found.userId, method, amount: found.amount, title: found.title });
        return ok(providerInfo(req, p));
      });
    }

    // The agency pay page with the balance: `is_balance` 1 spends the wallet
    // first, and only after the caller's payment password passed its check
    // (the accounts feature's mark, taken here: one check, one payment). What
    // the balance leaves is paid through the provider (`is_pay` 1 with its
    // `pay_info`), and the balance part is taken once that went through.
    api.on('post62a8659ce4441', (req) => {
      const found = payableFor(api, req);
      if (found.refusal) return found.refusal;
      const payType = asText(req.fields.pay_type).trim();
      if (payType !== 'wxpay' && payType !== 'alipay') return fail('支付方式错误');
      const useBalance = asText(req.fields.is_balance).trim() === '1';
      const amount = cents(found.amount);
      let fromBalance = 0;
      if (useBalance) {
        const user = api.state.users.find((u) => String(u.id) === String(found.userId))!;
        if (!liveCheck(api.state, user, 'pay')) return fail('请先验证支付密码');
        dropCheck(api.state, user, 'pay');
        fromBalance = Math.min(amount, Math.max(0, cents(user.user_money)));
        if (fromBalance === amount) {
          spendBalance(api, user.id, amount);
          payOrder(api, found.orderSn, 'balance');
          return ok({ is_pay: 0, pay_info: '' }, '支付成功');
        }
      }
      const p = openPayment(api, { order_sn: found.orderSn, kind: found.kind, user_id: found.userId, method: payType, amount: yuanText(amount - fromBalance), title: found.title });
      if (fromBalance) p.balance = yuanText(fromBalance);
      return ok({ is_pay: 1, pay_info: providerInfo(req, p) });
    });

    api.on('lacarraPay', (req) => {
      const found = payableFor(api, req);
      if (found.refusal) return found.refusal;
      const alipay = asText(req.fields.pay_type).trim() === 'alipay';
      const p = openPayment(api, { order_sn: found.orderSn, kind: found.kind, user_id: found.userId, method: alipay ? 'alipay' : 'hosted', amount: found.amount, title: found.title });
      const url = cashierUrl(req, p);
      return ok(alipay ? { code: `alipays://platformapi/startapp?url=${encodeURIComponent(url)}` } : { url });
    });

    api.route('POST', '/dev-pay/notify/', (_req, res, url) => {
      const p = paymentOf(api, decodeURIComponent(url.pathname.slice('/dev-pay/notify/'.length)));
      const done = p ? complete(api, p) : false;
      res.writeHead(done ? 200 : 404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(done ? 'success' : 'fail');
    });

    api.route('*', '/dev-pay/cashier/', (req, res, url) => {
      const [id, action] = url.pathname.slice('/dev-pay/cashier/'.length).split('/').map(decodeURIComponent);
      const p = id ? paymentOf(api, id) : undefined;
      if (!p) return page(res, 404, '模拟收银台', '<div class="card"><p class="done">支付单不存在</p></div>');
      if (req.method === 'POST' && p.state === 'pending') {
        if (action === 'pay') complete(api, p);
        else if (action === 'cancel') p.state = 'cancelled';
      }
      cashierPage(res, p);
    });

    api.route('POST', '/dev-pay/paid', async (req, res) => {
      const body = await parseBody(req);
      const done = payOrder(api, asText(body.fields.order_sn).trim(), 'wxpay');
      api.sendJson(res, done ? 200 : 404, { ok: done });
    });
  },
};

export default feature;
