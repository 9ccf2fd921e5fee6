/*
 * Drives the agency feature through its posted calls, loaded together with accounts and payments
 * because the paying tests need a user balance, a password check and payment records. Each test
 * posts as the demo user and then reads the stored order straight from `api.state`, so both the
 * reply and the saved change are checked. Several tests change the same seeded unpaid order, so
 * they count on starting from freshly seeded state. The paying tests follow one order of calls:
 * password check, pay call, then the provider's notify when something is left to pay.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import payments from '../payments/index';
import { servicePhone } from '../../kit';
import agency, { SEEDED_AGENCY_ORDERS as S } from './index';

const ME = 'demo-token-10001';
const OTHER = 'demo-token-10002';
/**
 * A form that passes every check; the refusal cases below override one field at a time, so a code
 * of 0 can be put down to that field alone.
 */
const FORM = { a_id: '101', name: '李四', phone: '13800138000', idnumber: '', cycle: '3天', time: '2025-1-4' };

describe('agency', () => {
  const { api, post } = useDevApi(accounts, payments, agency);
  // Looks the order up again on each call, so assertions see the state after the request.
  const order = (sn: string) => api.state.agencyOrders.find((o) => o.order_sn === sn)!;
  const users = () => api.state.users;

  it('makes an unpaid order of price × days, keeping the days as the cycle; a bad form is refused', async () => {
    const r = await post('post626b5751e13b1', FORM, ME);
    expect(r.code).toBe(1);
    // Item 101 costs 30.00 a day, so three days make 90.00, and "2025-1-4" is stored padded.
    expect(order(r.data.order_sn)).toMatchObject({ state: 0, cycle: '3', money: '90.00', subscribe_time: '2025-01-04', user_id: 10001 });
    expect(r.data.payable_money).toBe('90.00');
    // "8天" is over the seven-day limit, "118…" fails on its second digit, and "123" is neither 15
    // nor 18 characters long.
    for (const bad of [{ cycle: '' }, { cycle: '8天' }, { a_id: '999' }, { phone: '11800138000' }, { idnumber: '123' }, { time: '' }]) {
      expect((await post('post626b5751e13b1', { ...FORM, ...bad }, ME)).code).toBe(0);
    }
  });

  it('every seeded order plans its work as a padded date after the day it was made; an item names the contact setting\'s phone', async () => {
    for (const o of api.state.agencyOrders) {
      expect(o.subscribe_time).toMatch(/^\d{4}-\d\d-\d\d$/);
      // Both sides are padded year-month-day texts, so comparing them as strings compares the
      // dates.
      expect(o.subscribe_time > o.create_time.slice(0, 10)).toBe(true);
    }
    expect((await post('post626902121ba2a', { agency_aid: '101' })).data.web_site_phone).toBe(servicePhone());
  });

  it.each([
    ['an unpaid order is cancelled at once', S.unpaid, {}, 1, { state: -1, cancel_reason: '' }],
    ['a paid one needs a reason', S.waiting, {}, 0, { state: 1 }],
    ['with a reason it waits for the platform', S.serving, { reason: '  ' }, 1, { state: 3, cancel_reason: '  ' }],
    ['a done order is not cancelled', S.done, { reason: '不要了' }, 0, { state: 4 }],
  ])('cancel: %s', async (_, sn, extra, code, after) => {
    // The reason of two blanks is accepted and stored as it came, because the handler refuses only
    // an empty text.
    expect((await post('post628373b8e7668', { order_sn: sn, ...extra }, ME)).code).toBe(code);
    expect(order(sn)).toMatchObject(after);
  });

  it('answers another user\'s order as unknown', async () => {
    expect(await post('post628ae0d9bb014', { order_sn: S.unpaid }, OTHER)).toMatchObject({ code: 0, msg: '订单不存在' });
  });

  it('takes one review of a done order, with text and photos', async () => {
    expect((await post('post6283748e93202', { order_sn: S.done, content: '好', is_anonymous: 0, images: '' }, ME)).msg).toBe('图片未上传');
    expect((await post('post6283748e93202', { order_sn: S.done, content: '好', is_anonymous: 1, images: 'https://oss.example/a.png' }, ME)).code).toBe(1);
    expect(order(S.done).is_evaluate).toBe('1');
    // The same review sent again is refused, since the first one set `is_evaluate` to "1".
    expect((await post('post6283748e93202', { order_sn: S.done, content: '好', is_anonymous: 1, images: 'https://oss.example/a.png' }, ME)).code).toBe(0);
  });

  describe('paying with the balance', () => {
    const me = () => users().find((u) => u.id === 10001)!;
    const checkPassword = async (pw: string) => {
      // Gives user 10001 the stored pay password of user 10002, so that "135790" is the right
      // answer for the check.
      api.state.payPasswords['10001'] = api.state.payPasswords['10002'];
      return post('postUserCheck_pay_password', { pay_password: pw }, ME);
    };

    it('spends the balance only after a good password check, and only once', async () => {
      const pay = { order_sn: S.unpaid, pay_type: 'wxpay', is_balance: 1 };
      expect(await post('post62a8659ce4441', pay, ME)).toMatchObject({ code: 0 });
      expect((await checkPassword('000000')).code).toBe(0);
      // A failed check must not open the balance: the order is still refused here.
      expect((await post('post62a8659ce4441', pay, ME)).code).toBe(0);
      expect((await checkPassword('135790')).code).toBe(1);
      const r = await post('post62a8659ce4441', pay, ME);
      expect(r).toMatchObject({ code: 1, data: { is_pay: 0 } });
      expect(order(S.unpaid)).toMatchObject({ state: 1, pay_type: '余额支付' });
      // The seeded unpaid order is one day of item 101, 30.00, so 128.50 goes down to 98.50.
      expect(me().user_money).toBe((128.5 - Number(order(S.unpaid).money)).toFixed(2));
    });

    it('leaves what the balance does not cover to the provider, and takes the balance once that is paid', async () => {
      me().user_money = '1.00';
      await checkPassword('135790');
      const r = await post('post62a8659ce4441', { order_sn: S.unpaid, pay_type: 'alipay', is_balance: 1 }, ME);
      expect(r).toMatchObject({ code: 1, data: { is_pay: 1 } });
      expect(String(r.data.pay_info)).toContain('alipay');
      // Nothing is taken yet: the balance share is only noted on the payment until the provider
      // reports it paid.
      expect(me().user_money).toBe('1.00');
      const payment = api.state.payments.at(-1)!;
      // With 1.00 in the balance and 30.00 to pay, the provider's part is 29.00.
      expect(payment).toMatchObject({ amount: (Number(order(S.unpaid).money) - 1).toFixed(2), balance: '1.00' });
      // Plays the provider's paid notice, which both moves the order to state 1 and takes the
      // 1.00.
      await fetch(`${api.origin()}/dev-pay/notify/${payment.id}`, { method: 'POST' });
      expect(order(S.unpaid).state).toBe(1);
      expect(me().user_money).toBe('0.00');
    });

    it('without the balance, the provider takes the whole amount', async () => {
      const r = await post('post62a8659ce4441', { order_sn: S.unpaid, pay_type: 'wxpay', is_balance: 0 }, ME);
      expect(r).toMatchObject({ code: 1, data: { is_pay: 1 } });
      expect(api.state.payments.at(-1)!.amount).toBe(order(S.unpaid).money);
    });
  });
});
