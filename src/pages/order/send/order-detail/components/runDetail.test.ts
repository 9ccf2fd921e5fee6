/*
 * Drives `createRunDetail` with a mocked `post` and `ui` under a frozen clock, then reads back the
 * page state, the requests sent and the `ui` calls. `setup` builds a fresh detail for one order
 * and opens it, but loads nothing: a test awaits `getOrderDetail` first, because the actions read
 * the order that the load put on the page. Replies are built in the `NativeReply` shape, and a
 * reply queued with a `Once` mock is used up before the default answer returns.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import type { NativeReply } from '@/api/native';
import { createRunDetail, type RunDetailDeps } from './runDetail';

/**
 * Milliseconds, and a whole number of seconds, so deadlines derived from it lose nothing in the
 * division by 1000.
 */
const NOW = 1_700_000_000_000;
const ok = (data: unknown, msg = ''): NativeReply => ({ result: { ok: true, data, msg }, body: { code: 1, msg, data } });
/**
 * The reason `refused` is what lets the server's `msg` reach a toast; `noReply` below fails as
 * `transport` and is passed over silently.
 */
const refused = (msg: string): NativeReply => ({ result: { ok: false, reason: 'refused', msg, code: 0, data: null }, body: { code: 0, msg } });
const noReply: NativeReply = { result: { ok: false, reason: 'transport', msg: '', code: undefined, data: null }, body: null };

/**
 * `order` is merged over a fixed order number and answers each detail load. `answers` sets the
 * reply to an action by its key, an accepted one with an empty list when left out. `confirmed` is
 * what the dialog resolves to, so false plays a user who declines.
 */
function setup(order: Record<string, unknown>, answers: Partial<Record<string, NativeReply>> = {}, confirmed = true) {
  const post = vi.fn(async (key: string, _fields?: Record<string, unknown>) => (key === 'getRunOrderDetail' ? ok({ order_sn: 'R1', ...order }) : (answers[key] ?? ok([], '好了'))));
  const ui = {
    toast: vi.fn(),
    confirm: vi.fn(async (_o: { content: string; confirmColor: string; confirmText?: string }) => confirmed),
    back: vi.fn(),
    told: vi.fn(),
    open: vi.fn(),
    pay: vi.fn(),
    call: vi.fn(),
    copy: vi.fn(),
    preview: vi.fn(),
  };
  const d = createRunDetail({ post: post as unknown as RunDetailDeps['post'], ui });
  // Stores the order number that requests read when they are sent; without this they would carry
  // an empty `order_sn`.
  d.open({ orderSn: 'R1' });
  // Counts detail requests sent, whether or not their replies were applied, which is how a reload
  // is told apart from an action's own request.
  const loads = () => post.mock.calls.filter(([k]) => k === 'getRunOrderDetail').length;
  return { d, post, ui, loads };
}

beforeEach(() => {
  // The clock has to be faked before `setup` runs: no `clock` is passed in, and the expected
  // countdown texts hold only if the current time is `NOW`.
  vi.useFakeTimers({ now: NOW });
  // The countdown ties itself to the page's unload; these tests run without a page.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  it('sends only the order number; nothing is drawn before a good reply; a refusal says its msg and keeps the page', async () => {
    const { d, post, ui } = setup({ status: 1 });
    expect(d.page.initData).toBe(false);
    // Queued for the next request only; the load after it falls back to the default reply with
    // status 1.
    post.mockResolvedValueOnce(refused('订单不存在'));
    await d.getOrderDetail();
    expect(ui.toast).toHaveBeenCalledWith('订单不存在');
    expect(d.page.initData).toBe(false);
    await d.getOrderDetail();
    expect(d.page.initData).toBe(true);
    post.mockResolvedValueOnce(noReply);
    await d.getOrderDetail();
    expect(d.page.orderInfo.status).toBe(1);
    // Comparing the serialized fields fails on an additional field with a value, which a partial
    // match would let through.
    expect(post.mock.calls.every(([, fields]) => JSON.stringify(fields) === '{"order_sn":"R1"}')).toBe(true);
  });

  it('a reply with an amount that does not read as a number is a failure: said, and nothing drawn from it', async () => {
    const { d, post, ui } = setup({ status: 1, payable_money: '12.00' });
    await d.getOrderDetail();
    // Status 0 here differs from the status 1 already shown, so a partly applied reply would show
    // up in the assertion below.
    post.mockResolvedValueOnce(ok({ order_sn: 'R1', status: 0, payable_money: 'NaN', tip_money: 'NaN' }));
    await d.getOrderDetail();
    expect(ui.toast).toHaveBeenCalledWith('订单金额有误，请稍后再试');
    expect(d.page.orderInfo).toMatchObject({ status: 1, payable_money: '12.00' });
  });

  // The first request is held open while a second one completes, then answered late. The default
  // order has no status and the late one has 0, so an undefined status at the end means the late
  // reply was dropped as `STALE`.
  it('only the newest load is applied', async () => {
    const { d, post } = setup({});
    let answerOld!: (r: NativeReply) => void;
    post.mockImplementationOnce(() => new Promise((r) => (answerOld = r)));
    const old = d.getOrderDetail();
    await d.getOrderDetail();
    answerOld(ok({ status: 0, order_sn: 'R1' }));
    await old;
    expect(d.page.orderInfo.status).toBeUndefined();
  });
});

