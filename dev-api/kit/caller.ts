/** The accounts and the signed-in caller every endpoint that needs one reads. */
import type { DevRequest } from '../server';
import { fail, type Envelope } from './envelopes';
import type { DevState } from './state';

/**
 * An account, shaped like a login reply's `data.userinfo` plus the fields the
 * app must never see (the accounts feature strips those before answering).
 */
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

/**
 * The accounts, made on first use: the account helpers also run on a bare
 * state (unit tests, a feature tested without the accounts feature).
 */
export function usersOf(state: Partial<Pick<DevState, 'users'>>): DevUser[] {
  if (!Array.isArray(state.users)) state.users = [];
  return state.users;
}

/** The signed-in caller, or the refusal to answer when there is none. */
type Caller = { user: DevUser; refusal?: undefined } | { user?: undefined; refusal: Envelope };

/**
 * The caller named by the `user-token` header. Without a token, or with one
 * no account holds (signed out, or the password was reset since), the
 * operator answers code 0 "请先登录" in a 200 reply.
 */
export function requireUser(state: Partial<Pick<DevState, 'users'>>, req: Pick<DevRequest, 'headers'>): Caller {
  const token = req.headers['user-token'];
  const user = typeof token === 'string' && token !== '' ? usersOf(state).find((u) => u.user_token === token) : undefined;
  return user ? { user } : { refusal: fail('请先登录') };
}
