/**
 * Date texts without a date library in the app's first chunk: the layout
 * tokens and the parsing of date texts that the pages' layouts were written
 * for (YYYY-MM-DD HH:mm:ss and the rest of that family), in local time.
 */

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// "2024-02-29", "2024/2/9 10:00", "20240229T1000", with optional seconds and fraction.
const DATE_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
const TOKENS = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;

/**
 * A date of a time value: a number is milliseconds; a date text in the
 * family above is read as local time (a text ending in Z, or any other
 * form, as the browser reads it). An invalid date when it is no time.
 */
export function parseTime(value: number | string | Date): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && !/Z$/i.test(value)) {
    const d = DATE_TEXT.exec(value);
    if (d) {
      const month = Number(d[2]) - 1 || 0;
      const ms = Number((d[7] || '0').substring(0, 3));
      return new Date(Number(d[1]), month, Number(d[3]) || 1, Number(d[4]) || 0, Number(d[5]) || 0, Number(d[6]) || 0, ms);
    }
  }
  return new Date(value);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function offset(d: Date, separator: string): string {
  const minutes = -Math.round(d.getTimezoneOffset() / 15) * 15;
  const abs = Math.abs(minutes);
  return (minutes >= 0 ? '+' : '-') + pad(Math.floor(abs / 60)) + separator + pad(abs % 60);
}

/** The date in a layout (YYYY, MM, DD, HH, mm, ss, SSS, [literal text]...); "" for an invalid date. */
export function formatTime(d: Date, layout?: string): string {
  if (Number.isNaN(d.getTime())) return '';
  const y = d.getFullYear();
  const M = d.getMonth();
  const h = d.getHours();
  const token: Record<string, () => string> = {
    YY: () => String(y).slice(-2),
    YYYY: () => pad(y, 4),
    M: () => String(M + 1),
    MM: () => pad(M + 1),
    MMM: () => MONTHS[M].slice(0, 3),
    MMMM: () => MONTHS[M],
    D: () => String(d.getDate()),
    DD: () => pad(d.getDate()),
    d: () => String(d.getDay()),
    dd: () => WEEKDAYS[d.getDay()].slice(0, 2),
    ddd: () => WEEKDAYS[d.getDay()].slice(0, 3),
    dddd: () => WEEKDAYS[d.getDay()],
    H: () => String(h),
    HH: () => pad(h),
    h: () => String(h % 12 || 12),
    hh: () => pad(h % 12 || 12),
    a: () => (h < 12 ? 'am' : 'pm'),
    A: () => (h < 12 ? 'AM' : 'PM'),
    m: () => String(d.getMinutes()),
    mm: () => pad(d.getMinutes()),
    s: () => String(d.getSeconds()),
    ss: () => pad(d.getSeconds()),
    SSS: () => pad(d.getMilliseconds(), 3),
    Z: () => offset(d, ':'),
    ZZ: () => offset(d, ''),
  };
  return (layout || 'YYYY-MM-DDTHH:mm:ssZ').replace(TOKENS, (match, literal: string | undefined) => literal ?? token[match]?.() ?? match);
}
