/*
 * Follows an order along the pay road: an opener builds the cashier's address, the page reads its
 * query back, and leaving picks the next page. The navigation calls are replaced by fakes, so the
 * tests judge the addresses passed to them, while the event bus, the message toast and the query
 * reading are the real ones. Leaving tests feed raw query text through readPayPageQuery first, so
 * its defaults count in the expected targets. Fakes and heard events are cleared before each test
 * that reads them.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';

/**
 * vi.mock is hoisted above ordinary declarations, so the fakes its factory spreads are made in
 * vi.hoisted, which runs early as well.
 */
const nav = vi.hoisted(() => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  navigateBack: vi.fn(),
  switchTab: vi.fn(),
}));
// The real module is spread first and the fakes over it: these four calls are replaced, and its
// other exports keep working.
vi.mock('@/platform/navigation', async (orig) => ({ ...(await orig<object>()), ...nav }));

import { miniProgramPath, openCashier, openGoodsCashier, openHandoffCashier } from './opener';
import { payProblem, readPayPageQuery } from './payPage';
import { leaveAfterPayment, leaveGoodsCashier } from './leaving';
import { $message } from '@/common/message';
import { useStore } from '@/store';
import { $off, $on, splitUrl } from '@/platform';
import { overlayState } from '@/platform/ui/state';

beforeEach(() => {
  // A reset also drops the result, so it is given again; without the reset, the checks that a call
  // did not happen would see earlier tests' calls.
  for (const f of Object.values(nav)) f.mockReset().mockResolvedValue({ errMsg: 'ok' });
  useStore().updateUserInfo({ id: 10001, user_token: 't' });
});

/**
 * Takes the latest call, so one test can open several pages in a row and check each after its own
 * opening.
 */
const lastUrl = (fn: typeof nav.redirectTo) => splitUrl(String(fn.mock.calls.at(-1)?.[0]));

describe('openers', () => {
  it('open the cashier on top or in place, and the hand-off cashier in place, with the values as given', async () => {
    const order = { order: '2025031510', price: '89.70', endTime: 1_700_000_900, ordertype: 1 as const, name: '湖滨&小馆=1' };
    await openCashier(order);
    // The name holds & and =, which come back whole only when the address encodes them. Numbers
    // come back as text.
    expect(lastUrl(nav.navigateTo)).toEqual({
      path: '/pagerun/pages/paydd/paydd',
      query: { name: '湖滨&小馆=1', price: '89.70', order: '2025031510', endTime: '1700000900', ordertype: '1' },
      search: expect.any(String),
    });
    await openCashier({ order: 'F1', price: 30, endTime: 1, paylei: 0, ordertype: 3 }, { replace: true });
    // A paylei of 0 is sent because cashierParams leaves out only undefined values; the name was
    // not given, so its key is absent.
    expect(lastUrl(nav.redirectTo).query).toEqual({ price: '30', order: 'F1', endTime: '1', paylei: '0', ordertype: '3' });
    await openHandoffCashier({ order: 'G1', price: '68.00', endTime: 5, ordertype: 1 });
    expect(lastUrl(nav.redirectTo).path).toBe('/pagerun/pages/paydd/newPaydd');
  });

  it('the pay page query: defaults, and whole values', () => {
    expect(readPayPageQuery({})).toMatchObject({ order: '', price: '', endTime: undefined, ordertype: 1, paylei: 0, isAppPay: false });
    // The order loses its surrounding spaces, and the numeric fields turn from text into numbers.
    expect(readPayPageQuery({ order: ' A1 ', endTime: '1700000000', ordertype: '2', paylei: '1', isAppPay: '1' })).toMatchObject({ order: 'A1', endTime: 1_700_000_000, ordertype: 2, paylei: 1, isAppPay: true });
  });
});

describe('what a pay page may pay', () => {
  // The last column is the price after reading. An amount of 0 is a number and may be paid, while
  // the words NaN and undefined read as none and become empty, which payProblem then reports. The
  // order is checked before the amount.
  it.each([
    [{ order: 'R1', price: '21.00' }, undefined, '21.00'],
    [{ order: 'R1', price: '0' }, undefined, '0'],
    [{ order: 'R1', price: 'NaN' }, '订单金额有误，请到订单列表查看', ''],
    [{ order: 'R1', price: 'undefined' }, '订单金额有误，请到订单列表查看', ''],
    [{ order: 'R1' }, '订单金额有误，请到订单列表查看', ''],
    [{ price: '21.00' }, '没有要支付的订单', '21.00'],
  ])('%o', (query, problem, shown) => {
    const q = readPayPageQuery(query);
    expect(q.price).toBe(shown);
    expect(payProblem(q.order, q.price)).toBe(problem);
  });
});

