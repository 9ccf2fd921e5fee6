/**
 * The SMS codes behind sign-in, registration, the forgotten password and the
 * phone bindings. `state.smsCodes` holds the last code sent per number and
 * purpose, keyed `${mobile}:${type}`.
 */
import crypto from 'node:crypto';

interface SmsCodeEntry {
  code: string;
  /** Milliseconds since the epoch. */
  sentAt: number;
  /** Wrong guesses so far. */
  misses: number;
}

export interface SmsState {
  smsCodes: Record<string, SmsCodeEntry>;
}

/** A code stays valid this long after it was sent. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
/** After this many wrong guesses a code is dropped. */
const SMS_CODE_MAX_MISSES = 5;

export const SMS_TYPES = [1, 2, 3, 4, 5] as const;

const smsKey = (mobile: string, type: number | string) => `${mobile}:${type}`;

// The code helpers also run on a bare state (their unit tests give them one).
function codesOf(state: Partial<SmsState>): Record<string, SmsCodeEntry> {
  if (!state.smsCodes || typeof state.smsCodes !== 'object') state.smsCodes = {};
  return state.smsCodes;
}

/** Makes and keeps a new 4-digit code for (mobile, type); an earlier one is replaced. */
export function issueSmsCode(state: Partial<SmsState>, mobile: string, type: number | string, now = Date.now()): string {
  const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
  codesOf(state)[smsKey(mobile, type)] = { code, sentAt: now, misses: 0 };
  return code;
}

/**
 * True when `code` is the live code of (mobile, type); it is then used up.
 * A wrong guess counts against the code, which goes after too many.
 */
export function takeSmsCode(state: Partial<SmsState>, mobile: unknown, type: number | string, code: unknown, now = Date.now()): boolean {
  if (typeof mobile !== 'string' || typeof code !== 'string' || code === '') return false;
  const codes = codesOf(state);
  const key = smsKey(mobile, type);
  const entry = codes[key];
  if (!entry) return false;
  if (now - entry.sentAt > SMS_CODE_TTL_MS) {
    delete codes[key];
    return false;
  }
  if (entry.code !== code) {
    entry.misses += 1;
    if (entry.misses >= SMS_CODE_MAX_MISSES) delete codes[key];
    return false;
  }
  delete codes[key];
  return true;
}
