/** The registration form's checks, in the order the user meets them; the agreement comes last. */
import { passwordError } from '@/common/session';
import { phoneError } from '@/features/accounts';

export interface RegisterForm {
  phone: string;
  vercode: string;
  password: string;
  /** The agreement is ticked. */
  checked: boolean;
}

/** The toast text of the first failed check, or "" when the form may be sent. */
export function checkRegister(form: RegisterForm): string {
  const phone = phoneError(form.phone);
  if (phone) return phone;
  if (!form.vercode) return '请输入验证码';
  const password = passwordError(form.password);
  if (password) return password;
  if (!form.checked) return '请阅读并勾选页面协议';
  return '';
}
