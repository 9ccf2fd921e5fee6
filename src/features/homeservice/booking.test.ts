/*
 * Checks the booking form from slot reply to create request: the order of the form's complaints,
 * the fields sent, and the slot chooser. The chooser case is one continuous sequence on a single
 * instance, so each expectation depends on the taps and openings before it.
 */
import { describe, expect, it } from 'vitest';
import { bookingFields, bookingProblem, createSlotChooser, readSlotDays } from './booking';

/**
 * The last day has no slots on purpose of the final step below, where choosing it must leave
 * nothing to confirm.
 */
const DAYS = readSlotDays([
  { date: '2027-01-01', child: [{ title: '14:00-16:00' }, { title: '16:00-18:00' }] },
  { date: '2027-01-02', child: [{ title: '08:00-10:00' }, { title: '10:00-12:00' }, { title: '14:00-16:00' }] },
  { date: '2027-01-03', child: [] },
]);

describe('the booking form', () => {
  // Several inputs lack more than one thing, which shows that only the first failure is reported:
  // address, then time, then agreement.
  it.each([
    ['an untouched form', { addressId: '', serviceTime: '', agreed: false }, '请选择地址'],
    ['an address, no time', { addressId: '501', serviceTime: '', agreed: false }, '请选择服务时间'],
    ['address and time, not ticked', { addressId: '501', serviceTime: '2027-01-01 14:00-16:00', agreed: false }, '请勾选协议'],
    ['everything', { addressId: '501', serviceTime: '2027-01-01 14:00-16:00', agreed: true }, ''],
  ])('checks in order: %s', (_n, input, problem) => {
    expect(bookingProblem(input)).toBe(problem);
  });

  it.each([
    ['no master, no photos', '', [], { staff_id: '', images: '' }],
    ['a master and two photos, in the order added', '205', [{ id: 'k', path: 'https://oss/a.png' }, { id: 'k', path: 'https://oss/b.png' }], { staff_id: '205', images: 'https://oss/a.png,https://oss/b.png' }],
  ])('create fields: %s', (_n, staffid, photos, expected) => {
    const fields = bookingFields({ staffid, addressId: '501', serviceId: '1101', serviceTime: '2027-01-01 14:00-16:00', remarks: '轻点敲门', photos, agreed: true });
    // Comparing the key list as an array pins the order of the fields, which `toMatchObject` would
    // not notice.
    expect(Object.keys(fields)).toEqual(['staff_id', 'address_id', 'service_id', 'service_time', 'remarks', 'images']);
    expect(fields).toMatchObject({ ...expected, address_id: '501', service_id: '1101', service_time: '2027-01-01 14:00-16:00', remarks: '轻点敲门' });
  });

  it('slots: the first opening chooses the first day and slot; a day tap moves the mark with the choice; only "确定" sets the time', () => {
    const c = createSlotChooser();
    c.answer(DAYS);
    expect(c.state).toMatchObject({ showPopup: true, active: 0, active2: 0, days: '2027-01-01', times: '14:00-16:00', service_time: '' });

    c.pickSlot(1);
    // Slot 1 was marked, yet the day tap resets the mark to 0, so '08:00-10:00' is chosen and not
    // '10:00-12:00'.
    c.pickDay(1);
    expect(c.state).toMatchObject({ active: 1, active2: 0, days: '2027-01-02', times: '08:00-10:00' });
    c.pickSlot(2);
    // Closed another way: the time stays as it was.
    c.state.showPopup = false;
    expect(c.state.service_time).toBe('');

    // Opened again: the chosen positions hold.
    c.answer(DAYS);
    // `answer` only clamps the positions to the new lists. Day 1 has three slots, so slot 2 is
    // still valid and stays.
    expect(c.state).toMatchObject({ active: 1, active2: 2, times: '14:00-16:00' });
    expect(c.confirm()).toBe(true);
    expect(c.state).toMatchObject({ service_time: '2027-01-02 14:00-16:00', showPopup: false });

    // A day without slots confirms nothing.
    c.answer(DAYS);
    // The empty day makes `times` an empty text, so `confirm` returns false before touching the
    // time set earlier.
    c.pickDay(2);
    expect(c.confirm()).toBe(false);
    expect(c.state.service_time).toBe('2027-01-02 14:00-16:00');
  });
});
