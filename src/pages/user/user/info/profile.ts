/** What the profile page reads, shows and saves of the user's own record. */
import { record, text, trimmed } from '@/common/values';

/** The sexes the picker offers, as the profile stores them. */
export const PROFILE_SEXES = [
  { name: '男', value: 1 },
  { name: '女', value: 2 },
  { name: '保密', value: 0 },
] as const;

export type ProfileSex = (typeof PROFILE_SEXES)[number]['value'];

export interface ProfileFields {
  head_img: string;
  user_nickname: string;
  sex: ProfileSex;
  /** "YYYY-MM-DD", or "" when not given. */
  birthday: string;
}

export function sexOf(v: unknown): ProfileSex {
  const t = trimmed(v);
  return t === '1' ? 1 : t === '2' ? 2 : 0;
}

export function sexName(sex: ProfileSex): string {
  return PROFILE_SEXES.find((s) => s.value === sex)?.name ?? '';
}

/** The fields of a `postGetUserInfo` reply's `data`; empty ones where it has none. */
export function profileOf(data: unknown): ProfileFields {
  const d = record(data) ?? {};
  const birthday = trimmed(d.birthday);
  return {
    head_img: text(d.head_img),
    user_nickname: text(d.user_nickname),
    sex: sexOf(d.sex),
    birthday: /^\d{4}-\d{2}-\d{2}$/.test(birthday) ? birthday : '',
  };
}

/** A picture the device handed out (chosen or cut), not yet on the server. */
export function isLocalPicture(src: string): boolean {
  return /^(blob:|data:|file:)/i.test(src);
}
