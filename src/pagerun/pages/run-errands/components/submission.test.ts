/*
 * Follows a tap on the submit button to its three ends: created, failed, or stopped by a check.
 * The guard flag is what the cases share: it stays set after a success and is released when the
 * attempt ends in false. The request keys count how many creations really went out.
 */
import { describe, expect, it } from 'vitest';
import type { NativeReply } from '@/api/native';
import { getStorageSync, setStorageSync } from '@/platform';
import { errandTimers, good, refused, HOME, END, setup, settle } from './errandTesting';

errandTimers();

describe('creating the order', () => {
  const created = good({ payable_money: '13.00', order_sn: 'R1', surplus_time: 1800000000 });
  // Fills what the checks need beyond the draft's defaults, so a case can then break a single
  // field.
  const ready = (o: ReturnType<typeof setup>) => {
    Object.assign(o.page, { startAddress: HOME, endAddress: END, item_weight: 1 });
  };

  it('a double tap creates one order; success empties the kept remark and hands the order to the pay page', async () => {
    let release: (r: NativeReply) => void = () => undefined;
    // The reply is held back so that both taps fall while the first creation is still out.
    const o = setup({ createrunOrder: () => new Promise((r) => (release = r)) });
    ready(o);
    setStorageSync('CHOOSED_REMARK', '轻放');
    // Neither tap is awaited, since the first cannot finish before `release`.
    void o.order.handleShowMaskPayBox();
    void o.order.handleShowMaskPayBox();
    await settle();
    expect(o.keys().filter((k) => k === 'createrunOrder')).toHaveLength(1);
    expect(o.ui.busy).toHaveBeenLastCalledWith('订单提交中...');
    release(created);
    await settle();
    expect(o.ui.busy).toHaveBeenLastCalledWith(null);
    expect(getStorageSync('CHOOSED_REMARK')).toBe('');
    // The pay page gets text throughout: the numeric `surplus_time` arrives as '1800000000'.
    expect(o.ui.pay).toHaveBeenCalledWith({ price: '13.00', order: 'R1', endTime: '1800000000', ordertype: 2 });
    // A success keeps the guard closed, so even a later tap creates no second order.
    await o.order.handleShowMaskPayBox();
    expect(o.keys().filter((k) => k === 'createrunOrder')).toHaveLength(1);
  });

  it.each([
    ['a refusal shows its msg', refused, 'no'],
    ['no reply says the order was not sent', { result: { ok: false, reason: 'transport', msg: '', code: undefined, data: undefined }, body: null } as NativeReply, '订单未提交成功，请重试'],
  ])('%s; the form is kept and another try goes out', async (_name, reply, toast) => {
    const o = setup({ createrunOrder: reply });
    ready(o);
    setStorageSync('CHOOSED_REMARK', '轻放');
    await o.order.handleShowMaskPayBox();
    expect(o.ui.toast).toHaveBeenLastCalledWith(toast);
    expect(o.ui.busy).toHaveBeenLastCalledWith(null);
    expect(o.page.endAddress).toEqual(END);
    // The remark is emptied only after a creation succeeds, so the retry can still carry it.
    expect(getStorageSync('CHOOSED_REMARK')).toBe('轻放');
    await o.order.handleShowMaskPayBox();
    // Unlike a success, a failed attempt reopens the guard, and the second tap sends a second
    // request.
    expect(o.keys().filter((k) => k === 'createrunOrder')).toHaveLength(2);
    expect(o.ui.pay).not.toHaveBeenCalled();
  });

  it('a failing check sends nothing', async () => {
    const o = setup();
    ready(o);
    // With `is_once` at 0 and no slot chosen, the order has no pick-up time, and the check stops
    // it before any request.
    o.page.is_once = 0;
    await o.order.handleShowMaskPayBox();
    expect(o.ui.toast).toHaveBeenCalledWith('请选择取件时间');
    expect(o.keys()).not.toContain('createrunOrder');
  });
});
