/**
 * The checks of the WeChat phone binding form, in the order the user meets
 * them; each answers the text to show, or null when the value passes.
 */
import { validate } from '@/common/validate';
import { phoneError } from '@/features/accounts';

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
  // The binding page words the password rule its own way.
  if (!validate(form.password, 'password')) return '请输入6-12位数字加字母的密码';
  return null;
}
