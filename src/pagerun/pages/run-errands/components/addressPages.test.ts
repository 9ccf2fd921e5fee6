/*
 * Drives the address choices on the whole page that setup() builds and loads: a test opens the
 * editor or the list, plays its answer with $emit, and reads the outcome from the page fields, the
 * fake screen services and the kept requests. Where requests are checked, settle() runs first, so
 * that pending promises and zero-delay timers have run.
 */
import { describe, expect, it, vi } from 'vitest';
import { $emit, getStorageSync } from '@/platform';
import { errandTimers, good, HOME, END, setup, settle } from './errandTesting';

errandTimers();

describe('the address pages', () => {
  // The second row passes with an empty start because runType is 3 and a new draft has is_nearby
  // 1; the third asks for side 1, so only the login check can stop it.
  it.each([
    ['the end before a saved start', 1, { address: 'x' }, 2, false, '请先完善取货地址'],
    ['a buy-near end needs no start', 3, {}, 2, false, ''],
    ['a guest', 1, HOME, 1, true, '请先登录'],
  ])('guards: %s', async (_name, runType, start, side, guest, toast) => {
    const { order, page, ui, deps } = setup();
    page.runType = runType as 1 | 3;
    page.startAddress = start;
    if (guest) vi.mocked(deps.hasUser).mockReturnValue(false);
    order.adrelist(side as 1 | 2);
    expect(ui.toast.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(ui.open.mock.calls.map((c) => c[0])).toEqual(toast === '请先登录' ? ['/pagecenter/page/user/login/login-password/index'] : toast ? [] : ['/pagerun/pages/add-list/index?type=2']);
  });

  it('the editor edits a saved side by its id and is handed a position start; one pending answer at a time', async () => {
    const { order, page, ui } = setup();
    page.startAddress = { address: '湖滨云汇 浙江省杭州市上城区湖滨街道', lat: 30.25, lng: 120.16, province: '浙江省', city: '杭州市', district: '上城区' };
    order.handleChooseAddress(1);
    expect(ui.open).toHaveBeenLastCalledWith('/pagerun/pages/add_adress/index?source=1&runType=1');
    // The position start has no address_id, so it is split at its first blank into address and
    // name, and its numeric point is stored as text.
    expect(getStorageSync('chooseAddr')).toEqual({ address: '湖滨云汇', name: '浙江省杭州市上城区湖滨街道', lat: '30.25', lng: '120.16', province: '浙江省', city: '杭州市', district: '上城区' });
    page.startAddress = HOME;
    order.handleChooseAddress(1);
    expect(ui.open).toHaveBeenLastCalledWith('/pagerun/pages/add_adress/index?source=1&runType=1&address_id=501');
    // Two openings, one listener: a single answer fills the end once and moves nothing.
    order.handleChooseAddress(2);
    // The answer's own source picks the side, and the listener is gone after the first answer, so
    // address_id stays 611 rather than 9.
    $emit('confirmAddress', { address: { ...END, source: '2' } });
    $emit('confirmAddress', { address: { ...HOME, address_id: 9, source: '2' } });
    expect(page.endAddress.address_id).toBe(611);
    expect(ui.moveMap).not.toHaveBeenCalled();
  });

  it('a start from the list moves the map there and asks its riders and the price; the page point stays', async () => {
    const { order, page, ui, sent } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    // The end is set straight into the draft, so the new start finds both sides filled without an
    // earlier answer.
    page.endAddress = END;
    order.adrelist(1);
    $emit('confirmAddresslist', { address: { ...HOME, address_id: 777, address_detail: '别处', lat: '30.3', lng: '120.2', source: '1' } });
    await settle();
    expect(ui.moveMap).toHaveBeenCalledWith({ latitude: 30.3, longitude: 120.2 });
    expect(sent.filter(([k]) => k === 'getPoiRiderList').at(-1)![1]).toEqual({ lat: 30.3, lng: 120.2 });
    expect(sent.filter(([k]) => k === 'calculatePrice').at(-1)![1]).toMatchObject({ start_address_id: '777', end_address_id: '611' });
    expect([page.lat, page.lng]).toEqual([30.25786, 120.16621]);
  });

  it.each([
    ['the list', 'adrelist', 'confirmAddresslist'],
    ['the editor', 'handleChooseAddress', 'confirmAddress'],
  ] as const)('each answer of %s asks one price: the one that opens the form, and one in the form; an abandoned opening adds none', async (_page, open, event) => {
    const { order, sent } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    const prices = () => sent.filter(([k]) => k === 'calculatePrice').length;
    order[open](2);
    order[open](2);
    $emit(event, { address: { ...END, source: '2' } });
    await settle();
    // The first answer opens the form, which asks the price, so the answer itself does not; once
    // the form is open, the second answer asks its own, giving 2.
    expect(prices()).toBe(1);
    order[open](2);
    $emit(event, { address: { ...END, address_id: 612, source: '2' } });
    await settle();
    expect(prices()).toBe(2);
  });

  // Only address and address_detail are compared: id 888 against 501 does not make this end a
  // different place.
  it('an end equal to the start is refused and opens no form', async () => {
    const { order, page, ui } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    order.adrelist(2);
    $emit('confirmAddresslist', { address: { ...HOME, address_id: 888, source: 2 } });
    expect(ui.toast).toHaveBeenCalledWith('不能选择一样的地址');
    expect(page.showadress).toBe(true);
  });
});
