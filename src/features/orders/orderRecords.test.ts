/*
 * Pins down, mostly as tables, how raw order records turn into card texts and badges, and which
 * filter codes and request fields belong to each order kind. Codes appear both as numbers and as
 * numeric strings, and the two must read alike. A combination without a wording gives an empty
 * text, which the tables state explicitly.
 */
import { describe, expect, it } from 'vitest';
import { groupStatusText, hasStartAddress, orderKind, pickBadge, runKindText, takeoutStatusText } from './orderRecords';
import type { StoreOrder } from './types';

describe('store order texts', () => {
  // Columns are the record, the takeout text and the group-buy text. Codes 8 and 9 have a text
  // only with `is_pick` 2, and 11 only on the group-buy card.
  it.each<[StoreOrder, string, string]>([
    [{ status: -1 }, '已取消', '已取消'],
    [{ status: 0 }, '待付款', '待付款'],
    [{ status: '1' }, '商家待接单', '商家待接单'],
    [{ status: 2 }, '商家备货中', ''],
    [{ status: 3 }, '待骑手接单', ''],
    [{ status: 7 }, '骑手已接单', ''],
    [{ status: 4 }, '骑手已到店', ''],
    [{ status: '6' }, '订单已完成', '订单已完成'],
    [{ status: 6 }, '订单已完成', '订单已完成'],
    [{ status: 8, is_pick: 2 }, '待到店即用', ''],
    [{ status: 8, is_pick: 0 }, '', ''],
    [{ status: 9, is_pick: '2' }, '到店即用中', ''],
    [{ status: 9, is_pick: 1 }, '', ''],
    [{ status: 11 }, '', '待使用'],
    [{ status: 12 }, '', ''],
    [{}, '', ''],
  ])('%j reads "%s" on the takeout card and "%s" on the group-buy card', (order, takeout, group) => {
    expect(takeoutStatusText(order)).toBe(takeout);
    expect(groupStatusText(order)).toBe(group);
  });

  // `is_super` picks between shop and rider delivery when `is_pick` is 0, and a missing value
  // gives no text. With `is_pick` 1 it makes no difference.
  it.each<[unknown, unknown, string]>([
    [0, 1, '商家配送中'],
    [0, 0, '骑手配送中'],
    [1, 0, '待到店自提'],
    [1, 1, '待到店自提'],
    [2, 0, '待到店自提'],
    [2, 1, ''],
    [3, 0, ''],
    ['0', '1', '商家配送中'],
    [0, undefined, ''],
  ])('status 5 with is_pick %j and is_super %j reads "%s"', (is_pick, is_super, text) => {
    expect(takeoutStatusText({ status: 5, is_pick: is_pick as number, is_super: is_super as number })).toBe(text);
  });

  // A refund status of -1 or -2 leaves the finished text standing, as does a flag of 0 or a flag
  // without `refund_info`.
  it.each<[StoreOrder, string]>([
    [{ status: 6, after_sale: 1, refund_info: { status: 1 } }, '售后处理中'],
    [{ status: 6, after_sale: 2, refund_info: { status: 2 } }, '售后已完成'],
    [{ status: 6, after_sale: 1, refund_info: { status: -1 } }, '订单已完成'],
    [{ status: 6, after_sale: -2, refund_info: { status: -2 } }, '订单已完成'],
    [{ status: 6, after_sale: 0, refund_info: { status: 1 } }, '订单已完成'],
    [{ status: 6, after_sale: 1 }, '订单已完成'],
  ])('an after-sale request %j: the card reads "%s"', (order, text) => {
    expect(takeoutStatusText(order)).toBe(text);
    expect(groupStatusText(order)).toBe(text);
  });

  it('badges: "自提" for self pick-up, "到店即用" for use at the store', () => {
    expect([0, 1, '2', 3, undefined].map((is_pick) => pickBadge({ is_pick }))).toEqual(['', '自提', '到店即用', '', '']);
  });
});

describe('run orders', () => {
  it('kinds and the start address of buying nearby', () => {
    expect([1, '2', 3, 4].map((type) => runKindText({ type }))).toEqual(['帮我送', '帮我取', '帮我买', '']);
    // Only the errand type 3 is shown losing its start address to `is_nearby`; type 1 keeps it
    // with the same flag.
    expect(hasStartAddress({ type: 3, is_nearby: '1' })).toBe(false);
    expect(hasStartAddress({ type: 3, is_nearby: 0 })).toBe(true);
    expect(hasStartAddress({ type: 1, is_nearby: 1 })).toBe(true);
  });
});

describe('order kinds', () => {
  it('each kind sends its own filter codes and fields; filter 8 is "待评价", not a status', () => {
    // The order of the codes matters: the order list uses the sub-tab number as an index, so
    // sub-tab 3 of kind 1 sends 10.
    expect(orderKind('1')?.filters.map((f) => f.code)).toEqual(['all', 0, 1, 10, 8, 9]);
    expect(orderKind(1)?.filters.find((f) => f.code === 8)?.label).toBe('待评价');
    expect(orderKind(3)).toMatchObject({ label: '团购订单', fields: { is_pick: 1, is_group: '1' }, records: 'store' });
    expect(orderKind(3)?.filters.map((f) => f.code)).toEqual([12, 13, 11, 14]);
    expect(orderKind(2)).toMatchObject({ label: '跑腿订单', fields: {}, records: 'run' });
    // For an unknown kind the list's `open` leaves no kind selected, and a reload then sends
    // nothing.
    expect(orderKind(4)).toBeUndefined();
  });
});
