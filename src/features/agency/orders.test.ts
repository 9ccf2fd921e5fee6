/*
 * Pins the pure agency order rules with tables of input and expected output, then plays the
 * balance payment against a scripted set of callbacks. The pure functions are compared by their
 * return values alone. For `balancePay` the order of the questions asked counts as much as the
 * outcome, so each row names both. No server, keyboard or payment provider is involved.
 */
import { describe, expect, it } from 'vitest';
import { agencyPayMethodText, agencyPayStep, balancePay, orderDetailView, orderStateText, type BalancePayIO } from './orders';

describe('the result page method', () => {
  // Empty text and a missing type part ways: '' returns early as the balance, while undefined
  // falls through to WeChat Pay, as does the unreadable 'x'.
  it.each([
    [0, '余额支付'],
    ['0', '余额支付'],
    ['', '余额支付'],
    [1, '微信支付'],
    [2, '支付宝支付'],
    ['2', '支付宝支付'],
    [undefined, '微信支付'],
    ['x', '微信支付'],
  ])('type %j → %s', (type, want) => expect(agencyPayMethodText(type)).toBe(want));
});

describe('the order detail by state', () => {
  // States come as numbers and as texts because both must reach the same case. Without a reason,
  // state 3 keeps its reason row but state -1 loses it; both still show the cancel time.
  it.each([
    ['unpaid', { state: 0 }, '待支付', '', false, false, '应付款', ['cancel-unpaid', 'pay']],
    ['waiting, as text', { state: '1' }, '待服务', '', false, false, '实付款', ['cancel-with-reason', 'service']],
    ['in service', { state: 2 }, '服务中', '', false, false, '实付款', ['cancel-with-reason', 'service']],
    ['cancelling with a reason', { state: 3, cancel_reason: '不要了' }, '取消中', '平台审核中', true, true, '实付款', ['service']],
    ['cancelling without one', { state: 3, cancel_reason: '' }, '取消中', '', true, true, '实付款', ['service']],
    ['cancelled with a reason', { state: -1, cancel_reason: '不要了' }, '已取消', '平台已同意', true, true, '实付款', ['service']],
    ['cancelled without one', { state: '-1' }, '已取消', '', false, true, '实付款', ['service']],
    ['done, not reviewed', { state: 4, is_evaluate: '0' }, '已完成待评价', '', false, false, '实付款', ['review']],
    ['done and reviewed', { state: 4, is_evaluate: 1 }, '已完成已评价', '', false, false, '实付款', ['reviewed']],
    ['an unknown state', { state: 9 }, '', '', false, false, '实付款', []],
    ['nothing read', {}, '', '', false, false, '实付款', []],
  ])('%s', (_, order, heading, note, reasonRow, cancelTime, amountLabel, buttons) => {
    expect(orderDetailView(order)).toEqual({ heading, note, reasonRow, cancelTime, amountLabel, buttons });
  });

  it('names the states of the list, and none for an unknown code', () => {
    // `map` also passes the index, which has no effect while `orderStateText` takes a single
    // parameter.
    expect([-1, '0', 1, 2, 3, '4', 5].map(orderStateText)).toEqual(['已取消', '待支付', '待服务', '服务中', '取消中', '已完成', '']);
  });
});

describe('after the payment answered', () => {
  // `paylei` 1 leads back only for a provider's payment: by 1 gives `back`, by 0 still gives the
  // result with type 0. `as const` keeps the `by` values literal, as `PaidBy` requires.
  it.each([
    [true, 1, 0, { kind: 'result', type: 1 }],
    [true, 2, 0, { kind: 'result', type: 2 }],
    [true, 1, 1, { kind: 'back' }],
    [true, 0, 1, { kind: 'result', type: 0 }],
    [false, 1, 0, { kind: 'failed' }],
    [false, 2, 1, { kind: 'failed' }],
  ] as const)('paid %s by %s, paylei %s', (paid, by, paylei, want) => expect(agencyPayStep(paid, by, paylei)).toEqual(want));
});

describe('the balance pay page', () => {
  /** A scripted server and user; `calls` records what was asked, in order. */
  function io(o: { falg?: number; setRefused?: boolean; password?: string | null; goodPassword?: boolean; isPay?: boolean; payRefused?: boolean; platformPaid?: boolean }) {
    // Created anew for each `io` call, so no row sees another's steps.
    const calls: string[] = [];
    const api: BalancePayIO = {
      // The comma expression records the step first and then yields the answer; unscripted, a
      // password counts as set (`falg` 1).
      isSetPay: async () => (calls.push('isSetPay'), o.setRefused ? { ok: false, msg: '请先登录' } : { ok: true, falg: o.falg ?? 1, msg: '请先设置支付密码' }),
      // Compared with undefined rather than defaulted by `??`, because null is a scripted answer
      // here: the user closed the keyboard.
      askPassword: async () => (calls.push('keyboard'), o.password === undefined ? '135790' : o.password),
      checkPassword: async () => (calls.push('check'), o.goodPassword ?? true),
      // By default a provider amount remains only when the balance is off: 0 gives `isPay` true, 1
      // gives false. A scripted `isPay` true makes the balance cover just a part.
      payOrder: async (b) => (calls.push(`pay:${b}`), o.payRefused ? { ok: false, msg: '订单已支付' } : { ok: true, isPay: o.isPay ?? b === 0, payInfo: 'info' }),
      platformPay: async () => (calls.push('platform'), o.platformPaid ?? true),
    };
    return { api, calls };
  }

  // A list that ends early proves that nothing later was asked: with `falg` 0 it stops at
  // `isSetPay`, so no order is paid.
  it.each([
    ['off: straight to the provider', false, {}, ['pay:0', 'platform'], { kind: 'paid', by: 1 }, 'wxpay'],
    ['off, Alipay cancelled', false, { platformPaid: false }, ['pay:0', 'platform'], { kind: 'failed' }, 'alipay'],
    ['on, the balance covers it', true, {}, ['isSetPay', 'keyboard', 'check', 'pay:1'], { kind: 'paid', by: 0 }, 'wxpay'],
    ['on, the balance leaves a rest for Alipay', true, { isPay: true }, ['isSetPay', 'keyboard', 'check', 'pay:1', 'platform'], { kind: 'paid', by: 2 }, 'alipay'],
    ['on, no password yet', true, { falg: 0 }, ['isSetPay'], { kind: 'set-password', message: '请先设置支付密码' }, 'wxpay'],
    ['on, the state refused', true, { setRefused: true }, ['isSetPay'], { kind: 'stay', message: '请先登录' }, 'wxpay'],
    ['on, the keyboard closed', true, { password: null }, ['isSetPay', 'keyboard'], { kind: 'stay' }, 'wxpay'],
    ['on, a wrong password', true, { goodPassword: false }, ['isSetPay', 'keyboard', 'check'], { kind: 'stay', message: '密码不正确' }, 'wxpay'],
    ['the payment refused', false, { payRefused: true }, ['pay:0'], { kind: 'stay', message: '订单已支付' }, 'wxpay'],
  ] as const)('%s', async (_, balanceOn, script, calls, outcome, provider) => {
    const s = io(script);
    expect(await balancePay({ balanceOn, provider }, s.api)).toEqual(outcome);
    expect(s.calls).toEqual(calls);
  });
});
