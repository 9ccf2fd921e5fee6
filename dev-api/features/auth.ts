/**
 * Accounts of the dev API: sign-in by password, by SMS code and through the
 * WeChat app, registration, the forgotten password and the SMS codes behind
 * them.
 *
 * `state.users` holds user records shaped like a login reply's
 * `data.userinfo`, plus fields the app must never see (the password hash and
 * the linked WeChat identity); `publicUser` strips those. `state.smsCodes`
 * holds the last code sent per number and purpose, keyed `${mobile}:${type}`.
 * Only in test mode does the code request answer the code itself.
 *
 * The helpers are exported for the other account features (phone binding,
 * mini-program sign-in, settings).
 */
import crypto from 'node:crypto';
import { ok, fail, readFixture, type DevRequest, type DevState, type Feature } from '../server';

export interface DevUser {
  id: number;
  user_token: string;
  user_nickname: string;
  head_img: string;
  mobile: string;
  vip: number;
  invite_code: string;
  /** "scrypt$salt$hash"; never leaves the dev API. */
  password: string;
  /** The linked WeChat-app identity; never leaves the dev API. */
  wx_unionid: string;
  [field: string]: unknown;
}

export interface SmsCodeEntry {
  code: string;
  /** Milliseconds since the epoch. */
  sentAt: number;
  /** Wrong guesses so far. */
  misses: number;
}

/** Fields kept server-side only. */
export const PRIVATE_USER_FIELDS = ['password', 'wx_unionid', 'wx_openid', 'mini_openid', 'client_id'] as const;

/** A code stays valid this long after it was sent. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
/** After this many wrong guesses a code is dropped. */
export const SMS_CODE_MAX_MISSES = 5;

export const SMS_TYPES = [1, 2, 3, 4, 5] as const;

const PHONE = /^1[2-9][0-9]{9}$/;
const PASSWORD_OK = (p: string) => /^[A-Za-z0-9]{6,12}$/.test(p) && /[0-9]/.test(p) && /[A-Za-z]/.test(p);

export const isPhone = (v: unknown): v is string => typeof v === 'string' && PHONE.test(v);
export const isPasswordValid = (v: unknown): v is string => typeof v === 'string' && PASSWORD_OK(v);

// ---- passwords ----------------------------------------------------------------

// A low cost factor: this is a stand-in that is reseeded before every test.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(plain: string): string {
  const salt = crypto.randomBytes(8).toString('hex');
  const hash = crypto.scryptSync(plain, salt, 32, SCRYPT).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

export function checkPassword(user: Pick<DevUser, 'password'> | undefined, plain: unknown): boolean {
  if (!user || typeof plain !== 'string' || plain === '') return false;
  const [kind, salt, hash] = String(user.password ?? '').split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const given = crypto.scryptSync(plain, salt, 32, SCRYPT);
  const want = Buffer.from(hash, 'hex');
  return want.length === given.length && crypto.timingSafeEqual(want, given);
}

export function setPassword(user: DevUser, plain: string): void {
  user.password = hashPassword(plain);
}

// ---- users ----------------------------------------------------------------------

export function usersOf(state: DevState): DevUser[] {
  if (!Array.isArray(state.users)) state.users = [];
  return state.users as DevUser[];
}

export function findUserByMobile(state: DevState, mobile: unknown): DevUser | undefined {
  if (typeof mobile !== 'string' || mobile === '') return undefined;
  return usersOf(state).find((u) => u.mobile === mobile);
}

export function findUserById(state: DevState, id: unknown): DevUser | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return usersOf(state).find((u) => String(u.id) === String(id));
}

export function findUserByToken(state: DevState, token: unknown): DevUser | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return usersOf(state).find((u) => u.user_token === token);
}

/** The signed-in caller: the user its `user-token` header names. */
export function userOfRequest(state: DevState, req: DevRequest): DevUser | undefined {
  return findUserByToken(state, req.headers['user-token']);
}

