/** The voucher order's total and the number box's bounds. */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import TovikFlexNumberBox from '@/components/tovik-flex-number-box/tovik-flex-number-box.vue';
import { MAX_COUNT, MIN_COUNT, cashierOrderOf, voucherTotal } from './voucher';

// Vitest hoists this call above the imports, so modules loaded by this test get the stubbed
// message and no real toast is raised.
vi.mock('@/common/message', () => ({ $message: { info: vi.fn() } }));

describe('voucher total', () => {
  // Totals are multiplied in whole fen: 19.99 becomes 1999, times 99 is 197901, shown as 1979.01.
  // Null means there is no price to show, which differs from a total of zero.
  it.each<[string, Record<string, unknown> | null, number, string | null]>([
    ['49.9 × 3 in fen', { shop_price: '49.9' }, 3, '149.70'],
    ['0.1 × 3 without binary remainders', { shop_price: 0.1 }, 3, '0.30'],
    ['19.99 × 99', { shop_price: '19.99' }, 99, '1979.01'],
    ['the offer price: the discount while discounted', { shop_price: '58.00', is_discount: 1, discount_money: '49.90' }, 2, '99.80'],
    ['"1" discounts too; 0 does not', { shop_price: '58.00', is_discount: 0, discount_money: '49.90' }, 1, '58.00'],
    ['no offer yet: no total', null, 1, null],
    ['no price: no total', { name: '套餐' }, 2, null],
    ['an unreadable price: no total', { shop_price: 'NaN' }, 2, null],
  ])('%s', (_name, offer, count, total) => {
    expect(voucherTotal(offer, count)).toBe(total);
  });

  it("hands the cashier the server's amount, number and deadline as an order of kind 1", () => {
    // The numeric deadline comes out as text, while the amount passes through as the server wrote
    // it.
    expect(cashierOrderOf({ order_sn: '2026102812000101', payable_money: '149.70', surplus_time: 1793000000 })).toEqual({
      price: '149.70',
      order: '2026102812000101',
      endTime: '1793000000',
      ordertype: 1,
    });
    // An amount without an order number gives no order at all.
    expect(cashierOrderOf({ payable_money: '1.00' })).toBeNull();
    expect(cashierOrderOf(null)).toBeNull();
  });
});

describe('number box bounds', () => {
  const box = (value: number) => mount(TovikFlexNumberBox, { props: { modelValue: value, min: MIN_COUNT, max: MAX_COUNT, step: 1, opacity: 0.3 } });
  // Reads the inline style only, as a string, so the box must set the opacity on the labelled
  // element itself.
  const opacity = (w: ReturnType<typeof box>, label: string) => (w.get(`[aria-label="${label}"]`).element as HTMLElement).style.opacity;

  it.each<[number, string, string, number | null]>([
    // value, button, its opacity, the value it sends (null: none)
    [1, '减少', '0.3', null],
    [1, '增加', '1', 2],
    [99, '增加', '0.3', null],
    [99, '减少', '1', 98],
    [50, '增加', '1', 51],
  ])('at %i "%s" is drawn at %s and sends %s', async (value, label, drawn, sent) => {
    const w = box(value);
    expect(opacity(w, label)).toBe(drawn);
    await w.get(`[aria-label="${label}"]`).trigger('click');
    // At a bound no event is emitted, and `?? null` turns that absence into the table's null.
    // Otherwise this is the first event's first argument, such as 51 from 50.
    expect(w.emitted('update:modelValue')?.[0]?.[0] ?? null).toBe(sent);
  });
});
