/*
 * Drives the user centre over HTTP on a local dev API and checks the JSON envelopes that come
 * back. Requests go through one helper that resolves the app's own URL table and sends a user
 * token, while some tests also read or change `api.state` directly to reach what no request
 * exposes. Writes are followed by a second read, so a claim, deletion or payment is judged by what
 * the lists answer afterwards. The expected ids, counts and dates come from the seeded fixtures
 * and assume fresh state in each test.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import { apiUrls, type ApiKey } from '../../../src/api/urls/index';
import accounts from '../accounts/index';
import home from '../home/index';
import userCentre from './index';
import partners from '../partners/index';
import payments, { payOrder } from '../payments/index';
import profile from '../profile/index';
import { extendedEnd, fulfilMembershipOrder } from './membership';
import { usableCouponCount } from './coupons';

const DEMO = 'demo-token-10001';
const MEMBER = 'demo-token-10002';

describe('user centre endpoints', () => {
  // The other features are needed as well as the user centre: the tests claim through home's
  // `receiveCoupon`, pay through payments, compare counts with the profile and read partner
  // applications.
  const { api } = useDevApi(accounts, home, payments, profile, userCentre, partners);

  /** One call as the app sends it: form fields (query fields for GET) and the user's token. */
  async function call(key: ApiKey, fields: Record<string, string | number> = {}, token = DEMO, method: 'GET' | 'POST' = 'POST') {
    // The same encoded text serves as query or body, so numbers are turned into strings first, as
    // form fields would arrive.
    const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
    const url = api.origin() + '/api' + apiUrls[key] + (method === 'GET' ? '?' + body : '');
    // `fetch` throws when a GET carries a body, hence the `undefined` body for that method.
    const res = await fetch(url, {
      method,
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'user-token': token },
      body: method === 'POST' ? body : undefined,
    });
    return res.json();
  }

  // Tab numbers are not statuses: tab 2 asks for status 1, and tab 1 filters nothing. The list
  // keeps its stored order, so the six states of tab 1 shrink to the three 1s under tab 2.
  it.each([
    ['1', [1, 1, 2, 3, 4, 1]],
    ['2', [1, 1, 1]],
    ['3', [3]],
    ['4', [4]],
  ])('my coupons of tab %s have the states %j', async (type, states) => {
    const r = await call('get_user_coupn', { type, cate: 0 }, DEMO, 'GET');
    expect(r.code).toBe(1);
    expect(r.data.data.map((c: { status: number }) => c.status)).toEqual(states);
  });

  it('refuses the lists of a guest', async () => {
    // `getCouponList` is not in this list because it answers guests too, with a claim lookup under
    // an empty user id.
    for (const key of ['get_user_coupn', 'getMemberInfo', 'GetUserAddonsGetCollectionList', 'getMyEvaluateList', 'postShopAuth'] as ApiKey[]) {
      expect(await call(key, { type: 1 }, ''), key).toMatchObject({ code: 0, msg: '请先登录' });
    }
  });

  it('the coupon centre marks the coupons the caller claimed, also through the storefront claim', async () => {
    const before = await call('getCouponList', { method: 2, user_id: 10001 }, DEMO, 'GET');
    // 3003 is claimed in the centre's own seed. The claim of 3001 below is recorded by the home
    // feature, and the centre shows the union of both records.
    expect(before.data.map((c: { id: number; is_receive: number }) => [c.id, c.is_receive])).toEqual([[3001, 0], [3002, 0], [3003, 1], [3004, 0]]);
    expect(await call('receiveCoupon', { cid: 3001 })).toMatchObject({ code: 1 });
    const after = await call('getCouponList', { method: 2, user_id: 10001 }, DEMO, 'GET');
    expect(after.data[0].is_receive).toBe(1);
    // Another user's id in the field does not reveal that user's claims.
    const other = await call('getCouponList', { method: 2, user_id: 10001 }, MEMBER, 'GET');
    expect(other.data.every((c: { is_receive: number }) => c.is_receive === 0)).toBe(true);
  });

  it('favourites: entries keyed apart from their shops, coupons of 0, 2 and 3+, distance from the posted position', async () => {
    const near = await call('GetUserAddonsGetCollectionList', { lat: 30.2257, lng: 120.1671 });
    const rows = near.data.data;
    expect(rows.map((r: { id: number }) => r.id)).toEqual([9001, 9002, 9003, 9004, 9005]);
    expect(rows.every((r: { id: number; store_id: number }) => r.id !== r.store_id)).toBe(true);
    expect(rows.map((r: { coupon_list: unknown[] }) => r.coupon_list.length)).toEqual([4, 2, 0, 3, 0]);
    expect(new Set(rows.map((r: { type: string }) => r.type))).toEqual(new Set(['1', '2']));
    // The shop's one rating, under the other name.
    expect(rows[3]).toHaveProperty('store_score', '4.5');
    expect(rows[3]).not.toHaveProperty('score');
    // Distances are rounded to tenths of a kilometre, so a value below 0.1 means "0.0", a shop
    // less than 50 metres away.
    expect(Number(rows[0].distance)).toBeLessThan(0.1);
    const far = await call('GetUserAddonsGetCollectionList', { lat: 30.3, lng: 120.2 });
    expect(Number(far.data.data[0].distance)).toBeGreaterThan(5);
  });

  it('deletes several entries in one request, and none when one id is not the caller’s', async () => {
    // 9101 is not in this user's favourites, so the whole request is refused and 9001 stays. The
    // successful deletion of 9001 two steps later depends on that.
    expect(await call('PostDelCollection', { collect_ids: '9001,9101' })).toMatchObject({ code: 0 });
    expect(await call('PostDelCollection', { collect_ids: '' })).toMatchObject({ code: 0, msg: '请选择要删除的店铺' });
    expect(await call('PostDelCollection', { collect_ids: '9001,9003,9004' })).toMatchObject({ code: 1, msg: '删除成功' });
    // Empty coordinates fall back to the demo position; the ids and their order do not depend on
    // it.
    const left = await call('GetUserAddonsGetCollectionList', { lat: '', lng: '' });
    expect(left.data.data.map((r: { id: number }) => r.id)).toEqual([9002, 9005]);
    expect(await call('postDelTrackLog', { log_id: '9501' })).toMatchObject({ code: 1 });
    expect((await call('postFootprint', {})).data.data.map((r: { id: number }) => r.id)).toEqual([9502, 9503, 9504]);
  });

  it('reviews carry the shop of a shop review and full picture addresses; a deletion removes one', async () => {
    const r = await call('getMyEvaluateList');
    // Destructuring relies on the seeded order, with no sent reviews present, since those would be
    // listed first.
    const [shop, pickup, rider, other] = r.data.data;
    expect(shop).toMatchObject({ order_type: 3, is_pick: 0, is_super: 0, shop_info: { user_id: 101, type: '1' }, user_nickname: '演示用户' });
    expect(shop.thumb[0]).toBe(`${api.origin()}/uploads/home/goods-1.jpg`);
    expect(pickup).toMatchObject({ is_pick: 1, shop_info: { type: '2' }, thumb: [] });
    // A review without a known shop omits the `shop_info` key entirely instead of sending it
    // empty.
    expect(rider).not.toHaveProperty('shop_info');
    expect(other.order_type).toBe(2);
    expect(await call('delEvaluateList', { order_sn: 'nope' })).toMatchObject({ code: 0, msg: '评价不存在' });
    expect(await call('delEvaluateList', { order_sn: shop.order_sn })).toMatchObject({ code: 1, msg: '删除成功' });
    expect((await call('getMyEvaluateList')).data.data).toHaveLength(3);
  });

  it('member info: the member sees the end date and the coupons, anyone else the gifts; the user stands beside data', async () => {
    const member = await call('getMemberInfo', {}, MEMBER);
    expect(member.user).toEqual({ head_img: 'static/logo.png', user_nickname: '微信老用户' });
    // The number counts the user's ordinary coupons, whereas `coupon_list` holds the separate
    // member coupons with their own status codes, where 0 is expired and 4 is void.
    expect(member.data).toMatchObject({ vip: 1, vip_last_time: '2027-03-31', coupon_number: usableCouponCount(api.state, 10002) });
    // The my tab's count above "红包" is the same number.
    expect((await call('postGetUserInfo', { user_id: 10002 }, MEMBER)).data.coupon).toBe(member.data.coupon_number);
    expect(member.data.coupon_list.map((c: { status: number }) => c.status)).toEqual([1, 1, 2, 3, 0, 4]);
    expect(member.data.member_package[0]).not.toHaveProperty('months');
    const guest = await call('getMemberInfo');
    expect(guest.data).toMatchObject({ vip: 0, vip_last_time: '', coupon_number: 0, coupon_list: [] });
    expect(guest.data.open_vip_send_coupon).toHaveLength(4);
  });

  it('addOrder makes a payable membership order of a package or a pack, and refuses anything else', async () => {
    const pkg = await call('addOrder', { id: 2, order_type: 5 });
    expect(pkg).toMatchObject({ code: 1, data: { money: '26.80' } });
    expect(pkg.data.order_sn).toMatch(/^ZVM\d+$/);
    expect(pkg.data.surplus_time).toBeGreaterThan(Date.now() / 1000);
    expect(await call('addOrder', { id: 11, order_type: 6 })).toMatchObject({ code: 1, data: { money: '9.90' } });
    // The order type picks the list that is searched, so pack 11 is unknown among the packages.
    expect(await call('addOrder', { id: 11, order_type: 5 })).toMatchObject({ code: 0, msg: '会员套餐不存在' });
    expect(await call('addOrder', { id: 1, order_type: 3 })).toMatchObject({ code: 0, msg: '订单类型不正确' });
    // Refused calls must leave no order behind, so exactly the two accepted ones are stored, still
    // unpaid.
    expect(api.state.membershipOrders.map((o) => [o.order_type, o.user_id, o.paid])).toEqual([[5, 10001, false], [6, 10001, false]]);
  });

  it('a paid package makes the user a member with an end date and gifts; a paid pack adds its coupons; each once', async () => {
    await call('addOrder', { id: 1, order_type: 5 });
    await call('addOrder', { id: 12, order_type: 6 });
    const [pkg, pack] = api.state.membershipOrders;
    // A fixed day makes the end date predictable; that is why fulfilment is called directly here
    // instead of through a payment.
    const today = new Date('2025-05-10T08:00:00Z');
    const usable = usableCouponCount(api.state, 10001);
    expect(fulfilMembershipOrder(api.state, pkg, today)).toBe(true);
    expect(fulfilMembershipOrder(api.state, pkg, today)).toBe(false);
    expect(api.state.users.find((u) => u.id === 10001)?.vip).toBe(1);
    expect(api.state.vipEnd['10001']).toBe('2025-06-10');
    expect(fulfilMembershipOrder(api.state, pack, today)).toBe(true);
    // Four joining gifts come with the package and two coupons with the pack. The repeated package
    // call added nothing because the order was already marked paid.
    expect(usableCouponCount(api.state, 10001)).toBe(usable + 4 + 2);
    const info = await call('getMemberInfo');
    expect(info.data).toMatchObject({ vip: 1, vip_last_time: '2025-06-10', coupon_number: usable + 4 + 2 });
  });

  it('a membership order is paid through the payments feature, once', async () => {
    const order = (await call('addOrder', { id: 3, order_type: 5 })).data;
    expect(await call('wxpay', { order_sn: order.order_sn }, MEMBER)).toMatchObject({ code: 0 });
    expect(await call('wxpay', { order_sn: order.order_sn })).toMatchObject({ code: 1 });
    // A successful `wxpay` does not settle the order; `payOrder` does, and its second call answers
    // false.
    expect(payOrder(api, order.order_sn)).toBe(true);
    expect(payOrder(api, order.order_sn)).toBe(false);
    expect((await call('getMemberInfo')).data).toMatchObject({ vip: 1, coupon_number: 3 + 4 });
    // The profile counts the usable coupons, the four gifts among them.
    expect((await call('postGetUserInfo', { user_id: 10001 })).data).toMatchObject({ vip: 1, coupon: 3 + 4 });
    expect(await call('wxpay', { order_sn: order.order_sn })).toMatchObject({ code: 0, msg: '订单已支付' });
  });

  // In the first row the membership is still running, so three months count from 31 March and are
  // cut to 30 June. In the second it has lapsed, so the month counts from 10 May and the old day
  // 31 plays no part.
  it.each([
    ['2027-03-31', 3, '2025-05-10', '2027-06-30'],
    ['2024-01-31', 1, '2025-05-10', '2025-06-10'],
    [undefined, 12, '2025-05-10', '2026-05-10'],
  ])('a membership ending %s extended by %s months on %s ends %s', (end, months, today, want) => {
    expect(extendedEnd(end, months, new Date(today + 'T08:00:00Z'))).toBe(want);
  });

  it.each([
    ['postShopAuth', undefined, { code: 0 }],
    ['postShopAuth', { status: 1, reason: '' }, { code: 1, data: { status: 1 } }],
    ['getRiderExamineStatus', { status: 2, reason: 'a&b=c#d%e' }, { code: 1, data: { status: 2, reason: 'a&b=c#d%e' } }],
  ] as const)('%s with the application %j answers %j', async (key, application, want) => {
    // With no application stored the endpoint answers code 0. The reason full of URL characters
    // must come back unchanged.
    if (application) api.state.partnerApplications['10001'] = { [key === 'postShopAuth' ? 'shop' : 'rider']: application };
    expect(await call(key)).toMatchObject(want);
  });

  it('serves the pictures of the static-picture store, and nothing outside it', async () => {
    for (const p of ['applet/176.png', 'applet/180.png', 'uploads/xsimage/title.png', 'applet/171.png', 'applet/riderBanner.png', 'applet/rider.png']) {
      const res = await fetch(`${api.origin()}/picture-store/${p}`);
      expect(res.status, p).toBe(200);
      expect(res.headers.get('content-type'), p).toBe('image/png');
      // Reading the body to its end lets the connection be released.
      await res.arrayBuffer();
    }
    // The slashes are encoded because `fetch` would resolve a plain "../" before sending. The
    // server decodes them and then refuses the dots by its name pattern; `nope.png` passes the
    // pattern but does not exist.
    for (const p of ['applet/nope.png', '..%2F..%2Fusers.json', 'applet/..%2F..%2F..%2Fusers.json', 'applet/176.png.json', 'applet']) {
      const res = await fetch(`${api.origin()}/picture-store/${p}`);
      expect(res.status, p).toBe(404);
      await res.arrayBuffer();
    }
  });
});
