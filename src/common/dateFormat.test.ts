/*
 * Holds parseTime and formatTime to dayjs, which serves as the reference: each time is paired with
 * each layout, and both the moment and the text must agree. Texts that are no time are checked
 * apart, without dayjs.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { formatTime, parseTime } from './dateFormat';

// The layouts were written for dayjs: the texts must come out as dayjs wrote them.
const LAYOUTS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY/M/D H:m:s',
  'YY.MM.DD',
  'MM月DD日 HH:mm',
  'hh:mm a',
  'h:mm A',
  'MMM MMMM D d dd ddd dddd',
  'SSS Z ZZ',
  '[YYYY] YYYY [at] HH:mm',
  'Y YYY Do',
  '',
];

/**
 * An overflowing text rolls over instead of failing: "2024/13/45" is day 45 of January 2025, so 14
 * February 2025.
 */
const TIMES: Array<number | string> = [
  1700049600000,
  Date.UTC(2024, 1, 29, 23, 5, 9, 7),
  '2024/02/29 10:00:00',
  '2024/2/9 7:03',
  '2024/02/29',
  '2024',
  '20240229T103015.123',
  '2024-02-29T10:00:00Z',
  '2024/13/45',
];

describe('date texts as the layouts expect them', () => {
  it.each(TIMES.flatMap((time) => LAYOUTS.map((layout) => [time, layout] as const)))('%j in %j', (time, layout) => {
    const ours = parseTime(time);
    const theirs = dayjs(time);
    // toBe compares with Object.is, so NaN matches NaN.
    expect(ours.getTime()).toBe(theirs.isValid() ? theirs.valueOf() : NaN);
    expect(formatTime(ours, layout)).toBe(theirs.isValid() ? theirs.format(layout) : '');
  });

  it('no time is an invalid date and an empty text', () => {
    for (const v of ['not a date', '2024-02-29 abc', Number.NaN]) {
      expect(Number.isNaN(parseTime(v).getTime())).toBe(true);
      expect(formatTime(parseTime(v), 'YYYY')).toBe('');
    }
  });
});
