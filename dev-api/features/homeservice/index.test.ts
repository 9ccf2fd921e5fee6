/*
 * Takes the home service feature from browsing the catalogue to a finished order, mostly by
 * posting handler keys with a user token and checking the replies. Accounts, addresses and
 * payments are mounted beside it because a booking needs a known user, an address of theirs and a
 * way to pay. Where a reply does not show enough, the tests read `api.state` directly. Inside the
 * order tests the sequence of requests matters, since a later step relies on the status an earlier
 * one left behind.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import addresses from '../addresses/index';
import payments, { payOrder } from '../payments/index';
import homeservice, { REVIEWED_MASTER, REVIEWED_SERVICE } from './index';
import { slotDays } from './catalogue';

const OWNER = 'demo-token-10001';
const OTHER = 'demo-token-10002';

describe('home services', () => {
  const { api, post } = useDevApi(accounts, addresses, payments, homeservice);
  // Any token but OWNER is taken for user 10002. The `!` only quiets the type checker: a user
  // without an address still yields undefined.
  const own = (token: string) => api.state.addresses.find((a) => String(a.user_id) === (token === OWNER ? '10001' : '10002'))!;

  it('pages the catalogue: 31 services of a sub-category at 15, none of another, 20 reviews at 15', async () => {
    const page = async (fields: Record<string, string | number>) => (await post('post63eddb6514d05', fields)).data;
    // 31 rows at 15 a page split into 15, 15 and 1, so page 3 holds one.
    expect((await page({ type: 1, category_id: 11, list_rows: 15, page: 3 })).data).toHaveLength(1);
    expect((await page({ type: 1, category_id: 11, list_rows: 15, page: 1 })).total).toBe(31);
    expect(await page({ type: 1, category_id: 12, list_rows: 15, page: 1 })).toEqual({ data: [], total: 0 });
    expect((await post('post63edd9d49bde4', { type: 4 })).data).toEqual([]);
    const reviews = await post('post63eee6784d274', { id: REVIEWED_SERVICE, page: 2 });
    expect(reviews.data).toMatchObject({ total: 20 });
    // Reviews come 15 a page whatever size is asked for, which leaves 20 - 15 = 5 for page 2.
    expect(reviews.data.data).toHaveLength(5);
    expect((await post('post64006e8307b79', { id: REVIEWED_MASTER, page: 1 })).data.data).toHaveLength(15);
    const service = (await post('post63eddd1610ab7', { id: REVIEWED_SERVICE })).data;
    expect(service.content).toContain(`src="${api.origin()}/uploads/homeservice/`);
    expect((await post('post63f31f2116697', { partner_id: service.partner_id, service_id: REVIEWED_SERVICE })).data.total).toBeGreaterThan(6);
  });

  it('demo services agree with themselves: one title each, a longer visit dearer, a master\'s reviews their own', async () => {
    const all = (await post('post63eddb6514d05', { type: 1, category_id: 11, list_rows: 40, page: 1 })).data.data as Array<{ title: string; price: string }>;
    expect(new Set(all.map((s) => s.title)).size).toBe(31);
    const byRoom = new Map<string, Array<[number, number]>>();
    for (const s of all) {
      // The lazy `.+?` leaves all the digits to the hours; a greedy one would read "12小时" as a
      // room ending in 1 and a visit of 2 hours. A title of another shape gives null and fails the
      // test here.
      const [, room, hours] = s.title.match(/·(.+?)(\d+)小时$/)!;
      expect(Number(hours)).toBeLessThanOrEqual(8);
      byRoom.set(room, [...(byRoom.get(room) ?? []), [Number(hours), Number(s.price)]]);
    }
    for (const visits of byRoom.values()) expect(visits.map(([, price]) => price)).toEqual([...visits].sort((a, b) => a[0] - b[0]).map(([, price]) => price).sort((a, b) => a - b));
    const texts = async (key: 'post63eee6784d274' | 'post64006e8307b79', id: number) => ((await post(key, { id, page: 1 })).data.data as Array<{ content: string }>).map((r) => r.content);
    const ofService = await texts('post63eee6784d274', REVIEWED_SERVICE);
    expect((await texts('post64006e8307b79', REVIEWED_MASTER)).filter((t) => ofService.includes(t))).toEqual([]);
  });

  it('offers only slots that have not begun: three days, today only while a slot is left', () => {
    const at = (h: number, m: number) => new Date(2027, 0, 2, h, m).getTime();
    const titles = (now: number) => slotDays(now).map((d) => `${d.date} ${d.child.map((c) => c.title.slice(0, 2)).join(',')}`);
    expect(titles(at(7, 59))).toEqual(['2027-01-02 08,10,14,16,18', '2027-01-03 08,10,14,16,18', '2027-01-04 08,10,14,16,18']);
    // A slot that starts at exactly the current time counts as begun, so 14 is already gone at
    // 14:00.
    expect(titles(at(14, 0))[0]).toBe('2027-01-02 16,18');
    // With no slot left today, the window starts tomorrow and still spans three days.
    expect(titles(at(21, 14))).toEqual(['2027-01-03 08,10,14,16,18', '2027-01-04 08,10,14,16,18', '2027-01-05 08,10,14,16,18']);
    // Over a month's end.
    expect(slotDays(new Date(2027, 0, 31, 19, 0).getTime()).map((d) => d.date)).toEqual(['2027-02-01', '2027-02-02', '2027-02-03']);
  });

  it('books a service at the caller\'s own address only; the order is payable and then waits for a master', async () => {
    // An unknown address id and another user's id get the same refusal, so the fallback 999 serves
    // when the other user has no address.
    const fields = { staff_id: '', address_id: own(OTHER)?.address_id ?? 999, service_id: REVIEWED_SERVICE, service_time: '2027-01-02 08:00-10:00', remarks: '', images: '' };
    expect(await post('post63f320740d6f2', fields, OWNER)).toMatchObject({ code: 0, msg: '地址不存在' });
    // The address must be the caller's own here: the handler checks it before the master and would
    // otherwise answer with the address refusal.
    expect(await post('post63f320740d6f2', { ...fields, address_id: own(OWNER).address_id, staff_id: '301' }, OWNER)).toMatchObject({ code: 0, msg: '师傅不存在' });

    const made = await post('post63f320740d6f2', { ...fields, address_id: own(OWNER).address_id, images: 'https://oss/a.png,https://oss/b.png' }, OWNER);
    expect(made.code).toBe(1);
    const sn = made.data.order_sn;
    // `surplus_time` is a deadline in Unix seconds, not a remaining count: creation time plus 900.
    // Asking for more than 840 leaves a minute for a slow run.
    expect(made.data.surplus_time - Math.floor(Date.now() / 1000)).toBeGreaterThan(14 * 60);
    // This is the stored object itself, and marking it paid changes it in place, so the same
    // reference shows status 1 further down.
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

    // Searches the state afresh on each call and takes the first match; it throws when no order
    // has that status.
    const at = (s: number) => api.state.serviceOrders.find((o) => o.status === s)!.order_sn;
    expect(await post('post63f33a553d5c0', { order_sn: at(5) }, OTHER)).toMatchObject({ code: 0, msg: '订单不存在' });
    expect(await post('post63f46673c6806', { order_sn: at(4) }, OWNER)).toMatchObject({ code: 0 });
    // Kept before the confirmation moves the order to 6, because `at(5)` might then find nothing.
    const five = at(5);
    expect(await post('post63f46673c6806', { order_sn: five }, OWNER)).toMatchObject({ code: 1 });
    // A single space passes as content, since only empty text is refused.
    const review = { order_sn: five, content: ' ', is_anonymous: 0, images: '', service_score: 5, rider_score: 4 };
    expect(await post('post63f467c246be5', review, OWNER)).toMatchObject({ code: 1 });
    expect(api.state.serviceOrders.find((o) => o.order_sn === five)).toMatchObject({ status: 7, review: { service_score: 5, rider_score: 4 } });
    expect(await post('post63f3393381cb6', { order_sn: at(1) }, OWNER)).toMatchObject({ code: 0 });
    expect(await post('post63f3393381cb6', { order_sn: five }, OWNER)).toMatchObject({ code: 1 });
    expect(api.state.serviceOrders.some((o) => o.order_sn === five)).toBe(false);

    // The test control sets an order's status, master and photos.
    const one = at(1);
    const patch = (json: unknown) => fetch(`${api.origin()}/dev-homeservice/patch`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ order_sn: one, json: JSON.stringify(json) }).toString() });
    // The patch assigns fields without the transition rules, so the order jumps from 1 to 4. The
    // photo is stored as a relative path and gains the origin only in the reply.
    expect((await patch({ status: 4, staff_info: { id: 203 }, before_images: ['uploads/homeservice/work-1.jpg'] })).status).toBe(200);
    const patched = (await post('post63f33a553d5c0', { order_sn: one }, OWNER)).data;
    expect(patched).toMatchObject({ status: 4, staff_info: { id: 203 }, before_images: [`${api.origin()}/uploads/homeservice/work-1.jpg`] });
    expect((await patch([1])).status).toBe(400);
  });
});
