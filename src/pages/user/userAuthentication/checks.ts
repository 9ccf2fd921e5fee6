/** The real-name form's checks and what the status page shows for each state. */
import { validate } from '@/common/validate';
import { trimmed } from '@/common/values';

export interface RealNameForm {
  name: string;
  mobile: string;
  front_image: string;
  reverse_image: string;
}

/** The toast text of the first failed check, or "" when the form may be sent. */
export function checkRealName(f: RealNameForm): string {
  if (!f.name.trim()) return '姓名不能为空';
  if (!f.mobile) return '手机号不能为空';
  if (!validate(f.mobile, 'phone')) return '手机号格式不正确';
  if (!f.front_image) return '请上传身份证人像面';
  if (!f.reverse_image) return '请上传身份证国徽面';
  return '';
}

/** The two sexes of the picker: the name shown and the id sent. */
export const SEXES = [
  { name: '男', id: 1 },
  { name: '女', id: 2 },
] as const;

/** 2 for "女" (as number or text), else 1. */
export function sexIndexOf(v: unknown): 1 | 2 {
  return trimmed(v) === '2' ? 2 : 1;
}
