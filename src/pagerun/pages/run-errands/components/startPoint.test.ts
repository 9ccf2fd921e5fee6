/*
 * Covers where the errand's start comes from when the page shows. A saved default address is used
 * first, and the device position stands in when the reply holds none. Whichever is found also
 * centres the map, which in turn asks for riders, so the list of request keys tells how far each
 * path went.
 */
import { describe, expect, it, vi } from 'vitest';
import { getStorageSync } from '@/platform';
import { useStore } from '@/store';
import { errandTimers, good, refused, HOME, setup, settle } from './errandTesting';

errandTimers();

describe('start-up', () => {
  it('asks the goods types on load, the default address on the first show, then the riders around it', async () => {
    const { order, page, keys } = setup({ defaultAddress: good(HOME) });
    // Before the first show only the goods types have been asked; the address waits for `show`.
    expect(keys()).toEqual(['getGoodsType']);
    expect(useStore().isDefaultAddress).toBe(1);
    expect(page.formTop).toBe(-600);
    expect(getStorageSync('chooseAddr')).toBeNull();
    order.show();
    await settle();
    expect(keys()).toEqual(['getGoodsType', 'defaultAddress', 'getPoiRiderList']);
    expect(page.startAddress).toEqual(HOME);
    expect([page.lat, page.lng, page.latitudes, page.longitudes]).toEqual([30.25786, 120.16621, 30.25786, 120.16621]);
  });

  // The first show accounts for one request in both rows; the flag set afterwards decides whether
  // the second show adds another.
  it.each([
    ['the flag is 1: every show loads the default', 1, 2],
    ['an address page answered (2): shows keep the addresses', 2, 1],
  ])('%s', async (_name, flag, loads) => {
    const { order, keys } = setup({ defaultAddress: good(HOME) });
    order.show();
    await settle();
    useStore().isDefaultAddress = flag;
    order.show();
    await settle();
    expect(keys().filter((k) => k === 'defaultAddress')).toHaveLength(loads);
  });

  it('without a default the start is the fix, and the title its city', async () => {
    // A good reply without an `address_id` counts as no default and leads on to the position fix.
    const { order, page, ui } = setup({ defaultAddress: good([]) });
    order.show();
    await settle();
    expect(ui.setTitle.mock.calls.map((c) => c[0])).toEqual(['杭州市']);
    // The address text is the fix's name and description joined by a space, and there is no
    // `address_id`, so this start does not count as a saved address.
    expect(page.startAddress).toEqual({ address: '湖滨云汇 浙江省杭州市上城区湖滨街道', address_detail: '', name: '', mobile: '', lat: 30.25, lng: 120.16, sex: 0, province: '浙江省', city: '杭州市', district: '上城区' });
  });

  it('a refused default, a refused gate or a failed fix change nothing', async () => {
    const a = setup({ defaultAddress: refused });
    a.order.show();
    await settle();
    // A refusal ends the start-up there: the position is not tried in its place, so no rider
    // request follows.
    expect(a.keys()).toEqual(['getGoodsType', 'defaultAddress']);
    const b = setup({ defaultAddress: good([]) });
    // The default is empty here, so the fix is tried; its null leaves the start and the map as
    // they were.
    vi.mocked(b.deps.locate).mockResolvedValue(null);
    b.order.show();
    await settle();
    expect(b.page.startAddress).toEqual({ address_id: '' });
    expect(b.keys()).not.toContain('getPoiRiderList');
  });
});
