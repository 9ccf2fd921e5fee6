/*
 * Plays an end address into a page with a saved start and checks what each riding route outcome
 * leaves in the toast, arrival and refusal fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { $emit } from '@/platform';
import { errandTimers, good, HOME, END, setup, settle } from './errandTesting';

errandTimers();

describe('distance', () => {
  // From the fixed clock's 12:00, 900 s is a ride until 12:15; the expected arrival is ten minutes
  // later. Neither failure writes distanceDesc, so the seeded 'old' stays.
  it.each([
    ['a good route gives the arrival and ends an earlier refusal', async () => 900, '', '12:25', ''],
    ['code 30007', async () => Promise.reject({ errCode: 30007 }), '里程超出限制，请更改起始点', '', 'old'],
    ['another failure', async () => Promise.reject({ errCode: 30001 }), '里程计算失败,请重试', '', 'old'],
  ])('%s', async (_name, route, toast, arrival, desc) => {
    const { order, page, ui, deps } = setup({ defaultAddress: good(HOME) });
    vi.mocked(deps.ridingSeconds).mockImplementation(route);
    page.distanceDesc = 'old';
    order.show();
    await settle();
    order.adrelist(2);
    $emit('confirmAddresslist', { address: { ...END, source: '2' } });
    await settle();
    expect(ui.toast.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(page.distanceTime).toBe(arrival);
    expect(page.distanceDesc).toBe(desc);
  });
});
