/**
 * Form rules: does a typed text fit a named rule? Pages call this before they
 * send a form and show their own message on false. Every rule tests the whole
 * value, from its first character to its last; nothing is trimmed.
 */

export type RuleName = 'require' | 'phone' | 'password' | 'idcard' | 'email';

const RULES: Record<RuleName, (value: string) => boolean> = {
  require: (v) => v.length > 0,
  // Mainland mobile number: 11 digits, "1" then 2-9.
  phone: (v) => /^1[2-9][0-9]{9}$/.test(v),
  // 6-12 letters or digits, with at least one of each.
  password: (v) => /^[A-Za-z0-9]{6,12}$/.test(v) && /[0-9]/.test(v) && /[A-Za-z]/.test(v),
  // 15 or 18 digits, or 17 digits and a check letter X.
  idcard: (v) => /^(?:[0-9]{15}|[0-9]{18}|[0-9]{17}[Xx])$/.test(v),
  // An address a mail can reach: a local part, "@", and a domain of dotted
  // labels ending in a label of two or more letters; no blanks anywhere.
  email: (v) => v.length <= 254 && /^[\w.%+-]+@(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}$/i.test(v),
};

export function validate(value: unknown, rule: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(RULES, rule)) return false;
  // Numbers typed into numeric inputs arrive as numbers; anything else is no text.
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  if (text === null) return false;
  return RULES[rule as RuleName](text);
}

/** The same function under the name pages reach it by. */
export const $validate = validate;
export default validate;
