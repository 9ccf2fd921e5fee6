/** The feedback form's checks. */

/** A number of 5 to 11 digits not starting with 0 (phone and QQ numbers), or an e-mail address. */
const CONTACT_PATTERNS = [/^[1-9]\d{4,10}$/, /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z0-9]{2,6}$/];

/** True for an empty contact (it is optional) or one of the accepted forms. */
export function contactOk(contact: string): boolean {
  return contact === '' || CONTACT_PATTERNS.some((p) => p.test(contact));
}

/** The toast text of the first failed check, or "" when the feedback may be sent. */
export function checkFeedback(f: { body: string; contact: string }): string {
  if (!f.body.trim()) return '反馈内容不能为空';
  if (!contactOk(f.contact)) return '输入格式有误,请输入手机号/邮箱/QQ号';
  return '';
}

/** The most screenshots one feedback carries. */
export const MAX_SHOTS = 6;
