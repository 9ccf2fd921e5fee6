/**
 * The signed-in user's own profile: `postGetUserInfo` answers it (the fields
 * of the user record and the counters the user centre shows), and
 * `editUserinfo` saves the avatar, nickname, sex and birthday.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ok, fail, asText, pictureRoute, requireUser, FIXTURE_DIR, type DevState, type DevUser, type Feature } from '../../kit';

/** What the app may see of an account: named fields only, so a private one can never slip out. */
const PROFILE_FIELDS = ['id', 'user_token', 'user_nickname', 'head_img', 'mobile', 'vip', 'user_level', 'invite_code', 'user_money', 'autograph', 'sex', 'birthday'] as const;

const NICKNAME_MAX = 10;

/** `state` gives the coupon count: the user's coupons usable now, as the user centre keeps them (`userCoupons`). */
export function profileOf(user: DevUser, state?: Partial<Pick<DevState, 'userCoupons'>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of PROFILE_FIELDS) out[k] = user[k] ?? '';
  out.sex = user.sex ?? 0;
  out.coupon = (state?.userCoupons?.[String(user.id)] ?? []).filter((c) => c.status === 1).length;
  out.invite_url = '';
  return out;
}

/** The address of a user's invitation QR image, where the demo has one (fixtures/img/invite). */
function inviteQrUrl(user: DevUser, origin: string): string {
  const file = `qr-${user.id}.png`;
  return fs.existsSync(path.join(FIXTURE_DIR, 'img', 'invite', file)) ? `${origin}/uploads/invite/${file}` : '';
}

/** A birthday text of an existing day that is not after today; "" stays allowed (not given). */
export function birthdayProblem(v: string, today = new Date()): string {
  if (v === '') return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!m) return '生日格式不正确';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (d.getFullYear() !== Number(m[1]) || d.getMonth() !== Number(m[2]) - 1 || d.getDate() !== Number(m[3])) return '生日格式不正确';
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return d > end ? '生日不能晚于今天' : '';
}

const feature: Feature = {
  register(api) {
    // The caller's profile; the `user_id` the app sends is not trusted over the token.
    api.on('postGetUserInfo', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      return refusal ?? ok({ ...profileOf(user, api.state), invite_url: inviteQrUrl(user, req.origin) });
    });
    api.route('GET', '/uploads/invite/', pictureRoute('invite'));

    api.on('editUserinfo', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const nickname = asText(req.fields.user_nickname).trim();
      if (!nickname) return fail('请输入昵称');
      if ([...nickname].length > NICKNAME_MAX) return fail('昵称最多10个字');
      const sex = asText(req.fields.sex).trim() || '0';
      if (!['0', '1', '2'].includes(sex)) return fail('性别不正确');
      const birthday = asText(req.fields.birthday).trim();
      const problem = birthdayProblem(birthday);
      if (problem) return fail(problem);
      const head = asText(req.fields.head_img).trim();
      user.user_nickname = nickname;
      user.sex = Number(sex);
      user.birthday = birthday;
      if (head) user.head_img = head;
      return ok(profileOf(user, api.state), '保存成功');
    });
  },
};

export default feature;
