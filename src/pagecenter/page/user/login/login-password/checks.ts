/** The password login form's checks, in the order the user meets them. */
import { passwordError } from '@/common/session';
import { phoneError } from '@/features/accounts';

export interface PasswordLoginForm {
  phone: string;
  password: string;
}

/** The toast text of the first failed check, or "" when the form may be sent. */
export function checkPasswordLogin(form: PasswordLoginForm): string {
  return phoneError(form.phone) || passwordError(form.password);
}
