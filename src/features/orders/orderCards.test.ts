/*
 * Pins down what an order card shows for a given record: its buttons and their order, the
 * countdown of an unpaid order, and the status text and badge of the older order page. The cases
 * pass partial records straight to the functions and compare the results, so a field left out of a
 * row is part of the test too. The current and the older page have separate tables because the
 * same record can give different buttons on each.
 */
import { describe, it, expect } from 'vitest';
import { cardCountdown, groupButtons, olderBadge, olderRunButtons, olderStatusText, olderTakeoutButtons, rowDeadline, runButtons, takeoutButtons } from './orderCards';
import type { StoreOrder } from './types';

/**
 * Keeps the order, so a swapped pair of buttons fails as well as a missing one.
 */
const labels = (bs: { label: string }[]) => bs.map((b) => b.label);

describe('takeout card buttons, in drawing order', () => {
  // Status and flags come as numbers or as texts, and '1' must count like 1. At status 6 an
  // unreviewed order's refund request decides the buttons: open (1) leaves none, refused (-1)
  // leaves the review, and `after_sale` without a `refund_info` does not block the review.
  it.each<[string, StoreOrder, string[]]>([
    ['unpaid', { status: 0 }, ['取消订单', '立即付款']],
    ['waiting for the shop, cancellable', { status: '1', is_cancel: 1 }, ['取消订单']],
    ['waiting for the shop, not cancellable', { status: 1, is_cancel: 0 }, ['查看订单']],
    ['preparing', { status: 2 }, ['联系商家']],
    ['waiting for a rider', { status: 3 }, ['联系商家']],
    ['rider accepted', { status: 7, is_pick: 0 }, ['联系骑手']],
    ['rider delivering', { status: 5, is_super: 0, is_pick: 0 }, ['联系骑手', '联系商家']],
    ['shop delivering', { status: 5, is_super: '1', is_pick: 0 }, ['联系商家']],
    ['self pick-up ready', { status: 5, is_super: 0, is_pick: 1 }, ['联系商家']],
    ['at the store, refundable', { status: 8, is_pick: 2, is_evaluate: 0, is_refund: 1 }, ['申请退款', '联系商家']],
    ['status 8 of a delivery', { status: 8, is_pick: 0 }, []],
    ['in use at the store', { status: 9, is_pick: 2 }, ['查看订单']],
    ['cancelled', { status: -1 }, ['删除订单']],
    ['finished, refundable', { status: 6, is_evaluate: 0, is_refund: 1, after_sale: 0 }, ['申请退款', '去评价']],
    ['finished, request refused', { status: 6, is_evaluate: 0, after_sale: 1, refund_info: { status: -1 } }, ['去评价']],
    ['finished, request open', { status: 6, is_evaluate: 0, after_sale: 1, refund_info: { status: 1 } }, []],
    ['finished, flag without its request', { status: 6, is_evaluate: 0, after_sale: 1 }, ['去评价']],
    ['finished and reviewed', { status: 6, is_evaluate: '1' }, ['删除订单']],
  ])('%s', (_, order, expected) => {
    expect(labels(takeoutButtons(order))).toEqual(expected);
  });
});

describe('group-buy and errand card buttons', () => {
  it.each<[StoreOrder, string[]]>([
    [{ status: 0 }, ['取消订单', '立即付款']],
    [{ status: 11 }, ['取消订单', '联系商家']],
    [{ status: 1, is_cancel: 1 }, ['取消订单']],
    [{ status: 6, is_evaluate: 0, is_refund: 1 }, ['申请退款', '去评价']],
    [{ status: 6, is_evaluate: 1 }, ['删除订单']],
    [{ status: -1 }, ['删除订单']],
  ])('group-buy %o', (order, expected) => {
    expect(labels(groupButtons(order))).toEqual(expected);
  });

  it.each([
    [-1, 0, ['删除订单']],
    [0, 0, ['取消订单', '立即付款']],
    [1, 0, ['取消订单', '查看订单']],
    [2, 0, ['取消订单', '联系骑手']],
    [3, 0, ['联系骑手']],
    [4, 0, ['去评价']],
    [4, 1, ['删除订单']],
    [6, 0, []],
  ])('errand status %i, reviewed %i', (status, is_evaluate, expected) => {
    // The status goes in as text here, while the older page's errand cases pass it as a number.
    expect(labels(runButtons({ status: String(status), is_evaluate }))).toEqual(expected);
  });
});

describe('the card countdown', () => {
  const now = Date.UTC(2025, 2, 15, 4, 0, 0);
  // Deadlines are in seconds while `now` is in milliseconds.
  const at = (s: number) => now / 1000 + s;
  // 3723 s is 1 h, 2 min and 3 s. Hours do not roll over into days, so 25 h stays 25, and a
  // deadline reached or passed gives an empty text rather than zeros.
  it.each([
    [3723, '01:02:03'],
    [25 * 3600 + 5, '25:00:05'],
    [59, '00:00:59'],
    [0, ''],
    [-30, ''],
  ])('%i s left shows "%s"', (left, shown) => {
    expect(cardCountdown(at(left), now)).toBe(shown);
  });

  it('only an unpaid row with a time has a deadline', () => {
    expect(rowDeadline({ status: 0, surplus_time: '1742011200' })).toBe(1742011200);
    // A time of 0 means no deadline, not one long past.
    expect(rowDeadline({ status: 0, surplus_time: 0 })).toBeUndefined();
    expect(rowDeadline({ status: 0 })).toBeUndefined();
    expect(rowDeadline({ status: 1, surplus_time: 1742011200 })).toBeUndefined();
    expect(cardCountdown(undefined, now)).toBe('');
  });
});

