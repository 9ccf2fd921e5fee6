/** The in-page keypad of the code boxes: what a key does to the digits typed. */

export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'del';

export const PAD_KEYS: Array<PadKey | ''> = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'del'];

/**
 * A digit is added while fewer than `boxes` are typed, and the keypad closes
 * when the last box fills; further digits are ignored. Delete removes the
 * last digit, and on empty boxes closes the keypad.
 */
export function pressKey(typed: string, key: PadKey, boxes = 4): { typed: string; close: boolean } {
  if (key === 'del') return typed ? { typed: typed.slice(0, -1), close: false } : { typed, close: true };
  if (!/^\d$/.test(key) || typed.length >= boxes) return { typed, close: false };
  const next = typed + key;
  return { typed: next, close: next.length === boxes };
}
