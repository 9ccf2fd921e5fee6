/** The report form's reasons, its checks in order and the fields it sends. */

export const REASONS = [
  { id: 1, title: '传播暴露、情色、低俗内容' },
  { id: 2, title: '具有攻击性、不顾及他人感受、令人不安、惹人厌恶' },
  { id: 3, title: '传播恐怖行动，组织暴力运动' },
  { id: 4, title: '传播邪教和封建迷信的内容' },
  { id: 5, title: '骚扰、歧视、恐吓或霸凌行为' },
] as const;

export const MAX_BODY = 80;
export const MAX_SHOTS = 6;

/** 5 to 11 digits not starting with 0 (a phone or QQ number), or an e-mail address; tested as typed. */
const CONTACT_FORMS = [/^[1-9]\d{4,10}$/, /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z0-9]{2,6}$/];

const contactForm = (contact: string): boolean => CONTACT_FORMS.some((p) => p.test(contact));

/** The toast of the first failed check, or "" when the report may go. */
export function reportProblem(f: { body: string; contact: string }): string {
  if (!f.body.trim()) return '反馈内容不能为空';
  if (!f.contact.trim()) return '请留下您的联系方式';
  if (!contactForm(f.contact)) return '输入格式有误,请输入手机号/邮箱/QQ号';
  return '';
}

/** What the report sends: the texts as typed, the reason last tapped by title, the screenshots' addresses. */
export function reportFields(f: { body: string; contact: string; reason: string; shots: readonly { path: string }[] }): Record<string, string> {
  return { type: f.reason, body: f.body, contact: f.contact, thumb: f.shots.map((s) => s.path).join(',') };
}
