/*
 * Pins the rules behind an errand order: typed amounts and sums, the straight-line distance and
 * arrival time, the price request with its fee rows, and the slot choice. Amount, distance and
 * price cases pass values in and compare what comes back. Slot cases instead share one mutable
 * choice from `noSlots`: `takeSlots` has to fill it before `showDay` or `tickSlot` change
 * anything, and `confirmedSlot` reads the result last.
 */
import { describe, expect, it } from 'vitest';
import { arrivalText, beyondRidingLimit, straightKm } from './distance';
import { cleanAmount, cutWeight, yuanSum } from './money';
import { orderTotal, priceFields, priceRows, urgentFee, type PriceInputs } from './pricing';
import { confirmedSlot, noSlots, showDay, takeSlots, tickSlot, type SlotDay } from './slots';

describe('typed amounts', () => {
  // Decimals past the second are cut, not rounded. A second point is dropped while its digits
  // stay, so '1.2.3' gives '1.23'. A lone '.' becomes '0.', which leaves room to type the
  // decimals.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['.', '0.'],
    ['007', '7'],
    ['1a2b', '12'],
    ['1..5', '1.5'],
    ['abc', ''],
    ['', ''],
  ])('%s is cleaned to %s', (typed, clean) => expect(cleanAmount(typed)).toBe(clean));

  // Differs from the amounts above: everything from a second point on is lost ('1.2.3' gives
  // '1.2'), and a minus sign survives.
  it.each([
    ['2.345', '2.34'],
    ['-3.5', '-3.5'],
    ['12', '12'],
    ['1.2.3', '1.2'],
  ])('weight %s is cut to %s', (typed, cut) => expect(cutWeight(typed)).toBe(cut));

  // Plain floating point gives 0.1 + 0.2 = 0.30000000000000004, hence the sum in cents. Blank or
  // non-numeric parts count as 0, and numbers mix with texts.
  it.each([
    [['12.1', '3.2'], '15.30'],
    [['0.1', '0.2'], '0.30'],
    [[12, ''], '12.00'],
    [['x', '3'], '3.00'],
  ])('%j sum to %s in cents', (parts, sum) => expect(yuanSum(...parts)).toBe(sum));
});

describe('the straight line before a route', () => {
  const home = { lat: '30.257860', lng: '120.166210' };
  // Only the latitude differs from `home`, about 0.008983 degrees per km. The street allowance is
  // a tenth: 272 × 1.1 = 299.2 passes and 273 × 1.1 = 300.3 does not.
  it.each([
    ['1 km', '30.266843', '1.00', false],
    ['272 km (299.2 with the streets) is asked on the riding route', '32.701278', '272.00', false],
    ['273 km (300.3) is refused', '32.710261', '273.00', true],
  ])('%s', (_name, lat, km, refused) => {
    const d = straightKm(home, { lat, lng: '120.166210' });
    expect(d).toBe(km);
    expect(beyondRidingLimit(d)).toBe(refused);
  });

  // The ride is in seconds and month 0 is January. 14:05 + 10 min + 900 s is 14:30; 23:40 + 10 min
  // + 1500 s wraps to 00:15.
  it.each([
    ['an afternoon ride', new Date(2027, 0, 1, 14, 5).getTime(), 900, '14:30'],
    ['a late ride arrives after midnight', new Date(2027, 0, 1, 23, 40).getTime(), 1500, '00:15'],
  ])('%s: now + 10 min + the ride', (_name, now, ride, at) => expect(arrivalText(now, ride)).toBe(at));
});

