import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import addresses from '../addresses/index';
import payments, { payOrder } from '../payments/index';
import homeservice, { REVIEWED_MASTER, REVIEWED_SERVICE } from './index';

const OWNER = 'demo-token-10001';
const OTHER = 'demo-token-10002';

describe('home services', () => {
  const { api, post } = useDevApi(accounts, addresses, payments, homeservice);
  const own = (token: string) => api.state.addresses.find((a) => String(a.user_id) === (token === OWNER ? '10001' : '10002'))!;

  it('pages the catalogue: 31 services of a sub-category at 15, none of another, 20 reviews at 15', async () => {
    const page = async (fields: Record<string, string | number>) => (await post('post63eddb6514d05', fields)).data;
    expect((await page({ type: 1, category_id: 11, list_rows: 15, page: 3 })).data).toHaveLength(1);
    expect((await page({ type: 1, category_id: 11, list_rows: 15, page: 1 })).total).toBe(31);
    expect(await page({ type: 1, category_id: 12, list_rows: 15, page: 1 })).toEqual({ data: [], total: 0 });
    expect((await post('post63edd9d49bde4', { type: 4 })).data).toEqual([]);
    const reviews = await post('post63eee6784d274', { id: REVIEWED_SERVICE, page: 2 });
    expect(reviews.data).toMatchObject({ total: 20 });
    expect(reviews.data.data).toHaveLength(5);
    expect((await post('post64006e8307b79', { id: REVIEWED_MASTER, page: 1 })).data.data).toHaveLength(15);
    const service = (await post('post63eddd1610ab7', { id: REVIEWED_SERVICE })).data;
    expect(service.content).toContain(`src="${api.origin()}/uploads/homeservice/`);
    expect((await post('post63f31f2116697', { partner_id: service.partner_id, service_id: REVIEWED_SERVICE })).data.total).toBeGreaterThan(6);
  });

  it('books a service at the caller\'s own address only; the order is payable and then waits for a master', async () => {
    const fields = { staff_id: '', address_id: own(OTHER)?.address_id ?? 999, service_id: REVIEWED_SERVICE, service_time: '2027-01-02 08:00-10:00', remarks: '', images: '' };
    expect(await post('post63f320740d6f2', fields, OWNER)).toMatchObject({ code: 0, msg: '地址不存在' });
    expect(await post('post63f320740d6f2', { ...fields, address_id: own(OWNER).address_id, staff_id: '301' }, OWNER)).toMatchObject({ code: 0, msg: '师傅不存在' });

    const made = await post('post63f320740d6f2', { ...fields, address_id: own(OWNER).address_id, images: 'https://oss/a.png,https://oss/b.png' }, OWNER);
    expect(made.code).toBe(1);
    const sn = made.data.order_sn;
    expect(made.data.surplus_time - Math.floor(Date.now() / 1000)).toBeGreaterThan(14 * 60);
    const order = api.state.serviceOrders.find((o) => o.order_sn === sn)!;
    expect(order).toMatchObject({ status: 0, staff_info: {}, images: ['https://oss/a.png', 'https://oss/b.png'] });

    const status = () => fetch(`${api.origin()}/api/v1/6f1e0c0a0000a?order_no=${sn}`, { headers: { 'user-token': OWNER } }).then((r) => r.json());
    expect(await status()).toMatchObject({ code: 0 });
    expect(payOrder(api, sn)).toBe(true);
    expect(order).toMatchObject({ status: 1, pay_type: '微信支付' });
    expect(await status()).toMatchObject({ code: 1 });
  });

  it('lists the caller\'s orders by tab position and moves them only from the statuses that allow it', async () => {
    const statuses = async (tab: string) => (await post('post63f32fba9d7dd', { status: tab, page: 1 }, OWNER)).data.data.map((o: any) => o.status).sort();
    expect(await statuses('2')).toEqual([2, 3]);
    expect(await statuses('4')).toEqual([6, 7]);
    expect((await post('post63f32fba9d7dd', { status: '999', page: 1 }, OTHER)).data.total).toBe(0);

    const at = (s: number) => api.state.serviceOrders.find((o) => o.status === s)!.order_sn;
    expect(await post('post63f33a553d5c0', { order_sn: at(5) }, OTHER)).toMatchObject({ code: 0, msg: '订单不存在' });
    expect(await post('post63f46673c6806', { order_sn: at(4) }, OWNER)).toMatchObject({ code: 0 });
    const five = at(5);
    expect(await post('post63f46673c6806', { order_sn: five }, OWNER)).toMatchObject({ code: 1 });
    const review = { order_sn: five, content: ' ', is_anonymous: 0, images: '', service_score: 5, rider_score: 4 };
    expect(await post('post63f467c246be5', review, OWNER)).toMatchObject({ code: 1 });
    expect(api.state.serviceOrders.find((o) => o.order_sn === five)).toMatchObject({ status: 7, review: { service_score: 5, rider_score: 4 } });
    expect(await post('post63f3393381cb6', { order_sn: at(1) }, OWNER)).toMatchObject({ code: 0 });
    expect(await post('post63f3393381cb6', { order_sn: five }, OWNER)).toMatchObject({ code: 1 });
    expect(api.state.serviceOrders.some((o) => o.order_sn === five)).toBe(false);

    // The test control sets an order's status, master and photos.
    const one = at(1);
    const patch = (json: unknown) => fetch(`${api.origin()}/dev-homeservice/patch`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ order_sn: one, json: JSON.stringify(json) }).toString() });
    expect((await patch({ status: 4, staff_info: { id: 203 }, before_images: ['uploads/homeservice/work-1.jpg'] })).status).toBe(200);
    const patched = (await post('post63f33a553d5c0', { order_sn: one }, OWNER)).data;
    expect(patched).toMatchObject({ status: 4, staff_info: { id: 203 }, before_images: [`${api.origin()}/uploads/homeservice/work-1.jpg`] });
    expect((await patch([1])).status).toBe(400);
  });
});
