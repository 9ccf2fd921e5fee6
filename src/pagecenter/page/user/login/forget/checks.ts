/** The forgotten-password form's checks, in the order the user meets them. */
import { passwordError } from '@/common/session';
import { phoneError } from '@/features/accounts';

export interface ForgetForm {
  phone: string;
  vercode: string;
  /** The new password. */
  password: string;
}

/** The toast text of the first failed check, or "" when the form may be sent. */
export function checkForget(form: ForgetForm): string {
  const phone = phoneError(form.phone);
  if (phone) return phone;
  if (!form.vercode) return '请输入验证码';
  return passwordError(form.password);
}
