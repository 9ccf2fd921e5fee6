/**
 * The account records: passwords, look-ups, the login reply and new
 * accounts. `state.users` (declared by the kit, which finds the caller in
 * it) holds records shaped like a login reply's `data.userinfo`, plus fields
 * the app must never see; `publicUser` strips those.
 */
import crypto from 'node:crypto';
import { readFixture, usersOf, type DevState, type DevUser } from '../../kit';

/** The part of the state the account helpers need; they also run on a bare state. */
type UsersSlice = Partial<Pick<DevState, 'users'>>;

/** Fields kept server-side only. */
const PRIVATE_USER_FIELDS = ['password', 'wx_unionid', 'wx_openid', 'mini_openid', 'client_id'] as const;

const PHONE = /^1[2-9][0-9]{9}$/;
const PASSWORD_OK = (p: string) => /^[A-Za-z0-9]{6,12}$/.test(p) && /[0-9]/.test(p) && /[A-Za-z]/.test(p);

export const isPhone = (v: unknown): v is string => typeof v === 'string' && PHONE.test(v);
export const isPasswordValid = (v: unknown): v is string => typeof v === 'string' && PASSWORD_OK(v);

// ---- passwords ----------------------------------------------------------------

// A low cost factor: this is a stand-in that is reseeded before every test.
const SCRYPT = { N: 1024, r: 8, p: 1 };

function hashPassword(plain: string): string {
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

export function findUserByMobile(state: UsersSlice, mobile: unknown): DevUser | undefined {
  if (typeof mobile !== 'string' || mobile === '') return undefined;
  return usersOf(state).find((u) => u.mobile === mobile);
}

export function findUserById(state: UsersSlice, id: unknown): DevUser | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return usersOf(state).find((u) => String(u.id) === String(id));
}

/** The user linked to a social identity; `authType` is "wx_unionid" (the default) or another private field. */
export function findUserBySocial(state: UsersSlice, unionId: unknown, authType = 'wx_unionid'): DevUser | undefined {
  if (typeof unionId !== 'string' || unionId === '') return undefined;
  return usersOf(state).find((u) => u[authType] === unionId);
}

/** The user as the app may see it: a copy without the private fields. */
function publicUser(user: DevUser): Record<string, unknown> {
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
export function createUser(state: UsersSlice, fields: { mobile: string; password?: string; [field: string]: unknown }): DevUser {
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
