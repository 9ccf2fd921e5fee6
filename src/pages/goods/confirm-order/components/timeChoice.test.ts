/*
 * Drives the time popup's state through replies, taps and confirmations. One state object carries
 * the day list and the current choice for both ways, and `purpose` decides which way a tap or
 * confirmation affects. Each case therefore needs a filled list before its first tap, and its
 * later steps build on the earlier ones.
 */
import { describe, it, expect } from 'vitest';
import { confirmTime, newTimeState, slotLabel, takeTimeList, tapDay, tapSlot } from './timeChoice';

const DAYS = [
  { date: '2030-01-01', child: [{ title: '立即取件', is_sent: 1 }, { title: '12:00', is_sent: 0 }, { title: '12:30', is_sent: 0 }] },
  { date: '2030-01-02', child: [{ title: '09:00', is_sent: 0 }, { title: '09:30', is_sent: 0 }] },
];

describe('the time popup', () => {
  it('the first good reply fills the lists and the first choice; later replies fill nothing; empty ones open nothing', () => {
    const s = newTimeState();
    expect(takeTimeList(s, [])).toBe(false);
    expect(takeTimeList(s, [{ date: '2030-01-01', child: [] }])).toBe(false);
    expect(takeTimeList(s, 'nonsense')).toBe(false);
    expect(s.days).toEqual([]);
    expect(takeTimeList(s, DAYS)).toBe(true);
    expect([s.dayDate, s.slotTitle, s.slots.length]).toEqual(['2030-01-01', '立即取件', 3]);
    // True says only that the popup may open: this reply is good, but the lists are already
    // filled, so nothing is taken from it.
    expect(takeTimeList(s, [{ date: '2031-05-05', child: [{ title: '08:00' }] }])).toBe(true);
    expect([s.days.length, s.dayDate, s.slotTitle]).toEqual([2, '2030-01-01', '立即取件']);
  });

  it('a day tap shows its slots and keeps the slot chosen; a delivery slot tap counts without "确定"', () => {
    const s = newTimeState();
    takeTimeList(s, DAYS);
    tapSlot(s, 2);
    // `once` is already 0 before any confirmation, since the tapped slot's `is_sent` is 0.
    expect([s.slotIndex, s.slotTitle, s.delivery.once]).toEqual([2, '12:30', 0]);
    tapDay(s, 1);
    expect([s.dayDate, s.slots.length, s.slotIndex, s.slotTitle]).toEqual(['2030-01-02', 2, 2, '12:30']);
    confirmTime(s);
    expect(s.delivery).toEqual({ once: 0, timeText: '2030-01-02 12:30', shown: '2030-01-02 12:30' });
  });

  it('the pick-up popup leaves a confirmed delivery time as it was', () => {
    const s = newTimeState();
    takeTimeList(s, DAYS);
    tapSlot(s, 1);
    confirmTime(s);
    // From here taps leave `delivery.once` alone. Otherwise tapping the immediate slot, whose
    // `is_sent` is 1, would turn the confirmed 12:00 delivery back into an immediate one.
    s.purpose = 'pickup';
    tapSlot(s, 0);
    confirmTime(s);
    expect(s.delivery).toEqual({ once: 0, timeText: '2030-01-01 12:00', shown: '2030-01-01 12:00' });
    expect([s.pickup.once, s.pickup.shown]).toEqual([1, '立即去取']);
    tapSlot(s, 2);
    confirmTime(s);
    expect(s.pickup).toEqual({ once: 0, timeText: '2030-01-01 12:30', shown: '2030-01-01 12:30' });
    expect(s.delivery.once).toBe(0);
  });

  it('"立即取件" confirmed for delivery makes it immediate again and reads "立即送出" there', () => {
    const s = newTimeState();
    takeTimeList(s, DAYS);
    tapSlot(s, 1);
    confirmTime(s);
    tapSlot(s, 0);
    confirmTime(s);
    // `confirmTime` leaves the earlier `timeText` in place here; `checkSubmission` sends an empty
    // time whenever `once` is 1.
    expect([s.delivery.once, s.delivery.shown]).toEqual([1, '立即送出']);
    expect([slotLabel('立即取件', 'delivery'), slotLabel('立即取件', 'pickup'), slotLabel('12:00', 'delivery')]).toEqual(['立即送出', '立即取件', '12:00']);
  });
});
