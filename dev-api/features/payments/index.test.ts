import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import { registerPayable, type Feature } from '../../kit';
import { apiUrls, type ApiKey } from '../../../src/api/urls/index';
import accounts from '../accounts/index';
import orders from '../orders/index';
import payments, { payOrder } from './index';

const OWNER = 'demo-token-10001';
const OTHER = 'demo-token-10002';
const UNPAID = '20250315100101';
const UNPAID_RUN = '20250316100201';

/** A kind of order another feature keeps, registered the way such features do. */
const memberships: Feature = {
  seed(state) {
    (state as any).memberOrders = [{ order_sn: 'VIP001', user_id: 10001, price: '29.90', paid: false }];
  },
  register(api) {
    registerPayable(api, {
      kind: 'membership',
      find: (state, sn) => {
        const o = (state as any).memberOrders.find((m: any) => m.order_sn === sn);
        return o && { userId: o.user_id, amount: o.price, paid: o.paid, cancelled: false, title: '月卡会员' };
      },
      markPaid: (state, sn, payment) => Object.assign((state as any).memberOrders.find((m: any) => m.order_sn === sn), { paid: true, by: payment.label }),
    });
  },
};

describe('payments', () => {
  const { api } = useDevApi(accounts, orders, payments, memberships);

  async function call(key: ApiKey, fields: Record<string, string>, token = OWNER, method = 'POST', forwardedHost?: string) {
    const q = new URLSearchParams(fields).toString();
    const res = await fetch(api.origin() + '/api' + apiUrls[key] + (method === 'GET' ? '?' + q : ''), {
      method,
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'user-token': token, ...(forwardedHost ? { 'x-forwarded-host': forwardedHost } : {}) },
      body: method === 'GET' ? undefined : q,
    });
    return res.json();
  }
  const storeOrder = (sn: string) => api.state.storeOrders.find((o) => o.order_sn === sn)!;

  it('WeChat Pay: the order information names a notify address; its post turns the order paid, once', async () => {
    const reply = await call('wxpay', { order_sn: UNPAID });
    expect(reply.code).toBe(1);
    expect(reply.data.notify_url).toMatch(new RegExp(`^${api.origin()}/dev-pay/notify/[0-9a-f]{24}$`));
    expect(storeOrder(UNPAID)).toMatchObject({ pay_status: 0, status: 0 });

    const notified = await fetch(reply.data.notify_url, { method: 'POST' });
    expect(await notified.text()).toBe('success');
    const paid = storeOrder(UNPAID);
    expect(paid).toMatchObject({ pay_status: 1, status: 1, pay_type: '微信支付', surplus_time: 0 });
    expect(paid.pay_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    expect(await call('wxpay', { order_sn: UNPAID })).toMatchObject({ code: 0, msg: '订单已支付' });
  });

  it('behind the loopback dev server the addresses name the origin the app is served from', async () => {
    const viaDevServer = await call('wxpay', { order_sn: UNPAID }, OWNER, 'POST', '127.0.0.1:5173');
    expect(viaDevServer.data.notify_url).toMatch(/^http:\/\/127\.0\.0\.1:5173\/dev-pay\/notify\//);
    const elsewhere = await call('lacarraPay', { order_sn: UNPAID }, OWNER, 'POST', 'evil.example');
    expect(elsewhere.data.url.startsWith(api.origin() + '/dev-pay/cashier/')).toBe(true);
  });

  it('Alipay answers a signed order string with the notify address; errands pay the same way', async () => {
    const reply = await call('alipay', { order_sn: UNPAID_RUN });
    expect(reply.code).toBe(1);
    const notify = new URLSearchParams(reply.data).get('notify_url')!;
    await fetch(notify, { method: 'POST' });
    expect(api.state.runOrders.find((o) => o.order_sn === UNPAID_RUN)).toMatchObject({ pay_status: 1, status: 1, pay_type: '支付宝', status_txt: '待接单' });
  });

  it.each([
    ['an unknown order', { order_sn: '999' }, OWNER, '订单不存在'],
    ["another user's order", { order_sn: '20250315200101' }, OWNER, '订单不存在'],
    ['a paid order', { order_sn: '20250315100104' }, OWNER, '订单已支付'],
    ['a cancelled order', { order_sn: '20250315100103' }, OWNER, '订单已取消'],
    ['a guest', { order_sn: UNPAID }, '', '请先登录'],
  ])('%s is refused by every payment endpoint', async (_case, fields, token, msg) => {
    for (const key of ['wxpay', 'alipay', 'lacarraPay'] as const) {
      expect(await call(key, fields, token)).toMatchObject({ code: 0, msg });
    }
    expect(api.state.payments).toHaveLength(0);
  });

  it('the hosted cashier: its page pays the order; a cancel leaves it unpaid', async () => {
    const first = await call('lacarraPay', { order_sn: UNPAID });
    expect(first.data.url).toMatch(/\/dev-pay\/cashier\/[0-9a-f]+$/);
    const html = await (await fetch(first.data.url)).text();
    expect(html).toContain('￥89.70');
    expect(html).toContain('取消支付');
    await fetch(first.data.url + '/cancel', { method: 'POST' });
    expect(storeOrder(UNPAID).pay_status).toBe(0);
    // A cancelled cashier stays cancelled.
    await fetch(first.data.url + '/pay', { method: 'POST' });
    expect(storeOrder(UNPAID).pay_status).toBe(0);

    const second = await call('lacarraPay', { order_sn: UNPAID });
    const done = await (await fetch(second.data.url + '/pay', { method: 'POST' })).text();
    expect(done).toContain('支付成功');
    expect(storeOrder(UNPAID)).toMatchObject({ pay_status: 1, pay_type: '在线支付' });
  });

  it('with pay_type "alipay" the hosted cashier comes as an Alipay app link', async () => {
    const reply = await call('lacarraPay', { order_sn: UNPAID, pay_type: 'alipay' });
    expect(reply.data.code).toMatch(/^alipays:\/\/platformapi\/startapp\?url=/);
    const url = decodeURIComponent(reply.data.code.split('url=')[1]);
    await fetch(url + '/pay', { method: 'POST' });
    expect(storeOrder(UNPAID)).toMatchObject({ pay_status: 1, pay_type: '支付宝' });
  });

  it("a kind another feature registered is paid through its own mark-paid; the test control pays any kind", async () => {
    expect(await call('wxpay', { order_sn: 'VIP001' }, OTHER)).toMatchObject({ code: 0, msg: '订单不存在' });
    const reply = await call('wxpay', { order_sn: 'VIP001' });
    await fetch(reply.data.notify_url, { method: 'POST' });
    expect((api.state as any).memberOrders[0]).toMatchObject({ paid: true, by: '微信支付' });

    const res = await fetch(api.origin() + '/dev-pay/paid', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'order_sn=' + UNPAID_RUN });
    expect(await res.json()).toEqual({ ok: true });
    expect(payOrder(api, UNPAID_RUN)).toBe(false);
    expect(payOrder(api, 'nothing')).toBe(false);
  });

  it('the order detail answers the owner by GET and by POST, with full picture addresses and without the owner id', async () => {
    for (const method of ['GET', 'POST']) {
      const reply = await call('getOrderDetails', { order_sn: UNPAID }, OWNER, method);
      expect(reply.code).toBe(1);
      expect(reply.data).toMatchObject({ order_sn: UNPAID, status: 0, pay_status: 0, payable_money: '89.70' });
      expect(reply.data).not.toHaveProperty('user_id');
      expect(reply.data.store_info.logo).toBe(`${api.origin()}/uploads/home/logo-101.jpg`);
      expect(reply.data.surplus_time).toBeGreaterThan(Date.now() / 1000);
      expect(reply.user.head_img).toBe(`${api.origin()}/static/logo.png`);
    }
    // Another user (a friend paying on behalf) sees the amount and goods, never the address.
    const foreign = await call('getOrderDetails', { order_sn: UNPAID }, OTHER, 'GET');
    expect(foreign).toMatchObject({ code: 1, data: { order_sn: UNPAID, payable_money: '89.70' } });
    expect(foreign.data).not.toHaveProperty('order_goods_info');
    expect(await call('getOrderDetails', { order_sn: 'nothing' }, OTHER, 'GET')).toMatchObject({ code: 0, msg: '订单不存在' });
  });

  it('the patch control sets fields of an order but never its number or owner', async () => {
    const patch = (order_sn: string, json: unknown) =>
      fetch(api.origin() + '/dev-orders/patch', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ order_sn, json: JSON.stringify(json) }).toString() });
    expect((await patch(UNPAID, { status: -1, user_id: 10002, order_sn: 'x' })).status).toBe(200);
    expect(storeOrder(UNPAID)).toMatchObject({ status: -1, user_id: 10001 });
    expect((await call('wxpay', { order_sn: UNPAID })).msg).toBe('订单已取消');
    expect((await patch('nothing', { status: 1 })).status).toBe(404);
    expect((await patch(UNPAID, [1])).status).toBe(400);
  });
});
