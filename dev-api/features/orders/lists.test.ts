/*
 * Calls the order endpoints of the dev API as one of two users, then checks the reply, the record
 * left in `api.state`, or both. The expected statuses, counts and order numbers come from seeded
 * orders, so adding or changing a seeded order can shift them. The tests also rely on each
 * starting from the seeded state: one deletes order 20250315100114 and the next buys it again.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import shops from '../shops/index';
import orders from './index';

const OWNER = 'demo-token-10001';
const OTHER = 'demo-token-10002';

describe('order lists, actions and what others may see', () => {
  const { api, post } = useDevApi(accounts, shops, orders);

  // Sorts with a numeric comparator because the default sort compares as text and would turn 0, 6,
  // 11 into 0, 11, 6. Row order is left to the paging test.
  const statuses = (reply: any) => reply.data.data.map((o: any) => Number(o.status)).sort((a: number, b: number) => a - b);
  const takeout = (status: string, page = 1) => post('getStoreOrderList', { status, page, is_pick: 0, is_group: '0' }, OWNER);
  // Reads the stored record, not a reply, so a test can see what an action really changed. It
  // gives undefined once the order is deleted.
  const store = (sn: string) => api.state.storeOrders.find((o) => o.order_sn === sn);

  it('each filter code is a set of orders, not a record status', async () => {
    // Each row holds a name, the fields sent and the record statuses expected back. `is_group`
    // picks the filter table, so a code has meaning only within its own table. Code 10 matches
    // exactly ten orders, which just fills page one; an eleventh would fall to page two and not
    // show here.
    const cases: Array<[string, Record<string, string | number>, number[]]> = [
      ['takeout 待付款', { status: 0, is_group: '0' }, [0]],
      ['takeout 待接单', { status: 1, is_group: '0' }, [1]],
      ['takeout 进行中', { status: 10, is_group: '0' }, [2, 2, 2, 3, 4, 5, 5, 5, 5, 7]],
      ['takeout 待评价: finished, not reviewed', { status: 8, is_group: '0' }, [6, 6, 6, 6]],
      ['group 全部', { status: 12, is_group: '1' }, [0, 6, 11]],
      ['group 待使用', { status: 11, is_group: '1' }, [11]],
      ['group 待评价', { status: 14, is_group: '1' }, [6]],
    ];
    for (const [name, fields, expected] of cases) {
      const reply = await post('getStoreOrderList', { page: 1, ...fields }, OWNER);
      expect(statuses(reply), name).toEqual(expected);
    }
    const afterSale = await takeout('9');
    expect(afterSale.data.data.every((o: any) => Number(o.after_sale) !== 0)).toBe(true);
    // Status 6 appears here because a delivered run order counts as in progress until
    // `user_confirm` is 1; after that it belongs to code 3.
    expect((await post('getRunOrderList', { status: 2, page: 1 }, OWNER)).data.data.map((o: any) => o.status).sort()).toEqual([1, 2, 3, 5, 6]);
    // 7 is a record status that code 10 covers, but it is no key of the takeout filters, so the
    // list refuses it instead of answering with an empty page.
    expect((await post('getStoreOrderList', { status: 7, page: 1, is_group: '0' }, OWNER)).code).toBe(0);
  });

  it("pages of ten, newest first, with last_page; only the caller's orders", async () => {
    const first = await takeout('all');
    const second = await takeout('all', 2);
    expect(first.data).toMatchObject({ current_page: 1, last_page: 2, per_page: 10 });
    expect(first.data.data).toHaveLength(10);
    const all = [...first.data.data, ...second.data.data];
    expect(all).toHaveLength(20);
    // Twenty distinct numbers over two pages show that no order is repeated where page one ends
    // and page two begins.
    expect(new Set(all.map((o: any) => o.order_sn)).size).toBe(all.length);
    // The times sort correctly as text, so the reversed text sort is the newest-first order to
    // compare with.
    expect(all.map((o: any) => o.create_time)).toEqual([...all.map((o: any) => o.create_time)].sort().reverse());
    expect(all.some((o: any) => o.order_sn.startsWith('202503152'))).toBe(false);
    expect(all[0]).not.toHaveProperty('user_id');
    const other = await post('getStoreOrderList', { status: 'all', page: 1, is_group: '0' }, OTHER);
    expect(other.data.data.map((o: any) => o.order_sn)).toEqual(['20250315200101']);
  });

  it('cancel: the user cancels an unpaid order; the expiry cancel refuses a paid one and leaves it', async () => {
    expect(await post('cancelOrder', { order_sn: '20250315100101' }, OWNER)).toMatchObject({ code: 1, msg: '取消成功' });
    expect(store('20250315100101')).toMatchObject({ status: -1, cancel_reason: '用户取消订单' });

    // Marks the order paid while its status is still 0, as when a payment lands just before the
    // expiry cancel (`type: 3`). The refusal must then leave the status alone.
    store('20250315100102')!.pay_status = 1;
    expect(await post('cancelOrder', { order_sn: '20250315100102', type: 3 }, OWNER)).toMatchObject({ code: 0, msg: '订单已支付' });
    expect(store('20250315100102')!.status).toBe(0);

    // The first row fails on the order's state, the other two on ownership. Someone else's order
    // answers as if it did not exist, whichever user asks.
    const refused: Array<[string, string, string]> = [
      ['20250315100113', OWNER, '当前订单状态不可取消'],
      ['20250315200101', OWNER, '订单不存在'],
      ['20250315100104', OTHER, '订单不存在'],
    ];
    for (const [sn, token, msg] of refused) expect(await post('cancelOrder', { order_sn: sn }, token)).toMatchObject({ code: 0, msg });
  });

  it('delete: finished or cancelled orders leave the lists; others stay', async () => {
    expect(await post('removeOrder', { order_sn: '20250315100114' }, OWNER)).toMatchObject({ code: 1, msg: '删除成功' });
    expect(store('20250315100114')).toBeUndefined();
    // This order is still unpaid here, neither finished nor cancelled, so deleting it is refused.
    expect(await post('removeOrder', { order_sn: '20250315100101' }, OWNER)).toMatchObject({ code: 0 });
    expect(await post('postCancelRunOrder', { order_sn: '20250316100205' }, OWNER)).toMatchObject({ code: 1, msg: '取消成功' });
    expect(api.state.runOrders.find((o) => o.order_sn === '20250316100205')).toMatchObject({ status: -1, status_txt: '已取消' });
    expect(await post('postCancelRunOrder', { order_sn: '20250316100206' }, OWNER)).toMatchObject({ code: 0 });
    expect(await post('postDelRunOrder', { order_sn: '20250316100208' }, OWNER)).toMatchObject({ code: 1 });
    expect(api.state.runOrders.find((o) => o.order_sn === '20250316100208')).toBeUndefined();
  });

  it("buy again puts the order's goods into the shop's cart, as the cart endpoint reads it", async () => {
    // Buying again twice must leave two cart lines, not four: the second call lands on the lines
    // that the first one made.
    expect(await post('reorder', { order_sn: '20250315100114' }, OWNER)).toMatchObject({ code: 1 });
    expect(await post('reorder', { order_sn: '20250315100114' }, OWNER)).toMatchObject({ code: 1 });
    const cart = await post('getCartInfo', { store_id: 115 }, OWNER);
    expect(cart.data.list.map((l: any) => [l.goods_name, l.num])).toEqual([
      ['东坡肉', 2],
      ['片儿川', 2],
    ]);
    // Vouchers are not ordered again.
    expect(await post('reorder', { order_sn: '20250315100121' }, OWNER)).toMatchObject({ code: 0 });
  });

  it('the fee notes by type', async () => {
    for (const type of [1, 2]) expect((await post('getArticle', { type }, OWNER)).data).toMatch(/费/);
    expect((await post('getArticle', { type: 5 }, OWNER)).code).toBe(0);
  });

  it('another user holding the order number sees only what paying on behalf needs', async () => {
    const mine = await post('getOrderDetails', { order_sn: '20250315100101' }, OWNER);
    expect(mine.data).toMatchObject({ user_nickname: '演示用户', order_goods_info: { receiver_mobile: '13800138000' } });
    const theirs = await post('getOrderDetails', { order_sn: '20250315100101' }, OTHER);
    expect(theirs.code).toBe(1);
    // The exact key list makes this fail when any new field reaches the other user's reply, even a
    // harmless one, so a field added there has to be a deliberate choice.
    expect(Object.keys(theirs.data).sort()).toEqual(['goods_list', 'order_sn', 'pay_status', 'payable_money', 'store_info', 'surplus_time', 'tips', 'user_nickname']);
    expect(theirs.data).toMatchObject({ user_nickname: '演示用户', payable_money: '89.70', pay_status: 0 });
    expect(theirs.data.tips).not.toBe('');
    expect(Object.keys(theirs.data.store_info).sort()).toEqual(['logo', 'name']);
    // Searches the whole reply as text, which also catches private details nested inside another
    // field. The owner's reply above proves that the mobile number is there to be withheld.
    expect(JSON.stringify(theirs.data)).not.toMatch(/13800138000|湖滨云汇/);
  });
});
