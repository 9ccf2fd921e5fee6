/*
 * Feeds small order objects to the pure functions of `runDetailScreen` and compares what they
 * would show: texts, pictures, markers and rows, in display order. No page, request or clock is
 * involved, so a case depends only on the fields it passes. Most cases leave out fields that play
 * no part, which also exercises the fallbacks for missing values. Tables vary the kind, the status
 * and the flags, because these decide which rows and buttons appear.
 */
import { describe, it, expect } from 'vitest';
import type { RunOrder } from '@/features/orders';
import { hasUnreadableAmount, itemRows, orderInfoRows, routePanel, runActions, runMapView, runStatusTitle, starIcons, STAR_LIT, STAR_UNLIT } from './runDetailScreen';

/**
 * Coordinates are strings, so the map tests also cover their conversion to numbers. `START` and
 * `END` differ in district, street, contact and position, which makes a mix-up of the two visible.
 */
const START = { province: '浙江省', city: '杭州市', district: '上城区', address: '湖滨路1号', name: '张三', mobile: '13800138000', lat: '30.25', lng: '120.16' };
const END = { province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路90号', name: '李梅', mobile: '13700137000', lat: '30.27', lng: '120.13' };

describe('status title', () => {
  // Status 6 is split by its flags, with the confirmation looked at before the review: with both
  // at 0 the title asks for the confirmation. The string '2' reads like the number 2, and the
  // unlisted 9 gives an empty title.
  it.each([
    [-1, {}, '订单已取消'],
    [0, {}, '订单待付款'],
    [1, {}, '待骑手接单'],
    ['2', {}, '订单进行中'],
    [3, {}, '订单进行中'],
    [4, {}, '订单已完成'],
    [5, {}, '订单待送达'],
    [6, { user_confirm: 0, is_evaluate: 0 }, '订单待确认'],
    [6, { user_confirm: 1, is_evaluate: 0 }, '订单待评价'],
    [6, { user_confirm: 1, is_evaluate: 1 }, '订单已完成'],
    [9, {}, ''],
  ])('status %s %o reads "%s"', (status, flags, title) => {
    expect(runStatusTitle({ status, ...flags })).toBe(title);
  });
});

describe('action row', () => {
  // Columns are status, `user_confirm` and `is_evaluate`. A review is offered at 4 and 6 while
  // `is_evaluate` is 0, and the confirm button at 6 while `user_confirm` is 0. The two flags act
  // independently: 6 with 0 and 1 drops the review but keeps the confirm button.
  it.each([
    [-1, 0, 0, ['删除订单']],
    [0, 0, 0, ['立即付款', '取消订单']],
    [1, 0, 0, ['取消订单']],
    [2, 0, 0, ['取消订单']],
    [3, 0, 0, []],
    [5, 0, 0, []],
    [4, 0, 0, ['评价', '再来一单', '删除订单']],
    [4, 1, 1, ['再来一单', '删除订单']],
    [6, 0, 0, ['评价', '再来一单', '删除订单', '确认完成']],
    [6, 1, 0, ['评价', '再来一单', '删除订单']],
    [6, 1, 1, ['再来一单', '删除订单']],
    [6, 0, 1, ['再来一单', '删除订单', '确认完成']],
  ])('status %s, confirmed %s, reviewed %s', (status, user_confirm, is_evaluate, labels) => {
    expect(runActions({ status, user_confirm, is_evaluate }).map((c) => c.label)).toEqual(labels);
  });

  it('confirm is a button without a picture; the others carry theirs', () => {
    const row = runActions({ status: 6, user_confirm: 0, is_evaluate: 0 });
    // Confirm comes last in the row, so the slice below covers the buttons that have a picture.
    expect(row.at(-1)).toMatchObject({ action: 'confirm', icon: '' });
    expect(row.slice(0, -1).every((c) => c.icon.startsWith('/static/order/'))).toBe(true);
  });
});

describe('map', () => {
  const rider = { lat: '30.26', lng: '120.15' };
  // The kind changes only the start marker's picture, 3 taking its own; the status changes only
  // the centre. The two rows at status 3 differ in type and still centre on `END`.
  it.each([
    [2, 1, '/static/run/dis1.png', START],
    [3, 1, '/static/run/dis1.png', END],
    [3, 3, '/static/run/dis3.png', END],
  ])('status %s, type %s: start, end and rider markers, centred on the start while fetching and the end while delivering', (status, type, startIcon, centre) => {
    const view = runMapView({ status, type, start_address_info: START, end_address_info: END, rider_info: rider })!;
    expect(view.covers.map((m) => [m.iconPath, m.callout?.content, m.latitude, m.width, m.height])).toEqual([
      [startIcon, '商家', 30.25, 40, 40],
      ['/static/run/dis2.png', '我的', 30.27, 40, 40],
      ['/static/order/1.png', '骑手', 30.26, 40, 40],
    ]);
    expect([view.latitude, view.longitude]).toEqual([Number(centre.lat), Number(centre.lng)]);
  });

  it('no markers at other statuses', () => {
    // Both addresses are given, so the undefined result comes from the status alone.
    // `createRunDetail` relies on it to leave the markers already on the page untouched.
    for (const status of [-1, 0, 1, 4, 5, 6]) expect(runMapView({ status, start_address_info: START, end_address_info: END })).toBeUndefined();
  });
});

describe('rider stars', () => {
  // A star is lit when the score reaches its number: 4.5 passes 4 but not 5, so four are lit and
  // the half is dropped. An empty or missing score counts as 0.
  it.each([
    ['4.5', 4],
    [5, 5],
    [0, 0],
    ['', 0],
    [undefined, 0],
  ])('a score of %o lights %s', (score, lit) => {
    const icons = starIcons(score);
    expect(icons).toHaveLength(5);
    expect(icons.filter((i) => i === STAR_LIT)).toHaveLength(lit);
    // Together with the count above, this places the lit stars at the front without a gap.
    expect(icons.slice(lit).every((i) => i === STAR_UNLIT)).toBe(true);
  });
});

describe('route panel', () => {
  // Blank texts rather than missing fields: an empty `address` brings the address placeholder, and
  // an empty `name` the contact prompt.
  const empty = { province: '', city: '', district: '', address: '', name: '', mobile: '' };
  // Kinds 1 and 2 have contact lines at both ends, while buying has none. Buying nearby loses the
  // start row entirely, and its `end` row is unaffected.
  it.each<[string, RunOrder, ReturnType<typeof routePanel>]>([
    [
      'deliver',
      { type: 1, start_address_info: START, end_address_info: END },
      {
        badge: '/pages/order/static/160.png',
        start: { sign: '/static/run/111.png', address: '浙江省杭州市上城区湖滨路1号', contact: '张三 13800138000' },
        end: { sign: '/static/run/114.png', address: '浙江省杭州市西湖区文三路90号', contact: '李梅 13700137000' },
      },
    ],
    [
      'fetch, nothing filled in',
      { type: 2, start_address_info: empty, end_address_info: empty },
      {
        badge: '/pages/order/static/162.png',
        start: { sign: '/static/run/111.png', address: '取货地址', contact: '点击完善取货人信息' },
        end: { sign: '/static/run/114.png', address: '收货地址', contact: '点击完善收货人信息' },
      },
    ],
    [
      'buy at the start',
      { type: 3, is_nearby: 0, start_address_info: START, end_address_info: END },
      { badge: '/pages/order/static/159.png', start: { sign: '/static/run/163.png', address: '浙江省杭州市上城区湖滨路1号' }, end: { sign: '/static/run/114.png', address: '浙江省杭州市西湖区文三路90号' } },
    ],
    ['buy nearby', { type: 3, is_nearby: 1, start_address_info: {}, end_address_info: END }, { badge: '/pages/order/static/159.png', end: { sign: '/static/run/114.png', address: '浙江省杭州市西湖区文三路90号' } }],
  ])('%s', (_case, order, panel) => {
    expect(routePanel(order)).toEqual(panel);
  });
});

describe('item rows', () => {
  // `urgent_price` is present in every case, so a missing 加急费 row shows that `is_urgent` decides,
  // not the amount. Fields of a case override these.
  const money = { tip_money: '2.00', run_money: '8.00', order_money: '10.00', distance: '3.1', urgent_price: '3.00' };
  const labels = (o: RunOrder) => itemRows({ ...money, ...o }).map((r) => r.label);

  // The order of labels is checked too. An empty picture list drops the 图片 row instead of leaving
  // a blank one, and the contact-free and code rows follow the total.
  it.each<[string, RunOrder, string[]]>([
    ['deliver', { type: 1 }, ['物品类型', '物品重量', '取件时间', '小费', '跑腿费', '总价']],
    ['fetch, urgent, contact-free with a note and a code', { type: 2, is_urgent: 1, no_contact: 1, contact_remark: '放门口', pick_code: '4205' }, ['物品类型', '物品重量', '取件时间', '小费', '加急费', '跑腿费', '总价', '开启无接触配送', '无接触配送说明', '收货码']],
    ['buy, no pictures', { type: 3, is_nearby: 0, item_goods_images: [] }, ['代购商品', '预估商品费', '送达时间', '物品重量', '是否使用保温箱', '小费', '跑腿费', '总价']],
    ['buy with pictures', { type: 3, is_nearby: 1, item_goods_images: ['a.jpg'] }, ['代购商品', '预估商品费', '送达时间', '物品重量', '是否使用保温箱', '图片', '小费', '跑腿费', '总价']],
  ])('%s', (_case, order, shown) => {
    expect(labels(order)).toEqual(shown);
  });

  // The distance stands before the total only when the order has a start address, so buying nearby
  // shows the amount alone.
  it.each<[RunOrder, string]>([
    [{ type: 1 }, '3.1公里 ￥10.00'],
    [{ type: 3, is_nearby: 0 }, '3.1公里 ￥10.00'],
    [{ type: 3, is_nearby: 1 }, '￥10.00'],
  ])('the total of %o reads %s; fees carry "+￥"', (order, total) => {
    const rows = itemRows({ ...money, ...order });
    expect(rows.find((r) => r.label === '总价')?.value).toBe(total);
    expect(rows.find((r) => r.label === '小费')?.value).toBe('+￥2.00');
  });

  // A missing amount is accepted, but null is not, which needs the cast because the type does not
  // admit it. An amount that would not be shown is ignored: the unreadable `urgent_price` passes
  // while `is_urgent` is 0.
  it.each<[RunOrder, boolean]>([
    [{ type: 1, tip_money: '0.00', run_money: '8.00', order_money: '8.00', payable_money: '8.00' }, false],
    [{ type: 1, tip_money: 'NaN', run_money: '8.00', order_money: 'NaN', payable_money: 'NaN' }, true],
    [{ type: 3, payable_money: '8.00', item_predict_money: null as unknown as string }, true],
    [{ type: 1, is_urgent: 0, urgent_price: 'undefined', payable_money: '8.00' }, false],
    [{ type: 1 }, false],
  ])('an amount that does not read as a number is unreadable: %o', (order, unreadable) => {
    expect(hasUnreadableAmount(order)).toBe(unreadable);
  });

  it('the box reads 是 or 否', () => {
    expect(itemRows({ type: 3, is_box: 1 }).find((r) => r.label === '是否使用保温箱')?.value).toBe('是');
    expect(itemRows({ type: 3, is_box: 0 }).find((r) => r.label === '是否使用保温箱')?.value).toBe('否');
  });
});

describe('order information', () => {
  // The payment time and method need a status above 0, whereas the amount's label follows
  // `pay_type`: empty reads 应付金额, filled 实付金额. An empty remark becomes 无 for kinds 1 and 2, and
  // kind 3 has no remark row.
  it.each<[RunOrder, string[]]>([
    [{ status: 0, type: 1, pay_type: '', order_remark: '' }, ['下单时间 ', '应付金额 ￥9.00', '订单备注 无']],
    [{ status: -1, type: 3, pay_type: '' }, ['下单时间 ', '应付金额 ￥9.00']],
    [{ status: 4, type: 2, pay_type: '微信支付', pay_time: 't', order_remark: '轻放' }, ['下单时间 ', '支付时间 t', '支付方式 微信支付', '实付金额 ￥9.00', '订单备注 轻放']],
  ])('%o', (order, rows) => {
    // Label and value are joined by a space, so 下单时间 ends in one where `create_time` is missing.
    expect(orderInfoRows({ payable_money: '9.00', ...order }).map((r) => `${r.label} ${r.value}`)).toEqual(rows);
  });
});
