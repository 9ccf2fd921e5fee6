/**
 * Readers for the loose values the server sends: ids that come as numbers or
 * text, flags that come as 1 or "1", money as text. Every page reads server
 * values through these, so one rule holds everywhere.
 */

/** Text of a string or finite number; anything else is "". Strings are kept as sent. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Like `text`, trimmed. */
export function trimmed(v: unknown): string {
  return text(v).trim();
}

/** An id that may come as number or text, as trimmed text ("" when missing). */
export function idText(v: unknown): string {
  return trimmed(v);
}

/** Loose "equals 1" for flags that come as 1 or "1". */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}

/** A finite number from a number or numeric text; `fallback` otherwise ("" and blanks included). */
export function num(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v !== 'string' || v.trim() === '') return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

/** Like `num`, but undefined when there is no number. */
export function optNum(v: unknown): number | undefined {
  const n = num(v, NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** A money amount as the server's text, or a number as text with two decimals; `fallback` without one. */
export function moneyText(v: unknown, fallback = '0.00'): string {
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return v.toFixed(2);
  return fallback;
}

/** A plain object (not an array), or null. */
export function record(v: unknown): Record<string, unknown> | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The objects of a list (other entries dropped); [] for anything but an array. */
export function records<T extends object = Record<string, unknown>>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r)) as T[]) : [];
}
