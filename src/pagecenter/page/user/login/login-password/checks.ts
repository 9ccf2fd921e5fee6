/** The password login form's checks, in the order the user meets them. */
import { validate } from '@/common/validate';
import { phoneError } from '@/composables/useSmsCode';

export const PASSWORD_RULE_TEXT = '请输入字母加数字6-12位密码';

export interface PasswordLoginForm {
  phone: string;
  password: string;
}

/** The toast text of the first failed check, or "" when the form may be sent. */
export function checkPasswordLogin(form: PasswordLoginForm): string {
  const phone = phoneError(form.phone);
  if (phone) return phone;
  if (!validate(form.password, 'password')) return PASSWORD_RULE_TEXT;
  return '';
}