describe('payment countdown', () => {
  // Deadlines are Unix seconds while `NOW` is milliseconds: 65 seconds left gives 1700000065.
  const deadline = (s: number) => Math.floor(NOW / 1000) + s;

  // The last column is the number of timers left running. An hour part appears only when needed:
  // 3600 + 300 + 30 = 3930 seconds reads 1:05:30, while 65 seconds reads 01:05.
  it.each([
    ['passed', -5, '0:0', 0],
    ['59 s', 59, '00:59', 1],
    ['65 s', 65, '01:05', 1],
    ['over an hour', 3_600 + 5 * 60 + 30, '1:05:30', 1],
  ])('%s left reads %s', async (_case, left, shown, timers) => {
    const { d, loads } = setup({ status: 0, surplus_time: deadline(left) });
    await d.getOrderDetail();
    expect(d.countdown.value).toBe(shown);
    expect(vi.getTimerCount()).toBe(timers);
    // A deadline already passed on arrival must not trigger the end-of-countdown reload, or an
    // unpaid order would load again and again; five seconds later the count is still one.
    if (timers === 0) {
      await vi.advanceTimersByTimeAsync(5_000);
      expect(loads()).toBe(1);
    }
  });

  // The reload gets the same deadline, fixed in `setup`, which has passed by then. Status 0 calls
  // `countdown.start` again, yet no timer may remain: two loads in total, the first and the one at
  // the deadline.
  it('at the deadline the order is loaded once more, and a still unpaid order starts nothing again', async () => {
    const { d, loads } = setup({ status: 0, surplus_time: deadline(2) });
    await d.getOrderDetail();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(d.countdown.value).toBe('00:01');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(loads()).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('actions', () => {
  it('pay hands the cashier the amount and deadline as received, as an errand order', async () => {
    // The deadline stays a string from the order to the cashier, so a conversion to a number on
    // the way would fail the comparison.
    const { d, ui } = setup({ status: 0, payable_money: '12.50', surplus_time: '1700000900' });
    await d.getOrderDetail();
    d.handlePay();
    expect(ui.pay).toHaveBeenCalledWith({ order: 'R1', price: '12.50', endTime: '1700000900', ordertype: 2 });
  });

  // `loads` includes the one made before the action, so 2 means the action reloaded the order.
  // Delete leaves the page instead, hence one load and one `back`. A refusal raises nothing on the
  // bus and keeps the page open.
  it.each([
    ['cancel, accepted', 'handleCancelOrder', 'postCancelRunOrder', ok([], '取消成功'), { toast: [], told: [{ status: -1, msg: '取消订单' }], loads: 2, back: 0 }],
    ['cancel, refused', 'handleCancelOrder', 'postCancelRunOrder', refused('不可取消'), { toast: [], told: [], loads: 1, back: 0 }],
    ['delete, accepted', 'handleDeleteOrder', 'postDelRunOrder', ok([], '删除成功'), { toast: ['删除成功'], told: [{ status: -2, msg: '删除订单' }], loads: 1, back: 1 }],
    ['delete, refused', 'handleDeleteOrder', 'postDelRunOrder', refused('当前订单不可删除'), { toast: ['当前订单不可删除'], told: [], loads: 1, back: 0 }],
    ['confirm, accepted', 'handleConfirm', 'postConfirmRunOrder', ok([], '确认成功'), { toast: ['确认成功'], told: [{ status: 6, msg: '完成订单' }], loads: 2, back: 0 }],
    ['confirm, refused', 'handleConfirm', 'postConfirmRunOrder', refused('不可确认'), { toast: ['不可确认'], told: [], loads: 1, back: 0 }],
  ] as const)('%s', async (_case, action, key, reply, expected) => {
    const { d, ui, post, loads } = setup({ status: 6 }, { [key]: reply });
    await d.getOrderDetail();
    await d[action]();
    // The reload after an accepted action is not awaited by the action itself, so pending promises
    // are let through before the calls are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledWith(key, { order_sn: 'R1' });
    expect(ui.toast.mock.calls.map(([m]) => m)).toEqual(expected.toast);
    expect(ui.told.mock.calls.map(([c]) => c)).toEqual(expected.told);
    expect(loads()).toBe(expected.loads);
    expect(ui.back).toHaveBeenCalledTimes(expected.back);
  });

  it('a dialog declined sends nothing; confirm asks in blue, the others in red', async () => {
    const { d, ui, post } = setup({ status: 6 }, {}, false);
    await d.getOrderDetail();
    await d.handleConfirm();
    await d.handleDeleteOrder();
    expect(ui.confirm.mock.calls.map(([o]) => [o.content, o.confirmColor])).toEqual([
      ['确定已完成订单吗？', 'blue'],
      ['确定要删除订单吗？', 'red'],
    ]);
    // The single request is the load; a declined dialog returns before `post`.
    expect(post).toHaveBeenCalledTimes(1);
  });

  // A filled `chat_group` wins over the rider's `chat_rider`. `type` is 0 at statuses 2 and 3 and
  // 1 otherwise, whichever group is used.
  it.each([
    [2, '', { group_id: 'rider-1', group_name: '骑手小周', type: 0 }],
    [3, 'g-9', { group_id: 'g-9', group_name: '骑手小周', type: 0 }],
    [4, '', { group_id: 'rider-1', group_name: '骑手小周', type: 1 }],
    [6, 'g-9', { group_id: 'g-9', group_name: '骑手小周', type: 1 }],
  ])('chat at status %s with group "%s"', async (status, chat_group, query) => {
    const { d, ui } = setup({ status, chat_group, rider_info: { user_nickname: '骑手小周', chat_rider: 'rider-1', phone: '13300133000' } });
    await d.getOrderDetail();
    d.messageTap();
    expect(ui.open).toHaveBeenCalledWith('/pagerun/pages/message-detail/index', query);
  });

  it("calls: the rider only with a phone, after asking; customer service with 立即拨打", async () => {
    const { d, ui } = setup({ status: 3, service_phone: '400-820-1234', rider_info: { user_nickname: '骑手小周', phone: '' } });
    await d.getOrderDetail();
    // An empty phone ends `tel` before the dialog, so the user is not asked about a call that
    // cannot be made.
    await d.tel();
    expect(ui.confirm).not.toHaveBeenCalled();
    await d.callService();
    expect(ui.confirm).toHaveBeenCalledWith({ content: '是否拨打400-820-1234', confirmColor: 'red', confirmText: '立即拨打' });
    expect(ui.call).toHaveBeenCalledWith('400-820-1234');
    // Changing the page state is enough, since `tel` reads the phone at the moment of the call.
    d.page.riderInfo.phone = '13300133000';
    await d.tel();
    expect(ui.confirm).toHaveBeenLastCalledWith({ content: '是否拨打13300133000?', confirmColor: 'red' });
    expect(ui.call).toHaveBeenLastCalledWith('13300133000');
  });

  it('buy again takes this page\'s place; goods photos preview from the tapped address, the rider\'s from the index', async () => {
    const { d, ui } = setup({ status: 4, item_goods_images: ['a.jpg', 'b.jpg'] });
    await d.getOrderDetail();
    d.handleBuyAgain();
    // The third argument asks for replacement, so going back does not return to this order.
    expect(ui.open).toHaveBeenCalledWith('/pagerun/pages/run-errands/index', {}, true);
    d.storeImgPreview('b.jpg');
    d.imageProView(['p.jpg', 'q.jpg'], 1);
    expect(ui.preview.mock.calls).toEqual([
      [['a.jpg', 'b.jpg'], 'b.jpg'],
      [['p.jpg', 'q.jpg'], 1],
    ]);
  });
});
