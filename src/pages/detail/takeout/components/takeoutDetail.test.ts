/*
 * Drives the takeout order detail through its public functions, with fake requests, fake
 * user-interface callbacks and a fake clock. A test picks the answer for a request key, opens the
 * page, moves the clock on, and then reads the page state, the recorded requests and the
 * callbacks. Expiry checks are remembered outside a single detail object, so that memory is
 * cleared before each test, and again inside a test that starts over with the same order number.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import type { ApiResult } from '@/api';
import type { NativeReply } from '@/api/native';
import { forgetExpiryChecks } from '@/features/orders';
import { createTakeoutDetail, STOREFRONT } from './takeoutDetail';

/**
 * A whole number of seconds, so the deadlines derived from it in seconds are integers and the
 * countdown texts come out exact. Month 2 is March, as months count from 0.
 */
const NOW = Date.UTC(2025, 2, 15, 4, 0, 0);
const reply = (result: ApiResult, body: Record<string, unknown> | null = {}): NativeReply => ({ result, body });
const ok = (data: unknown, extra: Record<string, unknown> = {}) => reply({ ok: true, data, msg: '' }, { code: 1, data, ...extra });
const refused = (msg: string, code: unknown = 0) => reply({ ok: false, reason: 'refused', msg, code, data: [] });
/**
 * Differs from a refusal in its `reason`: the load then neither toasts nor goes back, it just
 * hides the content.
 */
const noReply = reply({ ok: false, reason: 'transport', msg: '', code: undefined, data: undefined }, null);

type Answer = (key: string, fields: Record<string, unknown>) => NativeReply | Promise<NativeReply>;

/**
 * `get` and `post` share one recorder, so `of(key)` finds a request whichever way it was sent. The
 * request is recorded before `answer` runs: one still waiting for its reply is counted, and an
 * answer that looks at the count sees itself included.
 */
function setup(answer: Answer, confirm = true) {
  const sent: Array<[string, Record<string, unknown>]> = [];
  const call = async (key: string, fields: Record<string, unknown>) => {
    sent.push([key, fields]);
    return answer(key, fields);
  };
  const ui = {
    toast: vi.fn(),
    confirm: vi.fn(async () => confirm),
    loading: vi.fn(),
    back: vi.fn(),
    told: vi.fn(),
    open: vi.fn(),
    pay: vi.fn(),
  };
  const detail = createTakeoutDetail({ get: call as never, post: call as never, now: () => Date.now(), ui });
  return { detail, ui, sent, of: (key: string) => sent.filter(([k]) => k === key) };
}

/**
 * `surplus_time` is the moment of the deadline in epoch seconds, not a duration: `left` 90 means
 * 90 s after `NOW`, and a negative `left` means it has already passed.
 */
const unpaid = (left: number, extra: Record<string, unknown> = {}) => ({ order_sn: 'S1', status: 0, pay_status: 0, surplus_time: NOW / 1000 + left, store_info: { user_id: 101, name: '湖滨小馆' }, ...extra });

// The clock is faked before a detail is opened, because opening starts the interval. These tests
// reuse order S1, so a check settled in one would otherwise answer for the next and no request
// would be sent.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  forgetExpiryChecks();
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  it('a good reply fills the page and its map; a refusal says its msg and goes back, also on a reload', async () => {
    let answer = ok({ order_sn: 'S1', status: 2, is_pick: 0, store_info: { lat: '30.1', lng: '120.1', name: '湖滨小馆' }, order_goods_info: { receiver_lat: '30.2', receiver_lng: '120.2' } }, { user: { head_img: 'me.png' } });
    const { detail, ui } = setup(() => answer);
    await detail.open({ id: ' S1 ' });
    expect(detail.page).toMatchObject({ order_sn: 'S1', isShowLoading: true, status: 2, latitude: 30.2, longitude: 120.2, store_info: { name: '湖滨小馆' } });
    // The shop comes first and has no logo in this reply, hence the empty icon; the user's icon
    // comes from `user` beside `data` in the body. Status 2 with `is_pick` 0 gives no rider
    // marker.
    expect(detail.page.covers.map((m) => m.iconPath)).toEqual(['', 'me.png']);
    answer = refused('订单不存在', -201);
    await detail.details();
    expect(ui.toast).toHaveBeenCalledWith('订单不存在');
    expect(ui.back).toHaveBeenCalledTimes(1);
    detail.close();
  });

  it('a load without a reply hides the content; only the newest of two loads is applied', async () => {
    const { detail } = setup(() => noReply);
    await detail.open({ id: 'S1' });
    expect(detail.page.isShowLoading).toBe(false);
    detail.close();

    let release: (r: NativeReply) => void = () => undefined;
    let n = 0;
    // The first load stays pending while the second is answered with status 6. The late answer
    // with status 0 must then be dropped, or the page would fall back to the older state.
    const two = setup(() => (n++ === 0 ? new Promise<NativeReply>((r) => (release = r)) : ok({ status: 6 })));
    const first = two.detail.open({ id: 'S1' });
    await two.detail.details();
    release(ok({ status: 0 }));
    await first;
    expect(two.detail.page.status).toBe(6);
    two.detail.close();
  });
});