/** The user linked to a social identity; `authType` is "wx_unionid" (the default) or another private field. */
export function findUserBySocial(state: DevState, unionId: unknown, authType = 'wx_unionid'): DevUser | undefined {
  if (typeof unionId !== 'string' || unionId === '') return undefined;
  return usersOf(state).find((u) => u[authType] === unionId);
}

/** The user as the app may see it: a copy without the private fields. */
export function publicUser(user: DevUser): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...user };
  for (const f of PRIVATE_USER_FIELDS) delete copy[f];
  return copy;
}

/** The `data` of every login reply. */
export function loginReply(user: DevUser): { userinfo: Record<string, unknown> } {
  return { userinfo: publicUser(user) };
}

export function newToken(): string {
  return crypto.randomBytes(16).toString('hex');
}

/**
 * Adds a user. `password` (plain text) is hashed; other given fields (say
 * `wx_unionid`, `user_nickname`, `head_img`) are taken as they are.
 */
export function createUser(state: DevState, fields: { mobile: string; password?: string; [field: string]: unknown }): DevUser {
  const users = usersOf(state);
  const id = users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 10000) + 1;
  const { password, ...rest } = fields;
  const user: DevUser = {
    id,
    user_token: newToken(),
    user_nickname: '用户' + String(fields.mobile).slice(-4),
    head_img: '',
    vip: 0,
    user_level: 1,
    invite_code: 'ZV' + id,
    user_money: '0.00',
    autograph: '',
    wx_unionid: '',
    ...rest,
    mobile: fields.mobile,
    password: password ? hashPassword(password) : '',
  };
  users.push(user);
  return user;
}

// ---- SMS codes --------------------------------------------------------------------

export const smsKey = (mobile: string, type: number | string) => `${mobile}:${type}`;

function codesOf(state: DevState): Record<string, SmsCodeEntry> {
  if (!state.smsCodes || typeof state.smsCodes !== 'object') state.smsCodes = {};
  return state.smsCodes as Record<string, SmsCodeEntry>;
}

/** Makes and keeps a new 4-digit code for (mobile, type); an earlier one is replaced. */
export function issueSmsCode(state: DevState, mobile: string, type: number | string, now = Date.now()): string {
  const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
  codesOf(state)[smsKey(mobile, type)] = { code, sentAt: now, misses: 0 };
  return code;
}

/**
 * True when `code` is the live code of (mobile, type); it is then used up.
 * A wrong guess counts against the code, which goes after too many.
 */
export function takeSmsCode(state: DevState, mobile: unknown, type: number | string, code: unknown, now = Date.now()): boolean {
  if (typeof mobile !== 'string' || typeof code !== 'string' || code === '') return false;
  const codes = codesOf(state);
  const key = smsKey(mobile, type);
  const entry = codes[key];
  if (!entry) return false;
  if (now - entry.sentAt > SMS_CODE_TTL_MS) {
    delete codes[key];
    return false;
  }
  if (entry.code !== code) {
    entry.misses += 1;
    if (entry.misses >= SMS_CODE_MAX_MISSES) delete codes[key];
    return false;
  }
  delete codes[key];
  return true;
}

// ---- fixtures -------------------------------------------------------------------------

const hashCache = new Map<string, string>();

/** The demo users, with their fixture passwords hashed (once per process). */
export function seedUsers(): DevUser[] {
  return readFixture<Array<Record<string, unknown>>>('users.json').map((raw) => {
    const plain = String(raw.password ?? '');
    if (plain && !hashCache.has(plain)) hashCache.set(plain, hashPassword(plain));
    return { ...raw, password: plain ? hashCache.get(plain)! : '' } as DevUser;
  });
}

// ---- endpoints ------------------------------------------------------------------------

/** A request field as text; a missing one is empty. */
export const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

