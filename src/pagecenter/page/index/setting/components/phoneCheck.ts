/**
 * The check of the user's own number in front of a login-password change
 * (`type` 2), a payment-password change (1) and a phone-number change (3).
 */
import type { NavTarget } from '@/common/router';

export const SETTING_ROOT = '/pagecenter/page/index/setting/';
export const PHONE_CHECK_URL = SETTING_ROOT + 'modify-password-verify-phone/index';
export const PAY_PASSWORD_URL = SETTING_ROOT + 'change-pay-password/index';
export const NEW_PASSWORD_URL = SETTING_ROOT + 'modify-change-password/index';
export const NEW_PHONE_URL = SETTING_ROOT + 'change-newphone/index';

/** The title bar's text by `type`. */
export function phoneCheckTitle(type: string): string {
  if (type === '1') return '修改支付密码';
  if (type === '3') return '修改绑定手机号';
  return '修改密码';
}

/** The SMS type of the code and of its check: 4 before a phone change, 3 otherwise. */
export const phoneCheckSmsType = (type: string): 3 | 4 => (type === '3' ? 4 : 3);

/** The first three characters, "****", then the characters from the eighth on. */
export function maskMobile(mobile: string): string {
  return mobile.slice(0, 3) + '****' + mobile.slice(7);
}

/** Where a passed check leads (replacing the check), or null for an unknown `type`. */
export function afterPhoneCheck(type: string, code: string, mobile: string): NavTarget | null {
  if (type === '1') return { url: PAY_PASSWORD_URL, params: { modle: 2, code, mobile } };
  if (type === '2') return NEW_PASSWORD_URL;
  if (type === '3') return NEW_PHONE_URL;
  return null;
}
