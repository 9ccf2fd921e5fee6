/** The SMS-code login form's checks, in the order the user meets them. */
import { phoneError } from '@/features/accounts';

export interface CodeLoginForm {
  phone: string;
  vercode: string;
}

/** The toast text of the first failed check, or "" when the form may be sent. The code's length is the server's to judge. */
export function checkCodeLogin(form: CodeLoginForm): string {
  const phone = phoneError(form.phone);
  if (phone) return phone;
  if (!form.vercode) return '请输入验证码';
  return '';
}
