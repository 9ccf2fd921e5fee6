/**
 * The checks of the WeChat phone binding form, in the order the user meets
 * them; each answers the text to show, or null when the value passes.
 */
import { validate } from '@/common/validate';
import { phoneError } from '@/composables/useSmsCode';

export interface BindForm {
  phone: string;
  vercode: string;
  password: string;
}

/** The checks before the binding request. The code's length is left to the server. */
export function checkBindForm(form: BindForm): string | null {
  const phoneProblem = phoneError(form.phone);
  if (phoneProblem) return phoneProblem;
  if (!form.vercode) return '验证码不能为空';
  if (!validate(form.password, 'password')) return '请输入6-12位数字加字母的密码';
  return null;
}

/** A login reply's `data` counts only when it holds something. */
export function hasData(data: unknown): data is Record<string, unknown> {
  if (data === null || data === undefined || data === '' || data === 0 || data === false) return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data as object).length > 0;
  return true;
}

/** The `user record` of a login reply's `data`, when it is one. */
export function userOf(data: unknown): Record<string, unknown> | null {
  const u = data && typeof data === 'object' ? (data as Record<string, unknown>).userinfo : undefined;
  return u && typeof u === 'object' && !Array.isArray(u) ? (u as Record<string, unknown>) : null;
}
