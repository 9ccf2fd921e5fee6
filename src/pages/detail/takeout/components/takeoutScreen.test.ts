/*
 * Checks what the takeout detail derives from an order: status blocks, map visibility, markers and
 * zoom, and the countdown, phone and discount texts. The functions take plain values and return
 * new ones, so there is nothing to set up between cases. Most of it is tables of partial orders
 * with the expected result; a field left out of an order reaches the conditions as undefined.
 */
import { describe, it, expect } from 'vitest';
import { detailCountdown, discountTotal, mapView, mapZoom, maskedMobile, showsMap, statusBlocks } from './takeoutScreen';
import type { StoreOrder } from '@/features/orders';

/** Each block shown, as "<id>:<control>|<control>". */
const blocks = (o: StoreOrder) => statusBlocks(o).map((b) => `${b.id}:${b.controls.map((c) => c.label).join('|')}`);

describe('status blocks', () => {
  // The expected texts fix the order of blocks and controls as well as their presence. With a
  // refused request (`status` -1) at status 2, block 4 stays and block 13 is added without
  // controls, hence "13:". With an open one (`status` 1), block 4 goes and 13 offers the
  // withdrawal. In the last row `old_status` 3 differs from the order's 5, so block 13 is absent.
  it.each<[string, StoreOrder, string[]]>([
    ['cancelled', { status: -1, after_sale: 0 }, ['1:删除订单']],
    ['unpaid', { status: '0', after_sale: 0 }, ['2:立即付款|取消订单|联系商家']],
    ['waiting for the shop, not cancellable', { status: 1, after_sale: 0, is_cancel: 0 }, ['3:联系商家']],
    ['preparing a delivery, not cancellable', { status: 2, is_pick: 0, is_cancel: 0 }, ['4:申请退款|联系商家']],
    ['preparing a delivery, request refused', { status: 2, is_pick: 0, is_cancel: 0, after_sale: 1, refund_info: { status: -1, old_status: 2 } }, ['4:申请退款|退款详情|联系商家', '13:']],
    ['preparing a delivery, request open', { status: 2, is_pick: 0, after_sale: 1, refund_info: { status: 1, old_status: 2 } }, ['13:撤销申请']],
    ['preparing a pick-up, cancellable', { status: 2, is_pick: '1', is_cancel: 1, after_sale: 0 }, ['5:取消订单|联系商家']],
    ['waiting for a rider', { status: 3, is_pick: 0, is_refund: 1, after_sale: 0 }, ['6:申请退款|联系商家']],
    ['pick-up ready', { status: 5, is_pick: 1, is_refund: 0, after_sale: 0 }, ['7:联系商家']],
    ['rider at the shop', { status: 4, is_pick: 0, is_super: 0, after_sale: 0 }, ['8:联系商家', '9:联系骑手|致电骑手']],
    ['shop delivering', { status: 5, is_pick: 0, is_super: 1, after_sale: 0 }, ['8:联系商家']],
    ['voucher', { status: 11, is_pick: 3, after_sale: 0 }, ['10:联系商家']],
    ['finished by a rider, not reviewed', { status: 6, is_pick: 0, is_super: 0, is_evaluate: 0, is_refund: 1, after_sale: 0 }, ['11:申请退款|评价|联系商家|再来一单|删除订单', '12:联系骑手|致电骑手']],
    ['finished voucher', { status: 6, is_pick: 3, is_evaluate: 0, is_refund: 1, after_sale: 0 }, ['11:评价|联系商家|删除订单']],
    ['finished, refunded', { status: 6, is_pick: 0, is_evaluate: 0, after_sale: 2, refund_info: { status: 2, old_status: 6 } }, ['13:删除订单']],
    ['finished, request withdrawn', { status: 6, is_pick: 0, is_super: 1, is_evaluate: 1, after_sale: -2, refund_info: { status: -2, old_status: 6 } }, ['11:退款详情|联系商家|再来一单|删除订单']],
    ['in use at the store', { status: 9, is_pick: 2, after_sale: 0 }, []],
    ['paid with a request made at another status', { status: 5, is_pick: 0, is_super: 1, after_sale: 1, refund_info: { status: -1, old_status: 3 } }, ['8:退款详情|联系商家']],
  ])('%s', (_, order, expected) => {
    expect(blocks(order)).toEqual(expected);
  });

  // `codesOf` reads the flag as 0 when `refund_info` is not a record. Without that, the unpaid
  // order here would lose block 2, which requires a flag of 0, and with it the pay button.
  it('an after-sale flag without its record counts as no request in every block', () => {
    for (const [order, expected] of [
      [{ status: 0, after_sale: 1 }, ['2:立即付款|取消订单|联系商家']],
      [{ status: 6, is_pick: 0, is_super: 1, is_evaluate: 0, after_sale: 1 }, ['11:评价|联系商家|再来一单|删除订单']],
      [{ status: 4, is_pick: 0, is_super: 1, after_sale: '2' }, ['8:联系商家']],
    ] as Array<[StoreOrder, string[]]>) {
      expect(blocks(order)).toEqual(expected);
      expect(() => showsMap(order)).not.toThrow();
    }
  });

  it('the delivered block offers a greyed chat that does nothing', () => {
    // Block 12 needs all of these codes: a finished delivery by a rider, not reviewed, with no
    // request. The chat is its first control; the phone call after it still works.
    const delivered = statusBlocks({ status: 6, is_pick: 0, is_super: 0, is_evaluate: 0, after_sale: 0 }).find((b) => b.id === 12)!;
    expect(delivered.controls[0]).toMatchObject({ action: 'none', grey: true, icon: '/static/order/2.png' });
  });
});