describe('the older order page', () => {
  // An order with a refund request: both flags are up, and `extra` supplies the request's own
  // status. It is spread last, so it could override the flags too.
  const asked = (status: number, extra: Partial<StoreOrder> = {}): StoreOrder => ({ status, is_after: 1, after_sale: 1, ...extra });

  // Unlike the current card, a finished order offers a refund even with `is_refund` 0, and status
  // 8 at the store has no buttons. Request states 1 and 2 leave none, -1 and -2 leave only the
  // review.
  it.each<[string, StoreOrder, string[]]>([
    ['unpaid', { status: 0 }, ['取消订单', '立即付款']],
    ['waiting for the shop, cancellable', { status: 1, is_cancel: 1 }, ['取消订单']],
    ['waiting for the shop, not cancellable', { status: '1', is_cancel: 0 }, ['查看订单']],
    ['cancelled', { status: -1 }, ['删除订单']],
    ['preparing', { status: 2 }, ['联系商家']],
    ['waiting for a rider', { status: 3 }, ['联系商家']],
    ['rider accepted', { status: 7 }, ['联系骑手']],
    ['rider at the shop', { status: 4 }, ['联系骑手']],
    ['rider delivering', { status: 5, is_super: 0 }, ['联系骑手', '联系商家']],
    ['shop delivering', { status: 5, is_super: 1 }, ['联系商家']],
    ['self pick-up ready, by the shop', { status: 5, is_super: 1, is_pick: 1 }, ['联系商家']],
    ['finished, no request: refund and review, the refund flag not asked', { status: 6, is_evaluate: 0, is_after: 0, is_refund: 0 }, ['申请退款', '去评价']],
    ['finished, request open', asked(6, { is_evaluate: 0, refund_info: { status: 1 } }), []],
    ['finished, request refused', asked(6, { is_evaluate: 0, refund_info: { status: -1 } }), ['去评价']],
    ['finished, request withdrawn', asked(6, { is_evaluate: '0', refund_info: { status: '-2' } }), ['去评价']],
    ['finished, request done', asked(6, { is_evaluate: 0, refund_info: { status: 2 } }), []],
    ['finished, a flag without its record counts as no request', { status: 6, is_evaluate: 0, is_after: 1 }, ['申请退款', '去评价']],
    ['finished and reviewed', { status: 6, is_evaluate: 1 }, ['删除订单']],
    ['at the store', { status: 8, is_pick: 2, is_evaluate: 0, is_refund: 1 }, []],
  ])('takeout card, %s', (_name, order, expected) => {
    expect(labels(olderTakeoutButtons(order))).toEqual(expected);
  });

  // An open or done request replaces the finished text, a refused one does not, and with
  // `is_after` 0 even an open request still reads as finished. At status 5, `is_pick` 1 and 2
  // share one text.
  it.each<[string, StoreOrder, string]>([
    ['finished', { status: 6 }, '订单已完成'],
    ['self pick-up ready', { status: 5, is_pick: 1, is_super: 0 }, '待自提'],
    ['use at the store, status 5', { status: 5, is_pick: 2, is_super: 0 }, '待自提'],
    ['rider delivering', { status: 5, is_pick: 0, is_super: 0 }, '骑手配送中'],
    ['waiting to be used at the store', { status: 8, is_pick: 2 }, ''],
    ['in use at the store', { status: 9, is_pick: 2 }, ''],
    ['request open', asked(6, { refund_info: { status: 1 } }), '售后处理中'],
    ['request done', asked(6, { refund_info: { status: '2' } }), '售后已完成'],
    ['request refused', asked(6, { refund_info: { status: -1 } }), '订单已完成'],
    ['after_sale without is_after', { status: 6, after_sale: 1, is_after: 0, refund_info: { status: 1 } }, '订单已完成'],
  ])('takeout text, %s', (_name, order, text) => {
    expect(olderStatusText(order)).toBe(text);
  });

  it('the badge marks self pick-up only', () => {
    // The array holds the `is_pick` values in order, so of these four only 1 gives a badge.
    expect([0, 1, 2, 3].map((is_pick) => olderBadge({ is_pick }))).toEqual(['', '自提', '', '']);
  });

  // Differs from the current errand card at status 1, which has no buttons here, and at 2, which
  // offers no cancelling.
  it.each<[number, number, string[]]>([
    [-1, 0, ['删除订单']],
    [0, 0, ['取消订单', '立即付款']],
    [1, 0, []],
    [2, 0, ['联系骑手']],
    [3, 0, ['联系骑手']],
    [4, 0, ['去评价']],
    [4, 1, ['删除订单']],
  ])('errand status %i, reviewed %i', (status, is_evaluate, expected) => {
    expect(labels(olderRunButtons({ status, is_evaluate }))).toEqual(expected);
  });
});