const feature: Feature = {
  seed(state) {
    state.users = seedUsers();
    state.smsCodes = {};
  },

  register(api) {
    const state = () => api.state;

    api.on('GetVerifyCode', (req: DevRequest) => {
      const mobile = text(req.fields.mobile);
      const type = Number(req.fields.type);
      if (!mobile) return fail('请输入手机号');
      if (!isPhone(mobile)) return fail('请输入正确的手机号');
      if (!SMS_TYPES.includes(type as (typeof SMS_TYPES)[number])) return fail('验证码类型错误');
      const owner = findUserByMobile(state(), mobile);
      const userId = text(req.fields.user_id);
      if (type === 1 && owner) return fail('该手机号已注册');
      if (type === 2 && !owner) return fail('该手机号未注册');
      if ((type === 3 || type === 4) && userId) {
        // The settings' check of the user's own number.
        const me = findUserById(state(), userId);
        if (!me || me.mobile !== mobile) return fail('手机号与当前账号不符');
      } else if (type === 3 && !owner) {
        return fail('该手机号未注册');
      }
      if (type === 5 && userId && owner && String(owner.id) !== userId) return fail('该手机号已被其他账号使用');
      const code = issueSmsCode(state(), mobile, type);
      return ok(api.testMode ? { code } : [], '验证码已发送');
    });

    api.on('postloginByAccount', (req) => {
      const mobile = text(req.fields.mobile);
      const password = text(req.fields.password);
      if (!mobile) return fail('请输入手机号');
      if (!password) return fail('请输入密码');
      const user = findUserByMobile(state(), mobile);
      // One answer for an unknown number and a wrong password.
      if (!user || !checkPassword(user, password)) return fail('账号或密码错误');
      if (req.fields.client_id) user.client_id = text(req.fields.client_id);
      return ok(loginReply(user), '登录成功');
    });

    api.on('postUserMobileLogin', (req) => {
      const mobile = text(req.fields.mobile);
      const code = text(req.fields.code);
      if (!isPhone(mobile)) return fail('请输入正确的手机号');
      if (!code) return fail('请输入验证码');
      const user = findUserByMobile(state(), mobile);
      if (!user) return fail('该手机号未注册');
      if (!takeSmsCode(state(), mobile, 3, code)) return fail('验证码错误或已失效');
      if (req.fields.client_id) user.client_id = text(req.fields.client_id);
      return ok(loginReply(user), '登录成功');
    });

    api.on('userRegister', (req) => {
      const mobile = text(req.fields.mobile);
      const code = text(req.fields.code);
      const password = text(req.fields.password);
      if (!isPhone(mobile)) return fail('请输入正确的手机号');
      if (!code) return fail('请输入验证码');
      if (!isPasswordValid(password)) return fail('请输入字母加数字6-12位密码');
      if (findUserByMobile(state(), mobile)) return fail('该手机号已注册');
      if (!takeSmsCode(state(), mobile, 1, code)) return fail('验证码错误或已失效');
      const user = createUser(state(), { mobile, password });
      return ok(loginReply(user), '注册成功');
    });

    api.on('postForgetPassword', (req) => {
      const mobile = text(req.fields.user_account);
      const code = text(req.fields.code);
      const password = text(req.fields.password);
      if (!isPhone(mobile)) return fail('请输入正确的手机号');
      if (!code) return fail('请输入验证码');
      if (!isPasswordValid(password)) return fail('请输入字母加数字6-12位密码');
      const user = findUserByMobile(state(), mobile);
      if (!user) return fail('该手机号未注册');
      if (!takeSmsCode(state(), mobile, 2, code)) return fail('验证码错误或已失效');
      setPassword(user, password);
      // Sessions opened with the old password end.
      user.user_token = newToken();
      return ok({ mobile }, '密码重置成功');
    });

    api.on('postUserSocialLogin', (req) => {
      const unionId = text(req.fields.wx_unionid);
      if (text(req.fields.type) !== '1' || !unionId) return fail('微信授权信息缺失', -1);
      const user = findUserBySocial(state(), unionId);
      if (!user) return fail('请绑定手机号', -999);
      if (req.fields.clientId) user.client_id = text(req.fields.clientId);
      return ok(loginReply(user), '登录成功');
    });
  },
};

export default feature;
