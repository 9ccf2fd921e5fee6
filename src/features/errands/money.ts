/**
 * Money on the errand order page: amounts the user types (the tip, the
 * estimated goods cost) and the total the page adds up itself. Sums are
 * taken in cents, so 12.1 + 3.2 reads 15.30 and never 15.299999.
 */
import { num } from '@/common/values';

/** An amount as cents; anything that is not a number counts 0. */
const centsOf = (yuan: unknown): number => Math.round(num(yuan) * 100);

/** The sum of amounts, in yuan with two decimals. */
export function yuanSum(...amounts: unknown[]): string {
  return (amounts.reduce<number>((sum, a) => sum + centsOf(a), 0) / 100).toFixed(2);
}

/**
 * A typed amount cleaned: digits and one point only (a run of points is one,
 * points after the first are dropped), at most two decimals; a whole number
 * loses its leading zeros, and a leading point gets a 0 before it.
 * "1.2.3" → "1.23", ".5" → "0.5", "." → "0.", "007" → "7".
 */
export function cleanAmount(raw: unknown): string {
  const typed = String(raw ?? '');
  let s = typed.replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.');
  const point = s.indexOf('.');
  if (point >= 0) s = s.slice(0, point + 1) + s.slice(point + 1).replace(/\./g, '');
  s = s.replace(/^(\d*\.\d{0,2}).*$/, '$1');
  if (s === '') return '';
  if (!s.includes('.')) return String(Number(s));
  return s.startsWith('.') ? '0' + s : s;
}

/** A typed weight cut to its sign, its whole part and at most two decimals. */
export function cutWeight(raw: unknown): string {
  const m = /^-?\d*(?:\.\d{0,2})?/.exec(String(raw ?? '').trim());
  return m ? m[0] : '';
}