describe('the timer', () => {
  // The ticks at 1 s and 2 s find nothing loaded and do nothing. The reply arrives at 2.5 s, so
  // the next tick is at 3 s and shows 90 - 3 = 87 s, "01:27". The tick at 90 s has 0 left: it
  // writes "00", stops the interval and starts the check, which sends `type` 3, unlike a cancel by
  // the user.
  it('waits for an unpaid order, counts down, and at the deadline stops for good and checks once', async () => {
    let release: (r: NativeReply) => void = () => undefined;
    let loadsAnswered = 0;
    const { detail, of } = setup((key) => {
      if (key === 'getOrderDetails' && loadsAnswered++ === 0) return new Promise<NativeReply>((r) => (release = r));
      // The reloaded order is still unpaid with a passed deadline, so a timer that went on running
      // would send a second cancel in the 5 s that follow.
      if (key === 'getOrderDetails') return ok(unpaid(-5));
      return ok([]);
    });
    const opening = detail.open({ id: 'S1' });
    await vi.advanceTimersByTimeAsync(2500);
    expect(of('cancelOrder')).toEqual([]);
    release(ok(unpaid(90)));
    await opening;
    await vi.advanceTimersByTimeAsync(1000);
    expect(detail.page.time).toBe('01:27');
    await vi.advanceTimersByTimeAsync(89_000);
    expect(detail.page.time).toBe('00');
    expect(detail.timing()).toBe(false);
    expect(of('cancelOrder')).toEqual([['cancelOrder', { order_sn: 'S1', type: 3 }]]);
    // The cancel reloaded the order; the timer stays stopped.
    await vi.advanceTimersByTimeAsync(5000);
    expect(of('cancelOrder')).toHaveLength(1);
    expect(detail.timing()).toBe(false);
  });

  it('an order paid meanwhile is only reloaded; one without a time is checked at the first tick', async () => {
    // The first request is the opening load and gets an unpaid order. The second is the check's
    // own question and finds it paid, so no cancel goes out; the third is the reload that brings
    // status 1 to the page.
    const paid = setup((key, f) => (key === 'getOrderDetails' && f.order_sn ? (paid.of('getOrderDetails').length > 1 ? ok({ ...unpaid(-1), pay_status: 1, status: 1 }) : ok(unpaid(-1))) : ok([])));
    await paid.detail.open({ id: 'S1' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(paid.of('cancelOrder')).toEqual([]);
    expect(paid.of('getOrderDetails')).toHaveLength(3);
    expect(paid.detail.page.status).toBe(1);

    // Another run of the app: the paid check above settled order S1 for this one.
    forgetExpiryChecks();
    // Without a deadline the tick skips the countdown, so `time` stays empty, and goes straight to
    // the check. The refused cancel is toasted with the server's text and leads to no reload.
    const none = setup((key) => (key === 'getOrderDetails' ? ok(unpaid(0, { surplus_time: '' })) : refused('订单已支付')));
    await none.detail.open({ id: 'S1' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(none.of('cancelOrder')).toHaveLength(1);
    expect(none.ui.toast).toHaveBeenCalledWith('订单已支付');
    expect(none.detail.page.time).toBe('');
  });

  // Two detail objects with separate recorders stand for two open pages. Both reach 0 at the 2 s
  // tick; the lists of cancels are merged because it does not matter which page sent it. Both must
  // reload afterwards, as the joining page gets the outcome but not the order.
  it('two pages counting the same order down send one cancel: the second joins the first check and both show the outcome', async () => {
    let cancelled = false;
    const answer: Answer = (key) => (key === 'cancelOrder' ? ((cancelled = true), ok([])) : ok(cancelled ? { ...unpaid(-1), status: -1 } : unpaid(2)));
    const list = setup(answer);
    const detail = setup(answer);
    await list.detail.open({ id: 'S1' });
    await detail.detail.open({ id: 'S1' });
    await vi.advanceTimersByTimeAsync(4000);
    expect([...list.of('cancelOrder'), ...detail.of('cancelOrder')]).toEqual([['cancelOrder', { order_sn: 'S1', type: 3 }]]);
    expect(list.detail.page.status).toBe(-1);
    expect(detail.detail.page.status).toBe(-1);
  });
});

describe('actions', () => {
  it('cancel tells the lists and reloads; delete tells them and goes back, and a refused delete reads "删除失败"', async () => {
    // Reassigned below, so the same button is first refused and then accepted. The fixed text is
    // shown in place of the server's reason, and after a refusal the page stays open.
    let removed = refused('只能删除已完成的订单');
    const { detail, ui, of } = setup((key) => (key === 'removeOrder' ? removed : ok(key === 'getOrderDetails' ? { status: 1 } : [])));
    await detail.open({ id: 'S1' });
    await detail.handleCancelOrder();
    expect(ui.confirm).toHaveBeenCalledWith('确定要取消订单吗？');
    expect(ui.told).toHaveBeenCalledWith('caozuo_cancelder');
    expect(of('getOrderDetails')).toHaveLength(2);
    await detail.handledelOrder();
    expect(ui.toast).toHaveBeenCalledWith('删除失败');
    expect(ui.back).not.toHaveBeenCalled();
    removed = ok([]);
    await detail.handledelOrder();
    expect(ui.told).toHaveBeenLastCalledWith('caozuo_delorder');
    expect(ui.back).toHaveBeenCalledTimes(1);
    detail.close();
  });

  it('buy again sends once while a request is out and replaces the page by the storefront', async () => {
    let release: (r: NativeReply) => void = () => undefined;
    const { detail, ui, of } = setup((key) => (key === 'reorder' ? new Promise<NativeReply>((r) => (release = r)) : ok({ status: 6, store_info: { user_id: 115 } })));
    await detail.open({ id: 'S1' });
    // Not awaited on purpose: the `reorder` flag is set before the request goes out, so the second
    // call returns at once. By then `release` already holds the resolver, since the fake answer
    // runs synchronously within the call.
    const first = detail.anotherOrder();
    await detail.anotherOrder();
    release(ok([]));
    await first;
    expect(of('reorder')).toHaveLength(1);
    expect(ui.open).toHaveBeenCalledWith(STOREFRONT, { type: 'take-out', id: '115' }, true);
    detail.close();
  });

  it('the fee sheet opens at once with the former note and takes a new one only from a good reply', async () => {
    let note = ok('包装费说明文字');
    const { detail, ui } = setup((key) => (key === 'getArticle' ? note : ok({ status: 6 })));
    await detail.open({ id: 'S1' });
    await detail.receivingCodeshow(1);
    expect(detail.page).toMatchObject({ receivingCode: true, xytype: 1, receivingCodecontent: '包装费说明文字' });
    // The sheet still switches to type 2 before the reply, while the text stays that of type 1
    // because a refusal only toasts.
    note = refused('文章不存在');
    await detail.receivingCodeshow(2);
    expect(detail.page).toMatchObject({ xytype: 2, receivingCodecontent: '包装费说明文字' });
    expect(ui.toast).toHaveBeenCalledWith('文章不存在');
    detail.close();
  });

  it("chats open the order's group chat when it has one", async () => {
    const { detail, ui } = setup(() => ok({ status: 5, chat_group: 'g-9', chat_store: 'user-1' }));
    await detail.open({ id: 'S1' });
    // The order's `chat_group` wins over the id passed in, but the name passed in is kept as the
    // title; `type` falls back to 0.
    detail.messageTap('rider-3', '骑手小周');
    expect(ui.open).toHaveBeenCalledWith('/pagerun/pages/message-detail/index', { group_id: 'g-9', group_name: '骑手小周', type: 0 });
    detail.close();
  });
});
