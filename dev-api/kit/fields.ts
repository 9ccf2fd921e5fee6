/** Readers of the form fields a request sends. */

/** A field as text, as sent; a missing one is empty. */
export const asText = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** A field as a number; NaN when missing, blank or not a number, so range checks refuse it. */
export function asNumber(v: unknown): number {
  const t = asText(v).trim();
  return t === '' ? NaN : Number(t);
}

/** An amount or quantity field (money, weight): empty, unreadable or negative reads as 0, as an empty tip means none. */
export function asAmount(v: unknown): number {
  const n = asNumber(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A switch field: on only for "1". */
export const asFlag = (v: unknown): boolean => asText(v) === '1';

/** A field that carries JSON (the test controls' objects and lists): `missing` when not sent, null when it is no JSON. */
export function asJson(v: string | undefined, missing: unknown): unknown {
  if (v === undefined) return missing;
  try {
    return JSON.parse(v);
  } catch {
    return null;
  }
}