describe('the map', () => {
  // `fields` is spread last so that a case can replace a default position, as the zoom test does
  // with the shop's.
  const order = (fields: StoreOrder): StoreOrder => ({
    store_info: { lat: '30.25', lng: '120.16', logo: 'logo.png' },
    order_goods_info: { receiver_lat: '30.26', receiver_lng: '120.17' },
    rider_info: { lat: '30.255', lng: '120.165' },
    ...fields,
  });

  // A refused request hides the map at status 2 but not at status 3: status 2 needs an order
  // without a request, while 3, 4 and 7 just need one that is not open (1 or 2).
  it.each<[StoreOrder, boolean]>([
    [{ status: 1, is_pick: 0 }, true],
    [{ status: 2, is_pick: 0 }, true],
    [{ status: 2, is_pick: 0, after_sale: 1, refund_info: { status: -1 } }, false],
    [{ status: 3, is_pick: 0, after_sale: 1, refund_info: { status: -1 } }, true],
    [{ status: 4, is_pick: 0, after_sale: 1, refund_info: { status: 1 } }, false],
    [{ status: 5, is_pick: 0, is_super: 0 }, true],
    [{ status: 5, is_pick: 0, is_super: 1 }, false],
    [{ status: 5, is_pick: 1 }, true],
    [{ status: 8, is_pick: 2, is_super: 0, after_sale: 0 }, true],
    [{ status: 8, is_pick: 2, is_super: 1, after_sale: 0 }, false],
    [{ status: 6, is_pick: 0 }, false],
  ])('%o shows the map: %s', (o, shown) => {
    expect(showsMap(o)).toBe(shown);
  });

  // Markers are decided apart from visibility: at status 5 with the shop delivering, `mapView`
  // returns the shop although `showsMap` is false. Status 7 matches the shop-and-user rule first,
  // and the later rule then replaces that view with one that includes the rider.
  it('markers by the four rules: shop and user, with the rider on the way, or the shop alone', () => {
    const ids = (o: StoreOrder) => mapView(order(o), 'me.png')?.covers.map((m) => m.id);
    expect(ids({ status: 2, is_pick: 0 })).toEqual([1, 2]);
    expect(ids({ status: 7, is_pick: 0 })).toEqual([1, 2, 3]);
    expect(ids({ status: 5, is_pick: 0, is_super: 0 })).toEqual([1, 2, 3]);
    expect(ids({ status: 5, is_pick: 0, is_super: 1 })).toEqual([1]);
    expect(ids({ status: 8, is_pick: 2 })).toEqual([1]);
    expect(ids({ status: 6, is_pick: 0 })).toBeUndefined();

    const rider = mapView(order({ status: 4, is_pick: 0 }), 'me.png')!;
    // Deliveries are centred on the receiver, while the pick-up below is centred on the shop.
    expect(rider).toMatchObject({ latitude: 30.26, longitude: 120.17 });
    expect(rider.covers.map((m) => [m.iconPath, m.callout?.content])).toEqual([
      ['logo.png', '商家'],
      ['me.png', '我的'],
      ['/static/order/1.png', '骑手'],
    ]);
    expect(mapView(order({ status: 5, is_pick: 1 }), '')).toMatchObject({ latitude: 30.25, longitude: 120.16 });
  });

  // Both views are centred on the receiver, so moving the shop away forces a lower zoom. With no
  // markers the fit test holds at the first zoom tried, which is 16.
  it('zooms out until every marker is in view', () => {
    const near = mapView(order({ status: 4, is_pick: 0 }), '')!;
    const far = mapView(order({ status: 4, is_pick: 0, store_info: { lat: '30.40', lng: '120.40' } }), '')!;
    expect(mapZoom(near)).toBeGreaterThan(mapZoom(far));
    expect(mapZoom({ covers: [], latitude: 30, longitude: 120 })).toBe(16);
  });
});

describe('texts', () => {
  // The limits are exclusive: 60 s stays "60" and 3600 s stays "60:00", because a unit is split
  // only above 60. For 7205 s, 120 minutes and 5 seconds become 2 hours and 0 minutes, and the
  // zero minutes are still written since there are hours.
  it.each([
    [45, '45'],
    [5, '05'],
    [60, '60'],
    [61, '01:01'],
    [90, '01:30'],
    [600, '10:00'],
    [3600, '60:00'],
    [3661, '1小时01:01'],
    [7205, '2小时00:05'],
    [0, '00'],
  ])('%i s left reads "%s"', (left, shown) => {
    expect(detailCountdown(left)).toBe(shown);
  });

  // A missing phone gives an empty text, not four bare stars.
  it('a receiver phone keeps its first three and last four digits', () => {
    expect(maskedMobile('13800138000')).toBe('138****8000');
    expect(maskedMobile(undefined)).toBe('');
  });
});

describe('discount total', () => {
  // Amounts become whole cents before they are added: 0.1 and 0.2 are 10 + 20 = 30, shown as
  // "0.3", where adding the floats would give 0.30000000000000004. "1.10" and 2 make 310 cents,
  // "3.1". The last row shows that the text "NaN" and an array both count as 0, so neither spoils
  // the sum.
  it.each([
    [3, 2.5, '5.5'],
    [3, '', '3'],
    [0.1, 0.2, '0.3'],
    ['1.10', 2, '3.1'],
    ['', '', '0'],
    ['2.50', '0.50', '3'],
    [undefined, '1.05', '1.05'],
    ['NaN', [2], '0'],
  ])('%j + %j shows %s', (activity, coupon, shown) => expect(discountTotal(activity, coupon)).toBe(shown));
});
