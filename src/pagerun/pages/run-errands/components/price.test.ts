/*
 * Checks how price replies reach the footer and the urgent row, with overlapping requests and with
 * the urgent flag on and off.
 */
import { describe, expect, it } from 'vitest';
import type { NativeReply } from '@/api/native';
import { errandTimers, good, setup, settle } from './errandTesting';

errandTimers();

describe('price', () => {
  const price = (total: string, arr: unknown[]) => good({ range: '1.00', total, arr });

  it('only the latest price reply is applied; the total is summed in cents', async () => {
    let release: (r: NativeReply) => void = () => undefined;
    const slow = new Promise<NativeReply>((r) => (release = r));
    let calls = 0;
    // The first request hangs until released and the second answers at once, so the replies arrive
    // in reverse order.
    const { order, page } = setup({ calculatePrice: () => (++calls === 1 ? slow : Promise.resolve(price('12.1', []))) });
    page.tip_money = '3.2';
    // Not awaited, because this request settles only after `release` below.
    void order.getordermoney();
    await order.getordermoney();
    release(price('99', []));
    await settle();
    // 12.1 plus the confirmed tip 3.2 gives 15.30; had the late 99 been applied, the footer would
    // read 102.20.
    expect(page.ordermoney).toBe('15.30');
  });

  it.each([
    ['urgent with its row', 1, [{ name: '加急费', value: '5' }], '5元', '0'],
    ['not urgent', 0, [], '0元', '4'],
  ])('the urgent row: %s', async (_name, urgent, arr, shown, tipPrice) => {
    const { order, page } = setup({ calculatePrice: price('12', arr) });
    page.is_urgent = urgent;
    page.tip_price = '4';
    const asked = order.getordermoney();
    // The old urgent text is emptied before the request is awaited, so it is already blank here.
    expect(page.urgent_moneys).toBe('');
    await asked;
    expect(page.urgent_moneys).toBe(shown);
    // `tip_price` is the typed tip: an urgent price resets it to '0', otherwise the typed 4 stays.
    expect(page.tip_price).toBe(tipPrice);
  });
});