describe('after a payment', () => {
  const heard: unknown[] = [];
  const listen = (p: unknown) => heard.push(p);
  beforeEach(() => {
    // Emptied in place, because listen keeps pushing to this same array.
    heard.length = 0;
    $on('payorder', listen);
  });
  // listen is a named constant so that $off gets the very function $on was given.
  afterEach(() => $off('payorder', listen));

  // On this result page type 1 is WeChat Pay and 2 is Alipay. A missing ordertype is sent as 1,
  // and paylei is sent only when it is 1, so the last row's 0 disappears.
  it.each([
    [{ order: 'A1' }, 'wxpay', { order: 'A1', type: '1', ordertype: '1' }],
    [{ order: 'A1', ordertype: '2' }, 'alipay', { order: 'A1', type: '2', ordertype: '2' }],
    [{ order: 'A1', paylei: '1' }, 'wxpay', { order: 'A1', type: '1', paylei: '1', ordertype: '1' }],
    [{ order: 'A1', paylei: '0', ordertype: '3' }, 'wxpay', { order: 'A1', type: '1', ordertype: '3' }],
  ] as const)('success with %j by %s: payorder, then the result page in its place with %j', async (query, provider, expected) => {
    await leaveAfterPayment(readPayPageQuery(query), provider, true);
    expect(heard).toEqual([{ msg: '支付订单' }]);
    const { path, query: sent } = lastUrl(nav.redirectTo);
    expect(path).toBe('/pagerun/pages/pay-success/index');
    expect(sent).toEqual(expected);
    // In this order.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });

  // The membership flag is looked at before the kind of order: the first row has both and still
  // goes back. Kind 3 has a list page of its own; the others share one page and differ in type.
  it.each([
    [{ paylei: '1', ordertype: '3' }, 'back'],
    [{ ordertype: '3' }, '/pages/order/orderfw/orderfw?type=3'],
    [{ paylei: '0', ordertype: '2' }, '/pages/order/order/index?type=2'],
    [{}, '/pages/order/order/index?type=1'],
  ])('a failure with %j goes to %s, then says "取消支付"', async (query, where) => {
    await leaveAfterPayment(readPayPageQuery({ order: 'A1', ...query }), 'wxpay', false);
    if (where === 'back') {
      expect(nav.navigateBack).toHaveBeenCalledTimes(1);
      expect(nav.redirectTo).not.toHaveBeenCalled();
    } else {
      expect(nav.redirectTo.mock.calls.at(-1)?.[0]).toBe(where);
    }
    // A failure must not raise payorder, since openers take it as a payment made.
    expect(heard).toEqual([]);
    expect(overlayState.toast?.title).toBe('取消支付');
  });
});

describe('the goods cashier', () => {
  const heard: unknown[] = [];
  const listen = (p: unknown) => heard.push(p);
  beforeEach(() => {
    heard.length = 0;
    $on('caozuo_payrder', listen);
  });
  afterEach(() => $off('caozuo_payrder', listen));

  // The goods result page numbers the methods the other way round: 1 is Alipay and 2 is WeChat
  // Pay. A membership purchase goes back whether paid or not, yet a paid one still raises the
  // event, which is sent before the step is chosen.
  it.each([
    ['WeChat Pay', {}, 'wxpay', true, '/pages/goods/pay-success/index?order=A1&type=2'],
    ['Alipay', {}, 'alipay', true, '/pages/goods/pay-success/index?order=A1&type=1'],
    ['a store order that failed', {}, 'wxpay', false, '/pages/detail/takeout/index?id=A1'],
    ['a run order that failed', { ordertype: '2' }, 'alipay', false, '/pages/order/send/order-detail/index?orderSn=A1'],
    ['a membership purchase', { paylei: '1' }, 'wxpay', true, 'back'],
    ['a membership purchase that failed', { paylei: '1' }, 'wxpay', false, 'back'],
  ] as const)('%s: the event after a payment only, then the step in its place', async (_name, query, provider, paid, where) => {
    // The spy has no implementation of its own, so the real message still runs and the calls are
    // only recorded.
    const info = vi.spyOn($message, 'info');
    await leaveGoodsCashier(readPayPageQuery({ order: 'A1', ...query }), provider, paid);
    expect(heard).toEqual(paid ? [{ msg: '支付成功' }] : []);
    if (where === 'back') {
      expect(nav.navigateBack).toHaveBeenCalledTimes(1);
      expect(nav.redirectTo).not.toHaveBeenCalled();
    } else {
      expect(nav.redirectTo.mock.calls.at(-1)?.[0]).toBe(where);
    }
    if (paid) expect(info).not.toHaveBeenCalled();
    else expect(info).toHaveBeenCalledWith('取消支付');
    info.mockRestore();
  });

  it("opens on top with a store order's shop name, or a run order's kind", async () => {
    await openGoodsCashier({ name: '湖滨小馆', price: '89.70', order: 'S1', endTime: 1_700_000_900 });
    expect(lastUrl(nav.navigateTo)).toMatchObject({ path: '/pages/goods/pay/pay', query: { name: '湖滨小馆', price: '89.70', order: 'S1', endTime: '1700000900' } });
    // With no shop name given the key stays out, and ordertype 2 is what later leads a failed
    // payment to the errand detail.
    await openGoodsCashier({ order: 'R1', price: '12.00', endTime: 5, ordertype: 2 });
    expect(lastUrl(nav.navigateTo).query).toEqual({ price: '12.00', order: 'R1', endTime: '5', ordertype: '2' });
  });
});

describe('the mini-program path', () => {
  it('carries each value URI-encoded, in order, a missing one empty, then paylei 0 and isAppPay 1', () => {
    const path = miniProgramPath({ name: '张记&面馆 =?', price: '68.00', order: 'G1', endTime: '1700000000', ordertype: '1' });
    // The ordertype of the query is not carried over. Encoding turns &, space, = and ? into %26,
    // %20, %3D and %3F, so the name cannot split the path into extra parameters.
    expect(path).toBe('/pagerun/pages/paydd/newPaydd?name=%E5%BC%A0%E8%AE%B0%26%E9%9D%A2%E9%A6%86%20%3D%3F&price=68.00&order=G1&endTime=1700000000&paylei=0&isAppPay=1');
    expect(splitUrl(path).query).toEqual({ name: '张记&面馆 =?', price: '68.00', order: 'G1', endTime: '1700000000', paylei: '0', isAppPay: '1' });
    // The missing name is still written, as an empty value, so the key is there when the path is
    // read back.
    expect(splitUrl(miniProgramPath({ price: '1', order: 'R1', endTime: '9' })).query.name).toBe('');
  });
});
