/**
 * The checks of the settings forms, in the order the user meets them: each
 * answers the toast of the first failed check, or "" when the form may go.
 */
import { validate } from '@/common/validate';

export interface NewPasswordForm {
  newPassworl: string;
  confirmPassworl: string;
}

function confirmationError(form: NewPasswordForm): string {
  if (!form.confirmPassworl) return '请输入确认新密码';
  if (form.confirmPassworl !== form.newPassworl) return '新密码不一致，请重新输入';
  return '';
}

/** The new login password after the phone check. */
export function checkNewPassword(form: NewPasswordForm): string {
  if (!form.newPassworl) return '请输入新密码';
  if (!validate(form.newPassworl, 'password')) return '请输入字母加数字6-12位新密码';
  return confirmationError(form);
}

export interface OldPasswordForm extends NewPasswordForm {
  oldPassworl: string;
}

/** The login-password change with the old password. */
export function checkOldPassword(form: OldPasswordForm): string {
  if (!form.oldPassworl) return '请输入旧密码';
  if (!validate(form.oldPassworl, 'password')) return '请输入字母加数字6-12位旧密码';
  if (!form.newPassworl) return '请输入新密码';
  if (!validate(form.newPassworl, 'password')) return '请输入字母加数字6-12位新密码';
  if (form.oldPassworl === form.newPassworl) return '新密码与旧密码一致，请重新输入';
  return confirmationError(form);
}

export interface NewPhoneForm {
  mobile: string;
  /** A code was sent successfully. */
  codeSent: boolean;
  code: string;
}

/** The new number of a phone change. */
export function checkNewPhone(form: NewPhoneForm): string {
  if (!form.mobile) return '请输入新手机号';
  if (!validate(form.mobile, 'phone')) return '请填写正确手机号码';
  if (!form.codeSent) return '请先获取验证码';
  if (!form.code) return '请输入验证码';
  return '';
}

/** "下一步" of the phone check: a code must have been sent and at least one digit typed. */
export function checkCodeStep(codeSent: boolean, typed: string): string {
  if (!codeSent) return '请先获取验证码';
  if (!typed) return '请输入验证码';
  return '';
}
