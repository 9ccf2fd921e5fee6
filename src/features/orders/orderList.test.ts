/*
 * Drives the order list through its public methods against a scripted server and a fake clock,
 * then checks the requests sent, the rows kept and the footer, clock and ticker. Each list comes
 * from `setup`, which records a request's key and fields before answering it. Time moves through
 * `advanceTimersByTimeAsync`, which fires the one-second ticks and lets the promises they start
 * settle. Expiry checks are shared between lists, so they are forgotten before each test. The chat
 * id cases need no list.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import type { ApiResult } from '@/api';
import { chatTarget, createOrderList } from './orderList';
import { forgetExpiryChecks } from './expiryCheck';

/**
 * A whole second, so `NOW / 1000 + 2` is an integer Unix time two seconds ahead, the unit in which
 * `surplus_time` is read.
 */
const NOW = Date.UTC(2025, 2, 15, 4, 0, 0);
const ok = (data: unknown): ApiResult => ({ ok: true, data, msg: '' });
const refused = (msg: string): ApiResult => ({ ok: false, reason: 'refused', msg, code: 0, data: [] });
/**
 * By default page 1 is also the last one: `last_page` 1 is not above page 1. Passing 2 leaves one
 * more page to load.
 */
const page = (rows: object[], last = 1) => ok({ data: rows, last_page: last });

/** A list whose server answers each request with `answer(key, fields)`. */
function setup(answer: (key: string, fields: Record<string, unknown>) => Promise<ApiResult> | ApiResult) {
  const sent: Array<[string, Record<string, unknown>]> = [];
  const toast = vi.fn();
  const call = async (key: string, fields: Record<string, unknown>) => {
    sent.push([key, fields]);
    return answer(key, fields);
  };
  // `get` and `post` share one recorder, so `sent` keeps the order of requests across both.
  const list = createOrderList({ get: call, post: call, toast, now: () => Date.now() });
  return { list, sent, toast, of: (key: string) => sent.filter(([k]) => k === key) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // Order numbers such as Z come back in later tests, where a check remembered from an earlier one
  // could stand in for a new one.
  forgetExpiryChecks();
});
afterEach(() => vi.useRealTimers());

describe('loading a kind', () => {
  it('sends the filter code of the sub-tab and the kind fields; no kind, no request', async () => {
    const { list, sent } = setup(() => page([]));
    list.open({});
    await list.reload();
    expect(sent).toEqual([]);
    list.open({ type: '3', isPersonal: '1' });
    // Sub-tab 2 is the third filter of the group-buy kind, code 11. The switch to kind 2 below
    // puts that kind on sub-tab 0, hence "all".
    await list.chooseTab(2);
    await list.chooseKind(2);
    expect(list.state.isPersonal).toBe(true);
    expect(sent).toEqual([
      ['getStoreOrderList', { status: 11, page: 1, is_pick: 1, is_group: '1' }],
      ['getRunOrderList', { status: 'all', page: 1 }],
    ]);
  });

  it('a refused page shows its msg and holds the list ("loading") until a reload', async () => {
    let answer = refused('系统繁忙');
    const { list, of, toast } = setup(() => answer);
    list.open({ type: 1 });
    await list.reload();
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    expect(list.footer.value).toBe('loading');
    expect(list.isInit.value).toBe(true);
    // The refusal leaves the list in a state other than idle, so this call returns before sending
    // and the count stays 1.
    await list.loadMore();
    expect(of('getStoreOrderList')).toHaveLength(1);
    answer = page([{ order_sn: 'A', status: 6 }], 2);
    await list.reload();
    expect(list.footer.value).toBe('more');
    await list.loadMore();
    expect(of('getStoreOrderList').map(([, f]) => f.page)).toEqual([1, 1, 2]);
  });

  it("a reload that overtakes another keeps only its own rows", async () => {
    let release: (r: ApiResult) => void = () => undefined;
    const slow = new Promise<ApiResult>((r) => (release = r));
    let n = 0;
    // Only the first request hangs; the second is answered at once, so the newer reload finishes
    // first.
    const { list } = setup(() => (n++ === 0 ? slow : page([{ order_sn: 'NEW', status: 6 }])));
    list.open({ type: 1 });
    const first = list.reload();
    await list.reload();
    release(page([{ order_sn: 'OLD', status: 6 }]));
    // Waiting for the overtaken reload makes sure its late reply has been handled before the rows
    // are compared.
    await first;
    expect(list.storeList.rows.value.map((r) => r.order_sn)).toEqual(['NEW']);
  });
});

