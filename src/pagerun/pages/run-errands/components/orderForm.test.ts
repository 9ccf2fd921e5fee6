/*
 * Drives the form's opening through the whole errand page, once for a buy-for-me order that opens
 * by itself and once for a delivery that is turned down.
 */
import { describe, expect, it, vi } from 'vitest';
import { errandTimers, good, HOME, setup, settle } from './errandTesting';

errandTimers();

describe('the order form', () => {
  it('buy for me with a default opens the form at once and empties the start; the slide takes 60 steps and one timer', async () => {
    const { order, page, keys } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    // Choosing type 3 asks the default again and puts it on both sides; the opening that follows
    // empties the start, so only the end still holds HOME.
    order.handleSelectRunType(3);
    await settle();
    expect(page.showadress).toBe(false);
    expect(page.startAddress).toEqual({ address_id: '' });
    expect(page.endAddress).toEqual(HOME);
    // The slide is already running, so this second opening must add no timer. The form starts at
    // -600 and climbs 10 per step: -10 after 590 ms, 0 after 600. Two timers would bring it up in
    // about half the time.
    order.handleShowConfirmOrder();
    await vi.advanceTimersByTimeAsync(590);
    expect(page.formTop).toBeLessThan(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(page.formTop).toBeGreaterThanOrEqual(0);
    const top = page.formTop;
    await vi.advanceTimersByTimeAsync(100);
    expect(page.formTop).toBe(top);
    // Buy for me asks no price when the form opens, and no distance from the emptied start.
    expect(keys()).not.toContain('calculatePrice');
  });

  it('deliver with the same saved address on both sides stays below: "请选择不一样的地址"', async () => {
    const { order, page, ui } = setup();
    page.startAddress = HOME;
    // Only `address_id` is compared, so a different detail text does not make it another address.
    page.endAddress = { ...HOME, address_detail: '另一处' };
    order.handleShowConfirmOrder();
    expect(ui.toast).toHaveBeenCalledWith('请选择不一样的地址');
    expect(page.showadress).toBe(true);
  });
});