describe('the price request', () => {
  const base: PriceInputs = {
    runType: 1,
    startAddress: { address_id: 501 },
    endAddress: { address_id: 601 },
    is_nearby: 1,
    is_once: 1,
    item_weight: 2,
    is_urgent: 0,
    expect_time: '2027-01-02 10:00',
    expect_times: '2027-01-02 11:00',
  };
  // The base's two times differ by an hour, so `pickup_time` reveals which field was read: 10:00
  // from `expect_time` for run type 2, 11:00 from `expect_times` for 3.
  it.each([
    ['deliver at once', {}, { start_address_id: '501', end_address_id: '601', is_once: 1, kg: 2, is_urgent: 0 }],
    ['pick up at a slot sends its slot', { runType: 2, is_once: 0 }, { start_address_id: '501', pickup_time: '2027-01-02 10:00', is_once: 0 }],
    ['buy near the delivery address has no start', { runType: 3 }, { start_address_id: 0, end_address_id: '601' }],
    ['buy at a place at a slot', { runType: 3, is_nearby: 0, is_once: 0 }, { start_address_id: '501', pickup_time: '2027-01-02 11:00' }],
  ] as const)('%s', (_name, change, expected) => {
    const fields = priceFields({ ...base, ...change });
    expect(fields).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so a stray `pickup_time` needs its own check. A change
    // without `is_once` keeps the base's 1 and counts as at once.
    if ((change as Partial<PriceInputs>).is_once !== 0) expect(fields).not.toHaveProperty('pickup_time');
  });

  // The fee needs both the urgent flag and a row named 加急费; lacking either gives the text '0'.
  it.each([
    ['urgent with its row', true, [{ name: '加急费', value: '5' }], '5'],
    ['urgent without one', true, [{ name: '起步价', value: '8' }], '0'],
    ['not urgent', false, [{ name: '加急费', value: '5' }], '0'],
  ])('the urgent fee, %s', (_name, urgent, rows, fee) => expect(urgentFee(rows, urgent)).toBe(fee));

  it('a price row whose value is no amount reads 0, so no fee shows NaN', () => {
    const rows = priceRows([{ name: '起步价', value: '8.00' }, { name: '加急费', value: 'NaN' }, { name: '里程费', value: null }]);
    expect(rows.map((r) => r.value)).toEqual(['8.00', '0', '0']);
    expect(urgentFee(rows, true)).toBe('0');
  });

  it('the footer adds the confirmed tip to the price in cents', () => {
    expect(orderTotal('12', '3')).toBe('15.00');
    expect(orderTotal('12.1', '3.2')).toBe('15.30');
  });
});

describe('time slots over day taps', () => {
  // The days hold three, two and one slots, so moving forward can leave a tick beyond the new
  // day's end. Only the first day offers "at once".
  const days: SlotDay[] = [
    { date: '2027-01-01', child: [{ title: '立即取件' }, { title: '15:00' }, { title: '15:30' }] },
    { date: '2027-01-02', child: [{ title: '09:00' }, { title: '09:30' }] },
    { date: '2027-01-03', child: [{ title: '10:00' }] },
  ];

  it('the first good reply fills the choice; a later one keeps the days and the choice', () => {
    const c = noSlots();
    takeSlots(c, days);
    expect(c).toMatchObject({ days: '2027-01-01', times: '立即取件', active: 0, active2: 0 });
    showDay(c, 1);
    tickSlot(c, 1);
    takeSlots(c, [{ date: '2030-01-01', child: [{ title: '08:00' }] }]);
    expect(c).toMatchObject({ day: days, days: '2027-01-02', times: '09:30' });
  });

  // Slot 1 of the first day stays index 1 on the second, '09:30'. Slot 2 does not exist on the
  // one-slot third day, so the tick falls back to 0, '10:00'.
  it.each([
    ['the tick keeps its place in the new day', [[0, 1]], 1, 1, '09:30'],
    ['a day with fewer slots ticks its first', [[0, 2]], 2, 0, '10:00'],
    ['at once stays at once in the first day', [[0, 0]], 0, 0, '立即取件'],
  ])('%s', (_name, ticks, day, active2, times) => {
    const c = noSlots();
    takeSlots(c, days);
    for (const [d, slot] of ticks) {
      // The day goes first because `tickSlot` looks the index up in the shown day's slots and
      // ignores one that is not there.
      showDay(c, d);
      tickSlot(c, slot);
    }
    showDay(c, day);
    expect(c.time[c.active2].title).toBe(times);
    expect(c.times).toBe(times);
    expect(c.days).toBe(days[day].date);
    expect(c.active2).toBe(active2);
  });

  // `toEqual` also fails on a time in the wrong field. Buy for me turns the ticked '立即取件' into
  // '立即送出', while deliver at once carries no time.
  it.each([
    ['at once, deliver', 1, 0, { is_once: 1 }],
    ['at once, buy for me', 3, 0, { is_once: 1, expect_times: '立即送出' }],
    ['a slot, pick up', 2, 1, { is_once: 0, expect_time: '2027-01-01 15:00' }],
    ['a slot, buy for me', 3, 2, { is_once: 0, expect_times: '2027-01-01 15:30' }],
  ] as const)('"确定" with %s', (_name, runType, slot, confirmed) => {
    const c = noSlots();
    takeSlots(c, days);
    tickSlot(c, slot);
    expect(confirmedSlot(c, runType)).toEqual(confirmed);
  });
});