describe('the ticker and the expiry check', () => {
  // `surplus` is a deadline in Unix seconds, not a remaining time; 0 counts as no deadline.
  const unpaid = (sn: string, surplus: number) => ({ order_sn: sn, status: 0, surplus_time: surplus });

  it('an unpaid row without a deadline leaves the unpaid slice, or turns cancelled elsewhere; one check each', async () => {
    for (const [tab, expected] of [
      [1, []],
      [0, [-1]],
    ] as const) {
      // The refused cancel makes the outcome "open", so no reload follows and the rows show just
      // what the tick did to them.
      const { list, of } = setup((key) => (key === 'getStoreOrderList' ? page([unpaid('Z', 0)]) : key === 'getOrderDetails' ? ok({ pay_status: 0 }) : refused('不可取消')));
      list.open({ type: 1 });
      await list.chooseTab(tab);
      await vi.advanceTimersByTimeAsync(3000);
      expect(list.storeList.rows.value.map((r) => r.status)).toEqual(expected);
      expect(of('getOrderDetails')).toEqual([['getOrderDetails', { order_sn: 'Z' }]]);
      expect(of('cancelOrder')).toEqual([['cancelOrder', { order_sn: 'Z', type: 3 }]]);
    }
  });

  it('a deadline that passes while open: one check, also when the cancel is refused; a successful cancel reloads without the block', async () => {
    let cancel = refused('订单状态已变更');
    // A runs out at the tick two seconds in and stays listed as unpaid, so the later ticks meet it
    // again; the list's own record of checked orders stops a second check. B stays far from its
    // deadline.
    const { list, of, toast } = setup((key) =>
      key === 'getStoreOrderList' ? page([unpaid('A', NOW / 1000 + 2), unpaid('B', NOW / 1000 + 600)]) : key === 'getOrderDetails' ? ok({ pay_status: '0' }) : cancel,
    );
    list.open({ type: 1 });
    await list.reload();
    await vi.advanceTimersByTimeAsync(5000);
    expect(of('getOrderDetails').map(([, f]) => f.order_sn)).toEqual(['A']);
    expect(toast).toHaveBeenCalledWith('订单状态已变更');

    cancel = ok([]);
    // The clock already stands at five seconds, so a deadline of seven passes two ticks after this
    // list opens. The reload brings the same expired row back, yet the cancel is still sent once.
    const { list: other, of: ofOther } = setup((key) =>
      key === 'getStoreOrderList' ? page([unpaid('A', NOW / 1000 + 7)]) : key === 'getOrderDetails' ? ok({ pay_status: 0 }) : cancel,
    );
    other.open({ type: 1 });
    await other.reload();
    await vi.advanceTimersByTimeAsync(9000);
    expect(ofOther('cancelOrder')).toHaveLength(1);
    expect(ofOther('getStoreOrderList')).toHaveLength(2);
    expect(other.state.isShowLoading).toBe(false);
  });

  it('two pages whose countdowns of one order run out send one check between them, and both show the outcome', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    // The detail reply is held back so that the first check is still running when the other list
    // reaches the same deadline and has to join it.
    const detail = new Promise<ApiResult>((r) => (answer = r));
    const rows = (status: number) => page([{ ...unpaid('T', NOW / 1000 + 1), status }]);
    let cancelled = false;
    // The cancel flips `cancelled` before replying, so a reload made after it reads status -1.
    const server = (key: string) => (key === 'getStoreOrderList' ? rows(cancelled ? -1 : 0) : key === 'getOrderDetails' ? detail : ((cancelled = true), ok([])));
    const below = setup(server);
    const above = setup(server);
    for (const { list } of [below, above]) {
      list.open({ type: 1 });
      await list.reload();
    }
    await vi.advanceTimersByTimeAsync(2000);
    answer(ok({ pay_status: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    // The counts are added up because it does not matter which of the two lists sends the request.
    expect([...below.of('getOrderDetails'), ...above.of('getOrderDetails')]).toHaveLength(1);
    expect([...below.of('cancelOrder'), ...above.of('cancelOrder')]).toHaveLength(1);
    expect([below, above].map(({ list }) => list.storeList.rows.value[0]?.status)).toEqual([-1, -1]);
  });

  it('an order paid meanwhile is not cancelled, only reloaded', async () => {
    const { list, of } = setup((key) => (key === 'getStoreOrderList' ? page([unpaid('P', NOW / 1000 + 1)]) : ok({ pay_status: 1 })));
    list.open({ type: 1 });
    await list.reload();
    await vi.advanceTimersByTimeAsync(3000);
    expect(of('cancelOrder')).toEqual([]);
    // A paid order gives an outcome other than "open", which reloads the list: one request for
    // opening, one after the check.
    expect(of('getStoreOrderList')).toHaveLength(2);
  });

  it('the ticker stops when the list is empty, while the errand kind shows, and on close', async () => {
    const { list } = setup((key) => (key === 'getRunOrderList' ? page([{ order_sn: 'R', status: 0 }]) : page([unpaid('A', NOW / 1000 + 900)])));
    list.open({ type: 1 });
    await list.reload();
    expect(list.ticking()).toBe(true);
    const before = list.clock.value;
    await vi.advanceTimersByTimeAsync(1000);
    expect(list.clock.value).toBe(before + 1000);
    list.close();
    expect(list.ticking()).toBe(false);
    // Loading a store page starts the ticker again after `close`, so the next expectation shows
    // that the switch to errands stops it.
    await list.reload();
    await list.chooseKind(2);
    expect(list.ticking()).toBe(false);

    // The refused detail request ends the check as "open", so no reload brings the removed row
    // back; the first tick empties the list and stops the ticker.
    const empty = setup((key) => (key === 'getStoreOrderList' ? page([unpaid('Z', 0)]) : refused(''))).list;
    empty.open({ type: 1 });
    await empty.chooseTab(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(empty.storeList.rows.value).toEqual([]);
    expect(empty.ticking()).toBe(false);
  });
});

describe('chat ids', () => {
  it("the order's group chat for both contacts, else each one's own", () => {
    const order = { chat_group: 'g-1', chat_store: 's-1', chat_rider: 'r-1', store_info: { name: '湖滨小馆' }, rider_info: { user_nickname: '小周' } };
    // The group chat's id is the same for both contacts, but `group_name` still follows the
    // contact asked for.
    expect(chatTarget(order, 'shop')).toEqual({ group_id: 'g-1', group_name: '湖滨小馆', type: 0 });
    expect(chatTarget(order, 'rider')).toEqual({ group_id: 'g-1', group_name: '小周', type: 0 });
    expect(chatTarget({ ...order, chat_group: '' }, 'rider').group_id).toBe('r-1');
  });
});
