/**
 * What a number field keeps of the text typed or pasted into it. The text is
 * cleaned first and cut to length after, so a pasted "138 0013 8000" keeps
 * all eleven digits (a cut first would take the spaces for digits).
 */

/** Mainland mobile numbers: 11 digits. */
export const PHONE_LENGTH = 11;

/** The digits of the text, at most `max` of them. */
export function digitsInput(raw: string, max: number): string {
  return String(raw ?? '').replace(/\D/g, '').slice(0, max);
}

/**
 * A phone field's value: the digits of the text without the country code
 * (+86, 0086 or 86) in front of a mobile number, at most 11.
 */
export function phoneInput(raw: string): string {
  let digits = String(raw ?? '').replace(/\D/g, '');
  if (digits.length > PHONE_LENGTH) {
    const prefix = ['0086', '86'].find((p) => digits.startsWith(p) && digits[p.length] === '1');
    if (prefix) digits = digits.slice(prefix.length);
  }
  return digits.slice(0, PHONE_LENGTH);
}

/** An address's extension number: digits only, at most 11. */
export const extensionInput = (raw: string): string => digitsInput(raw, PHONE_LENGTH);

/**
 * A contact field that takes a phone number, a QQ number or an e-mail: a text
 * of digits and separators ("136 1234 5678", "+86 136-1234-5678") keeps its
 * digits as a phone field does; anything else is kept as typed, trimmed.
 */
export function contactInput(raw: string): string {
  const s = String(raw ?? '');
  return /^[\d\s+\-().\u00a0]+$/.test(s) && /\d/.test(s) ? phoneInput(s) : s.trim();
}

const graphemes = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;

/** The characters of a text as the user sees them: an emoji (a flag, a skin tone, a family) is one. */
function visibleChars(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : Array.from(text);
}

/** How many characters a text shows: what a field's counter counts ("😀" is 1, not 2). */
export function visibleLength(raw: string): number {
  return visibleChars(String(raw ?? '')).length;
}

/**
 * The first `max` characters of a text field, counted as the user sees them
 * (as `visibleLength` does, so the counter and the cut agree); a character is
 * kept or left out whole, so the text never ends in half an emoji.
 */
export function lengthInput(raw: string, max: number): string {
  const text = String(raw ?? '');
  if (text.length <= max) return text;
  const chars = visibleChars(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/**
 * An input event's field cleaned in place, answering the value it keeps:
 * `@input="mobile = keepInput($event, phoneInput)"`. Such a field has no
 * `maxlength`: the clean function cuts, after it has cleaned.
 */
export function keepInput(e: Event, clean: (raw: string) => string): string {
  const box = e.target as HTMLInputElement;
  const kept = clean(box.value);
  if (kept !== box.value) box.value = kept;
  return kept;
}
