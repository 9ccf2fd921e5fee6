/*
 * Posts to the wallet endpoints with the accounts and payments features loaded too: callers are
 * looked up by token among the accounts, and payments settles orders through the kind the wallet
 * registers. Cases also use `api` to pay an order or read stored rows directly. Expected counts
 * and positions rest on the wallet's seed.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import payments, { payOrder } from '../payments/index';
import wallet, { entriesOf } from './index';

const DEMO = 'demo-token-10001';

describe('wallet endpoints', () => {
  const { api, post } = useDevApi(accounts, payments, wallet);

  it('a paid recharge raises the balance once and adds an entry', async () => {
    const before = (await post('getMyMoney', {}, DEMO)).data.money;
    const order = await post('postAddOrder', { order_money: '30', product_id: 0 }, DEMO);
    expect(order).toMatchObject({ code: 1, data: { money: '30.00' } });
    expect((await post('alipayOrder', { order_sn: order.data.order_sn }, DEMO)).code).toBe(1);
    expect(payOrder(api, order.data.order_sn, 'alipay')).toBe(true);
    expect(payOrder(api, order.data.order_sn, 'alipay')).toBe(false);
    expect((await post('getMyMoney', {}, DEMO)).data.money).toBe((Number(before) + 30).toFixed(2));
    // The new entry goes in first; the newest seeded one has the same remark but 50.00, so the
    // amount tells them apart.
    expect((await post('getMoneyDetail1', {}, DEMO)).data[0]).toMatchObject({ remark: '账户充值', change_money: '30.00' });
  });

  // The floor of 1 yuan binds typed amounts only: 0.5 is refused, while preset 6 passes at the
  // same price.
  it.each([
    [{ order_money: '0.5', product_id: 0 }, 0],
    [{ order_money: '1.2.3', product_id: 0 }, 0],
    [{ order_money: '12.345', product_id: 0 }, 0],
    [{ order_money: '', product_id: 6 }, 1],
    [{ order_money: '', product_id: 99 }, 0],
  ])('a recharge order of %j answers code %s', async (fields, code) => {
    expect((await post('postAddOrder', fields, DEMO)).code).toBe(code);
  });

  it('pages the entries by type and leaves the timeless out of a range', async () => {
    // 24 rows at 15 a page leave 9 for page 2.
    const all = await post('getMoneyDetail', { type: 0, page: 2, list_rows: 15 }, DEMO);
    expect(all.data).toMatchObject({ total: 24, last_page: 2, current_page: 2 });
    expect(all.data.data).toHaveLength(9);
    const rows = api.state.balanceEntries['10001'];
    expect(entriesOf(rows, 1, '', '').every((e) => Number(e.change_money) > 0)).toBe(true);
    expect(entriesOf(rows, 2, '', '').every((e) => Number(e.change_money) < 0)).toBe(true);
    const day = rows[0].create_time.slice(0, 10);
    expect(entriesOf(rows, 0, day, day)).toEqual([rows[0]]);
    // One of the 24 seeded rows has no time, so even this range gives 23.
    expect(entriesOf(rows, 0, '2000-01-01', '2999-01-01')).toHaveLength(23);
  });

  it('answers the caller’s invoice and checks the request', async () => {
    expect((await post('pistInvoiceSelect', { order_sn: 'ZV202412010002' }, DEMO)).data).toMatchObject({ invoice_type: 2 });
    expect((await post('pistInvoiceSelect', { order_sn: 'nope' }, DEMO)).code).toBe(0);
    const send = (email: string) => post('postInvoiceApply', { order_sn: 'ZV202412010001', invoice_mobile: '13800138000', invoice_email: email }, DEMO);
    expect((await send('not-an-address')).code).toBe(0);
    // The refused address stored no request, so this one passes; the repeat then meets the
    // duplicate check.
    expect((await send('lin@mail.example.cn')).code).toBe(1);
    expect((await send('lin@mail.example.cn')).msg).toBe('该订单已申请开票');
  });
});
